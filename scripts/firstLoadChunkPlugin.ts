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

const VITE_CONFIG = fileURLToPath(new URL('../vite.config.ts', import.meta.url));

/**
 * Puts the whole first load in one chunk. Left to itself the bundler splits it into some forty
 * files along the lines the later screens share, and on a slow network each file costs a round
 * trip before the log-in screen can be drawn. The plan comes from a first build of the same mode
 * that writes nothing: the modules of the chunks the first screen loads there are the ones grouped
 * here, exactly, so nothing a later screen alone uses is pulled forward.
 */
export function firstLoadChunkPlugin(configFile: string = VITE_CONFIG): Plugin {
  return {
    name: 'telmaris-first-load-chunk',
    apply: 'build',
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
                groups: [{ name: FIRST_LOAD_CHUNK_NAME as string, test: (id: string) => modules.has(id), includeDependenciesRecursively: false, priority: 10 }],
              },
            },
          },
        },
      };
    },
  };
}
