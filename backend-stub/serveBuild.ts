import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, relative } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  // Module workers (the PDF renderer's) load only with a script type.
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json',
  '.pdf': 'application/pdf',
  '.woff2': 'font/woff2',
};

/** The scripts and the page: where a bundle names the back end's address. */
const REWRITTEN = new Set(['.html', '.js', '.mjs']);

/** An address of the bundle served as another: the back end it was built for, and the one it should call. */
interface AddressRewrite {
  from: string;
  to: string;
}

/**
 * Serves a built bundle on 127.0.0.1 with the single-page fallback to index.html. With `rewrite`,
 * its scripts and page are served with `from` replaced by `to`, so a bundle built for one back-end
 * address calls the back end wherever it runs.
 */
export async function serveBuild(dir: string, port = 0, rewrite?: AddressRewrite): Promise<{ url: string; close(): Promise<void> }> {
  const server = createServer(async (req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    let file = join(dir, path);
    // Never leave the bundle's folder.
    if (relative(dir, file).startsWith('..')) file = join(dir, 'index.html');
    let body: Buffer;
    try {
      body = await readFile(file);
    } catch {
      file = join(dir, 'index.html');
      body = await readFile(file);
    }
    if (rewrite && rewrite.from !== rewrite.to && REWRITTEN.has(extname(file))) {
      // The page's Content-Security-Policy names the back end by its origin alone, without the path.
      const text = body.toString('utf8').replaceAll(rewrite.from, rewrite.to).replaceAll(new URL(rewrite.from).origin, new URL(rewrite.to).origin);
      body = Buffer.from(text, 'utf8');
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(body);
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const actual = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${actual}/`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
