import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

/** The name under which the app serves the PDF renderer's worker, at the root of its origin. */
const PDF_WORKER_FILE = 'pdf.worker.min.mjs';

/** The worker script shipped by pdfjs-dist. */
function pdfWorkerSource(): string {
  const require = createRequire(import.meta.url);
  return readFileSync(require.resolve(`pdfjs-dist/build/${PDF_WORKER_FILE}`), 'utf8');
}

/**
 * Serves the PDF worker from the app's own origin: the development server answers
 * `/pdf.worker.min.mjs`, and every build writes the file beside `index.html`. The worker is never
 * part of a bundle and is only fetched when a document is shown.
 */
export function pdfWorkerPlugin(): Plugin {
  return {
    name: 'telmaris-pdf-worker',
    configureServer(server) {
      server.middlewares.use(`/${PDF_WORKER_FILE}`, (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript; charset=utf-8');
        res.end(pdfWorkerSource());
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: PDF_WORKER_FILE, source: pdfWorkerSource() });
    },
  };
}
