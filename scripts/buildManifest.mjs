// The bundler's manifest (every chunk with the source paths behind it) is read by the byte-budget
// check and the bench only: it is kept beside the project, never in the folder that is deployed.
import { existsSync, mkdirSync, renameSync, rmSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');

/** The name of the one chunk that holds the first load (scripts/firstLoadChunkPlugin.ts). */
export const FIRST_LOAD_CHUNK_NAME = 'first';

/** Where the manifest of the build written to `outDir` is kept. */
export function keptManifestOf(outDir) {
  return join(root, '.vite', 'build-manifests', `${basename(outDir)}.json`);
}

/** The manifest of a built folder: the kept one, or one still inside the folder (a build made without the plugin). */
export function manifestFileOf(outDir) {
  const kept = keptManifestOf(outDir);
  return existsSync(kept) ? kept : join(outDir, '.vite', 'manifest.json');
}

/** A build plugin that moves the manifest out of the output folder once the bundle is written. */
export function manifestOutsidePlugin() {
  let outDir = '';
  return {
    name: 'telmaris-manifest-outside',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle() {
      const inside = join(outDir, '.vite', 'manifest.json');
      if (!existsSync(inside)) return;
      const kept = keptManifestOf(outDir);
      mkdirSync(dirname(kept), { recursive: true });
      renameSync(inside, kept);
      rmSync(join(outDir, '.vite'), { recursive: true, force: true });
    },
  };
}
