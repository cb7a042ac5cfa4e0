// Production build figures: first-load JS and CSS (raw and gzip) and time to interactive (median of 5).
import { execSync } from 'node:child_process';
import { readFileSync, existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const root = resolve(import.meta.dirname, '..');
const dist = join(root, 'dist');
// With nothing configured the build gets the placeholder of build.config.ts: the figures need no back end.
const env = { ...process.env, TELMARIS_REQUEST_URL: process.env.TELMARIS_REQUEST_URL || 'https://backend.placeholder.invalid/' };
execSync('npx vite build --mode production --logLevel warn', { cwd: root, stdio: 'inherit', env });

const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml' };
const server = createServer((req, res) => {
  let file = join(dist, new URL(req.url, 'http://x').pathname);
  if (!existsSync(file) || file.endsWith('/')) file = join(dist, 'index.html');
  res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
  res.end(readFileSync(file));
});
await new Promise((r) => server.listen(0, '127.0.0.1', r));
const url = `http://127.0.0.1:${server.address().port}/`;
const executablePath = process.env.CHROMIUM_PATH || execSync('which chromium', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
const times = [];
// First load: every script and style sheet the browser fetched before the first screen was interactive.
const firstLoad = new Set();
for (let i = 0; i < 5; i++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (i === 0) {
    page.on('request', (req) => {
      const path = new URL(req.url()).pathname.replace(/^\//, '');
      if (/\.(js|css)$/.test(path)) firstLoad.add(path);
    });
  }
  const start = Date.now();
  await page.goto(url);
  // Interactive: the first screen's page is in place and accepts input.
  await page.locator('.ion-page:not(.ion-page-hidden)').first().waitFor({ state: 'visible' });
  await page.waitForFunction(() => document.readyState === 'complete');
  times.push(Date.now() - start);
  if (i === 0) page.removeAllListeners('request');
  await context.close();
}
const sum = (ext) => {
  let raw = 0;
  let gz = 0;
  for (const f of firstLoad) {
    if (!f.endsWith(ext) || !existsSync(join(dist, f))) continue;
    const buf = readFileSync(join(dist, f));
    raw += buf.length;
    gz += gzipSync(buf).length;
  }
  return { raw, gz };
};
const js = sum('.js');
const css = sum('.css');
console.log(`first-load JS: ${js.raw} bytes raw, ${js.gz} bytes gzip (${[...firstLoad].filter((f) => f.endsWith('.js')).length} files)`);
console.log(`first-load files: ${[...firstLoad].join(", ")}`);
console.log(`first-load CSS: ${css.raw} bytes raw, ${css.gz} bytes gzip`);
await browser.close();
server.close();
times.sort((a, b) => a - b);
console.log(`time to interactive: ${times[2]} ms (median of 5: ${times.join(', ')})`);
