import { fileURLToPath } from 'node:url';
import { build, type InlineConfig, type Plugin } from 'vite';
import { firstScreenChunks } from './firstScreenPreloadPlugin.ts';
// @ts-expect-error -- a plain script module
import { FIRST_LOAD_CHUNK_NAME } from './buildManifest.mjs';

interface PlannedChunk {
  type: string;
  fileName: string;
  isEntry?: boolean;
  facadeModuleId?: string | null;
  moduleIds?: readonly string[];
  imports?: string[];
}

/**
 * The modules of the first load, out of a build chunked the bundler's own way: those of every
 * chunk the first screen loads before it is drawn, but the entry's own (the entry stays the
 * small script the HTML names).
 */
export function firstLoadModules(chunks: readonly PlannedChunk[]): Set<string> {
  const first = firstScreenChunks(chunks);
  return new Set(first.filter((c) => !c.isEntry).flatMap((c) => c.moduleIds ?? []));
}

/**
 * The first load's modules are grouped in six chunks, evaluated one after the other in tasks of
 * their own (src/main.tsx imports them in this order): React; Ionic's components; Ionic's React side and the router; the
 * configuration record; the core and the data layer with the device plug-ins; the rest of the app
 * (the shell, the features' public parts, the log-in screen). In one chunk they took one task of
 * some 150 ms at 4x slower CPU, with the static frame already on screen. Each group imports only
 * the groups before it (the layers point one way), so importing one evaluates it alone.
 */
const FIRST_LOAD_GROUPS: readonly { suffix: string; test: RegExp }[] = [
  { suffix: 'react', test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
  // Ionic's components and their runtime, then the React side of Ionic and the router: in one chunk
  // their evaluation took some 140 ms at 4x slower CPU.
  { suffix: 'ionic-core', test: /[\\/]node_modules[\\/](@ionic[\\/]core|@stencil[\\/]core|ionicons)[\\/]/ },
  { suffix: 'ionic', test: /[\\/]node_modules[\\/](@ionic|@stencil|@lit|react-router|react-router-dom|@remix-run)[\\/]/ },
  // The configuration record, built and frozen whole as it loads; it imports nothing of the app.
  { suffix: 'config', test: /^(?!.*[\\/]node_modules[\\/]).*[\\/]src[\\/]core[\\/]config[\\/]/ },
  { suffix: 'core', test: /[\\/]node_modules[\\/]@capacitor[\\/]|^(?!.*[\\/]node_modules[\\/]).*[\\/]src[\\/](core|data)[\\/]/ },
];

/** The name of the chunk a module of the first load goes to. */
export function firstLoadChunkOf(id: string): string {
  const group = FIRST_LOAD_GROUPS.find((g) => g.test.test(id));
  return group ? `${FIRST_LOAD_CHUNK_NAME as string}-${group.suffix}` : (FIRST_LOAD_CHUNK_NAME as string);
}

/**
 * The browser's hint to compile every function of a script as it downloads, on a thread of its
 * own, rather than each function on the page's thread the first time it runs. The first load's
 * functions nearly all run while the first screen is built: compiled one by one, they held the
 * page for some 700 ms in all at 4x slower CPU. The app's other chunks (the session part, the
 * screens) are fetched ahead of their tap, and most of what they hold runs when they are drawn.
 */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';

/** Marks each chunk of the first load, and each chunk holding app code, with the compile hint on its first line; libraries loaded on an action are left to compile as they run. */
export function hintChunksRunOnLoad(bundle: Record<string, { type: string; name?: string; code?: string; moduleIds?: readonly string[] }>): void {
  for (const chunk of Object.values(bundle)) {
    const first = chunk.name === FIRST_LOAD_CHUNK_NAME || chunk.name?.startsWith(`${FIRST_LOAD_CHUNK_NAME as string}-`);
    const app = chunk.moduleIds?.some((id) => /^(?!.*[\\/]node_modules[\\/]).*[\\/]src[\\/]/.test(id));
    if (chunk.type === 'chunk' && (first || app) && chunk.code !== undefined && !chunk.code.startsWith(COMPILE_ALL_HINT))
      chunk.code = COMPILE_ALL_HINT + chunk.code;
  }
}

const VITE_CONFIG = fileURLToPath(new URL('../vite.config.ts', import.meta.url));

/**
 * Puts the whole first load in a few chunks (`FIRST_LOAD_GROUPS`). Left to itself the bundler
 * splits it into some forty files along the lines the later screens share, and on a slow network each file costs a round
 * trip before the log-in screen can be drawn. The plan comes from a first build of the same mode
 * that writes nothing: the modules of the chunks the first screen loads there are the ones grouped
 * here, exactly, so nothing a later screen alone uses is pulled forward.
 */
export function firstLoadChunkPlugin(configFile: string = VITE_CONFIG): Plugin {
  return {
    name: 'telmaris-first-load-chunk',
    apply: 'build',
    // After every other plugin has written its lines at the top of a chunk: the hint comes first.
    generateBundle: { order: 'post', handler: (_options, bundle) => hintChunksRunOnLoad(bundle as Parameters<typeof hintChunksRunOnLoad>[0]) },
    async config(config, { mode }) {
      // The planning build writes nothing; it is chunked the bundler's way and not planned itself.
      if (config.build?.write === false) return;
      const planning: InlineConfig = { configFile, mode, logLevel: 'silent', build: { write: false, outDir: config.build?.outDir } };
      const output = await build(planning);
      const outputs = (Array.isArray(output) ? output : [output]) as { output?: PlannedChunk[] }[];
      const chunks = outputs.flatMap((o) => o.output ?? []);
      const modules = firstLoadModules(chunks);
      if (modules.size === 0) throw new Error('First-load chunk: the planning build found no module of the first screen');
      return {
        build: {
          rolldownOptions: {
            output: {
              codeSplitting: {
                groups: [
                  {
                    name: (id: string) => (modules.has(id) ? firstLoadChunkOf(id) : null),
                    test: (id: string) => modules.has(id),
                    includeDependenciesRecursively: false,
                    priority: 10,
                  },
                ],
              },
            },
          },
        },
      };
    },
  };
}
