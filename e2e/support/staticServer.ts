import { serveBuild as serveBundle } from '../../backend-stub/serveBuild';
import { distDir } from './builds';

export interface Served {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves one build on 127.0.0.1 with the SPA fallback to index.html, through the very server of
 * `npm run start:stub`, so what the browser tests load is what a person trying the app loads.
 */
export async function serveBuild(mode: string): Promise<Served> {
  const site = await serveBundle(distDir(mode));
  return { url: site.url.replace(/\/$/, ''), close: site.close };
}
