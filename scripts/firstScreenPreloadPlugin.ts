import type { Plugin } from 'vite';

/** The modules of the first screen: the start-up, the root and the log-in screen. */
const FIRST_SCREEN_MODULES = ['src/shell/startApp.tsx', 'src/app/AppRoot.tsx', 'src/auth/login/Login.tsx'];

/**
 * Modules the first screen imports on the way, before it is drawn: the device and network
 * plug-ins (their wrappers import them on first use, and each loads its web half in turn) and the
 * swipe-back gesture that the router outlet imports as it connects. Named in the HTML too, they
 * arrive with the rest instead of two round trips later.
 */
const FIRST_SCREEN_IMPORTED_ON_THE_WAY = [
  'node_modules/@capacitor/device/dist/esm/index.js',
  'node_modules/@capacitor/device/dist/esm/web.js',
  'node_modules/@capacitor/network/dist/esm/index.js',
  'node_modules/@capacitor/network/dist/esm/web.js',
  // Ionic's own name for its swipe-back gesture module (`createSwipeBackGesture`).
  'node_modules/@ionic/core/components/p-S-gGoI4A.js',
];

interface ChunkLike {
  type: string;
  fileName: string;
  facadeModuleId?: string | null;
  moduleIds?: readonly string[];
  imports?: string[];
  isEntry?: boolean;
  viteMetadata?: { importedCss: Set<string> };
}

const holds = (chunk: ChunkLike, module: string) =>
  chunk.facadeModuleId?.endsWith(`/${module}`) || (chunk.moduleIds ?? []).some((id) => id.endsWith(`/${module}`));

/**
 * The chunks the first screen loads before it is drawn: the entry's, those holding the first
 * screen's modules and the modules imported on the way, and every chunk they import.
 */
export function firstScreenChunks(
  bundle: readonly ChunkLike[],
  modules: readonly string[] = FIRST_SCREEN_MODULES,
  onTheWay: readonly string[] = FIRST_SCREEN_IMPORTED_ON_THE_WAY,
): ChunkLike[] {
  const chunks = bundle.filter((c) => c.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  for (const [kind, list] of [
    ['modules', modules],
    ['modules imported on the way', onTheWay],
  ] as const) {
    const missing = list.filter((m) => !chunks.some((c) => holds(c, m)));
    if (missing.length) throw new Error(`First-screen preload: no chunk holds the ${kind} ${missing.join(', ')}`);
  }
  const stack = chunks.filter((c) => c.isEntry || [...modules, ...onTheWay].some((m) => holds(c, m)));
  const found = new Map<string, ChunkLike>();
  while (stack.length) {
    const chunk = stack.pop()!;
    if (found.has(chunk.fileName)) continue;
    found.set(chunk.fileName, chunk);
    for (const f of chunk.imports ?? []) if (byFile.has(f)) stack.push(byFile.get(f)!);
  }
  return [...found.values()];
}

/**
 * The entry reaches the first screen through dynamic imports, so the browser would only find the
 * log-in screen's chunks once the start-up chunks had run. Listing them in the HTML as module
 * preloads (and their styles as style sheets) lets every request on that road start at once.
 */
export function firstScreenPreloadPlugin(
  modules: readonly string[] = FIRST_SCREEN_MODULES,
  onTheWay: readonly string[] = FIRST_SCREEN_IMPORTED_ON_THE_WAY,
): Plugin {
  let base = '/';
  return {
    name: 'telmaris-first-screen-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        const chunks = firstScreenChunks(Object.values(ctx.bundle) as ChunkLike[], modules, onTheWay);
        const css = new Set(chunks.flatMap((c) => [...(c.viteMetadata?.importedCss ?? [])]));
        // What the HTML names already (the entry and the bundler's own preloads) is not named twice.
        const unnamed = (f: string) => !html.includes(`href="${base}${f}"`);
        const links = [
          ...[...css].filter(unnamed).map((f) => `<link rel="stylesheet" crossorigin href="${base}${f}">`),
          ...chunks.filter((c) => !c.isEntry && unnamed(c.fileName)).map((c) => `<link rel="modulepreload" crossorigin href="${base}${c.fileName}">`),
        ];
        return html.replace(/\n?(\s*)<\/head>/, (_m, indent: string) => `${links.map((l) => `\n${indent}  ${l}`).join('')}\n${indent}</head>`);
      },
    },
  };
}
