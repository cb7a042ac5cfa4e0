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
  imports?: string[];
  isEntry?: boolean;
  viteMetadata?: { importedCss: Set<string> };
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
        const chunks = Object.values(ctx.bundle) as ChunkLike[];
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const js = new Set<string>();
        const css = new Set<string>();
        const stack = chunks.filter((c) => c.type === 'chunk' && modules.some((m) => c.facadeModuleId?.endsWith(`/${m}`)));
        if (stack.length !== modules.length) throw new Error(`First-screen preload: found ${stack.length} of ${modules.length} modules`);
        const alongTheWay = chunks.filter((c) => c.type === 'chunk' && onTheWay.some((m) => c.facadeModuleId?.endsWith(`/${m}`)));
        if (alongTheWay.length !== onTheWay.length)
          throw new Error(`First-screen preload: found ${alongTheWay.length} of the ${onTheWay.length} modules imported on the way`);
        stack.push(...alongTheWay);
        while (stack.length) {
          const chunk = stack.pop()!;
          if (js.has(chunk.fileName)) continue;
          js.add(chunk.fileName);
          for (const f of chunk.viteMetadata?.importedCss ?? []) css.add(f);
          for (const f of chunk.imports ?? []) if (byFile.has(f)) stack.push(byFile.get(f)!);
        }
        const links = [
          ...[...css].map((f) => `<link rel="stylesheet" crossorigin href="${base}${f}">`),
          ...[...js].filter((f) => !byFile.get(f)?.isEntry).map((f) => `<link rel="modulepreload" crossorigin href="${base}${f}">`),
        ];
        return html.replace(/\n?(\s*)<\/head>/, (_m, indent: string) => `${links.map((l) => `\n${indent}  ${l}`).join('')}\n${indent}</head>`);
      },
    },
  };
}
