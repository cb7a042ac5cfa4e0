// Production build figures: first-load JS and CSS (raw and gzip), the largest screen chunks, time to
// interactive (median of 5), JS requested before the first paint and until idle, long tasks after the
// first paint at 4x slower CPU, Lighthouse's mobile figures (median of 3), and log-in to home against
// the substitute back end at normal and 4x slower CPU. A benchmark: it prints, it never fails on times.
import { execSync } from 'node:child_process';
import { readFileSync, existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { runLighthouse } from './benchLighthouse.mjs';
import { build, runnerImport } from 'vite';
import { budgetReport } from './check-bundle-budget.mjs';
import { buildStarter } from './benchStarter.mjs';
import { longTasksWithoutInspector } from './benchWithoutInspector.mjs';

const root = resolve(import.meta.dirname, '..');
const dist = join(root, 'dist');
// With nothing configured the build gets the placeholder of build.config.ts: the figures need no back end.
const env = { ...process.env, TELMARIS_REQUEST_URL: process.env.TELMARIS_REQUEST_URL || 'https://backend.placeholder.invalid/' };
execSync('npx vite build --mode production --logLevel warn', { cwd: root, stdio: 'inherit', env });
// The same code without doubles, for the figures against the substitute back end; both builds
// are made first, so the figures of one run come from one state of the code.
await build({ root, mode: 'e2e-stub', logLevel: 'warn', configFile: join(root, 'vite.config.ts') });

const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml' };
// Served compressed, as any web host serves text: Lighthouse's simulated slow 4G counts the bytes
// on the wire, and 830 KB of uncompressed scripts alone would cost it seconds of first paint.
/** Serves `dir` on loopback, gzipped where the browser takes it, with the single-page fallback. */
async function serveGzipped(dir) {
  const gzipped = new Map();
  const server = createServer((req, res) => {
    let file = join(dir, new URL(req.url, 'http://x').pathname);
    if (!existsSync(file) || file.endsWith('/')) file = join(dir, 'index.html');
    const type = types[extname(file)];
    const headers = { 'Content-Type': type ?? 'application/octet-stream' };
    if (type && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(file)));
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
      res.end(gzipped.get(file));
      return;
    }
    res.writeHead(200, headers);
    res.end(readFileSync(file));
  });
  await new Promise((r) => server.listen(0, '127.0.0.1', r));
  return { url: `http://127.0.0.1:${server.address().port}/`, close: () => server.close() };
}
const server = await serveGzipped(dist);
const { url } = server;
const starter = await buildStarter(root);
const starterServer = await serveGzipped(starter.dist);
const executablePath = process.env.CHROMIUM_PATH || execSync('which chromium', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
const times = [];
// First load: every script and style sheet the browser asked for before the first screen was
// interactive, read from the page's own resource timing so later prefetches at idle are left out.
const firstLoad = new Set();
for (let i = 0; i < 5; i++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Interactive: the first screen's page is in place and visible with a field that takes input.
  // (The document's load event also waits for pictures; what the screen fetches once idle is not
  // part of its first load.)
  await context.addInitScript(() => {
    const check = () => {
      const field = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden) input')].find(
        (el) => el.getBoundingClientRect().height > 0 && el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }),
      );
      if (field && !field.disabled) window.__interactiveAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.__interactiveAt !== undefined, undefined, { polling: 50 });
  const { at, files } = await page.evaluate(() => ({
    at: window.__interactiveAt,
    files: performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= window.__interactiveAt)
      .map((e) => new URL(e.name).pathname.replace(/^\//, '')),
  }));
  times.push(Math.round(at));
  if (i === 0) for (const f of files) if (/\.(js|css)$/.test(f)) firstLoad.add(f);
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
console.log(
  `first-load JS: ${js.raw} bytes raw, ${js.gz} bytes gzip = ${(js.gz / 1024).toFixed(1)} KB (${[...firstLoad].filter((f) => f.endsWith('.js')).length} files)`,
);
console.log(`first-load files: ${[...firstLoad].join(', ')}`);
console.log(`first-load CSS: ${css.raw} bytes raw, ${css.gz} bytes gzip = ${(css.gz / 1024).toFixed(1)} KB`);
times.sort((a, b) => a - b);
console.log(`time to interactive: ${times[2]} ms (median of 5: ${times.join(', ')})`);

/** Waits until the page has asked for nothing new for `ms`. */
async function quiet(page, ms) {
  let count = -1;
  for (;;) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now === count) return;
    count = now;
    await page.waitForTimeout(ms);
  }
}

// The log-in road at 4x slower CPU: what was requested before the first paint, what until the page
// went quiet, and the long tasks after the first paint (the member may be typing by then).
const kbOf = (files) => {
  let gz = 0;
  for (const f of files) if (f.endsWith('.js') && existsSync(join(dist, f))) gz += gzipSync(readFileSync(join(dist, f))).length;
  return (gz / 1024).toFixed(1);
};
{
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push({ start: Math.round(e.startTime), duration: Math.round(e.duration) });
    }).observe({ type: 'longtask', buffered: true });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  await quiet(page, 2000);
  const r = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
    const path = (e) => new URL(e.name).pathname.replace(/^\//, '');
    const all = performance.getEntriesByType('resource');
    return {
      fcp: Math.round(fcp),
      beforePaint: all.filter((e) => e.startTime <= fcp).map(path),
      untilIdle: all.map(path),
      longTasks: window.__longTasks.filter((t) => t.start >= fcp),
    };
  });
  await context.close();
  console.log(`CPU 4x: first paint at ${r.fcp} ms`);
  console.log(`JS requested before the first paint: ${kbOf(r.beforePaint)} KB gzip; until idle: ${kbOf(r.untilIdle)} KB gzip`);
  const lt = r.longTasks;
  console.log(`long tasks after the first paint at CPU 4x: ${lt.length}${lt.length ? ` (ms: ${lt.map((t) => `${t.duration}@${t.start}`).join(', ')})` : ''}`);
  console.log(`longest task after the first paint at CPU 4x: ${lt.length ? Math.max(...lt.map((t) => t.duration)) : 0} ms`);
}

// Side by side with the empty Ionic tabs app, in one run, alternating, at 4x slower CPU: first
// paint, largest contentful paint, the JS asked for before the first paint, and the tasks over 50 ms
// from the first paint until the first screen takes input (the starter has no field: until idle).
// The paints are timed in runs of their own: the check for the field, run at each frame, forces a
// layout in every frame drawn, which would tax a page that paints early.
async function paintFigures(address, { untilUsable = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((untilUsable) => {
    const w = window;
    w.__longTasks = [];
    w.__lcp = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, end: e.startTime + e.duration });
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__lcp = e.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    const check = () => {
      const field = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden) input')].find(
        (el) => el.getBoundingClientRect().height > 0 && el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }),
      );
      if (field && !field.disabled) w.__usableAt = performance.now();
      else requestAnimationFrame(check);
    };
    if (untilUsable) requestAnimationFrame(check);
  }, untilUsable);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(address);
  await quiet(page, 2000);
  const r = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
    const until = window.__usableAt ?? Infinity;
    return {
      fcp,
      lcp: window.__lcp,
      beforePaint: performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= fcp)
        .map((e) => new URL(e.name).pathname.replace(/^\//, '')),
      longUntilUsable: window.__longTasks.filter((t) => t.end > fcp && t.start < until && t.end - t.start > 50).map((t) => Math.round(t.end - t.start)),
    };
  });
  await context.close();
  return r;
}
const jsKb = (dir, files) => {
  let gz = 0;
  for (const f of files) if (f.endsWith('.js') && existsSync(join(dir, f))) gz += gzipSync(readFileSync(join(dir, f))).length;
  return gz / 1024;
};
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
{
  const app = [];
  const yard = [];
  for (let i = 0; i < 5; i++) {
    app.push(await paintFigures(url));
    yard.push(await paintFigures(starterServer.url));
  }
  const fig = (runs, dir) => ({
    fcp: median(runs.map((r) => r.fcp)),
    lcp: median(runs.map((r) => r.lcp)),
    js: jsKb(dir, runs[0].beforePaint),
  });
  const a = fig(app, dist);
  const b = fig(yard, starter.dist);
  const ms = (runs, key) => runs.map((r) => Math.round(r[key])).join(', ');
  console.log('side by side with the empty Ionic tabs app, CPU 4x (medians of 5, alternating):');
  console.log(
    `  first paint: log-in ${Math.round(a.fcp)} ms (${ms(app, 'fcp')}), starter ${Math.round(b.fcp)} ms (${ms(yard, 'fcp')}): ${(a.fcp / b.fcp).toFixed(2)}x`,
  );
  console.log(
    `  LCP: log-in ${Math.round(a.lcp)} ms (${ms(app, 'lcp')}), starter ${Math.round(b.lcp)} ms (${ms(yard, 'lcp')}): ${(a.lcp / b.lcp).toFixed(2)}x`,
  );
  console.log(`  JS before the first paint: log-in ${a.js.toFixed(1)} KB gzip, starter ${b.js.toFixed(1)} KB gzip: ${(a.js / b.js).toFixed(2)}x`);
  const long = [];
  for (let i = 0; i < 3; i++) long.push((await paintFigures(url, { untilUsable: true })).longUntilUsable);
  console.log(`  tasks over 50 ms from the first paint until the log-in takes input: ${long.map((l) => (l.length ? l.join('+') + ' ms' : 'none')).join('; ')}`);
  const longest = long.map((l) => Math.max(0, ...l));
  console.log(
    `  longest task from the first paint until the log-in takes input, Playwright's inspector attached: ${median(longest)} ms (runs: ${longest.join(', ')})`,
  );
  // The same, with no inspector domain that changes what the page's scripts cost (see benchWithoutInspector.mjs).
  const bare = (await longTasksWithoutInspector(executablePath, url, 5)).map((r) => r.long);
  console.log(`  tasks over 50 ms, no inspector attached (as on a phone): ${bare.map((l) => (l.length ? l.join('+') + ' ms' : 'none')).join('; ')}`);
  const bareLongest = bare.map((l) => Math.max(0, ...l));
  console.log(
    `  longest task from the first paint until the log-in takes input, no inspector attached: ${median(bareLongest)} ms (runs: ${bareLongest.join(', ')})`,
  );
}

// Lighthouse, mobile preset (simulated slow 4G, 4x CPU), on the log-in screen and on the starter; medians of three.
for (const [name, address] of [
  ['log-in', url],
  ['starter', starterServer.url],
]) {
  const lh = await runLighthouse(address, 3);
  console.log(
    `lighthouse ${name} (mobile, median of ${lh.runs}): score ${lh.score}, FCP ${lh.fcp} ms, LCP ${lh.lcp} ms, TBT ${lh.tbt} ms, TTI ${lh.tti} ms, main-thread work ${lh.mainThread} ms, long tasks ${lh.longTasks}`,
  );
  console.log(`  scores of the runs: ${lh.scores.join(', ')}`);
}
starterServer.close();
starter.remove();

const { screens } = budgetReport(dist);
console.log('largest screen chunks beyond the first load (gzip):');
for (const s of screens.slice(0, 6)) console.log(`  ${(s.added / 1024).toFixed(1)} KB  ${s.src}`);
server.close();

// Log-in to home and the taps: the e2e-stub build (built first, above) against the substitute back end.
// The stub runs the doubles' modules, which read the build constants of a test build.
const { module: buildConfig } = await runnerImport(join(root, 'build.config.ts'), { root, logLevel: 'warn' });
const runner = { root, logLevel: 'warn', define: buildConfig.defineFor('e2e-stub') };
const { module: stubModule } = await runnerImport(join(root, 'backend-stub/startStub.ts'), runner);
const stub = await stubModule.startStub({ port: 4010 });
const { module: web } = await runnerImport(join(root, 'backend-stub/serveBuild.ts'), runner);
const site = await web.serveBuild(join(root, 'dist-e2e-stub'), 0);
/** Signs in on the stub build as the member with document 1000; resolves once the page is quiet. */
async function logInOnSite(page) {
  await page.goto(new URL('/login', site.url).href);
  // A member reads the screen before typing: what the app fetches in that idle time is fetched.
  await quiet(page, 1500);
  await page.locator('#login-documento input').fill('1000');
  await page.locator('#login-clave input').fill('Clave#2024');
  // The driver's own script in the page, which waiting for a condition needs, is made now: made
  // on the first wait after the press, its compilation (some 40 ms at 4x) fell inside the timing.
  await page.waitForFunction(() => true, undefined, { polling: 100 });
}

/** Times, inside the page, from the next tap to the first frame in which `ready` holds. */
async function timeTap(page, ready, tap) {
  await page.evaluate((source) => {
    const w = window;
    w.__readyAt = undefined;
    w.__pressedAt = undefined;
    const holds = new Function(`return (${source})()`);
    document.addEventListener('pointerdown', () => (w.__pressedAt ??= performance.now()), { capture: true, once: true });
    const check = () => {
      if (w.__pressedAt !== undefined && holds()) w.__readyAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, ready.toString());
  await tap();
  await page.waitForFunction(() => window.__readyAt !== undefined, undefined, { timeout: 30000, polling: 100 });
  return Math.round(await page.evaluate(() => window.__readyAt - window.__pressedAt));
}

for (const rate of [1, 4]) {
  const runs = [];
  for (let i = 0; i < 5; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await logInOnSite(page);
    // Timed inside the page: from the press to the first frame that shows the home screen's title.
    // (Waiting from outside would add the test driver's polling interval, up to half a second.)
    const home = () => {
      const title = [...document.querySelectorAll('h2')].find((h) => h.textContent?.includes('Tus productos'));
      return !!title?.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) && title.getBoundingClientRect().height > 0;
    };
    runs.push(await timeTap(page, home, () => page.getByRole('button', { name: 'Ingresar', exact: true }).click()));
    await context.close();
  }
  runs.sort((a, b) => a - b);
  console.log(`log-in to home, CPU ${rate}x: ${runs[2]} ms (median of 5: ${runs.join(', ')})`);
}

// Each row of the voluntary pension's transactions menu, from its tap to the screen it opens, ready
// (the menu's own 500 ms delay before the row's action starts included). A fresh phone for each
// tap, reached the member's way: log-in, the voluntary card, "Transacciones", a moment's reading.
const shownPage = '.ion-page:not(.ion-page-hidden)';
const TAPS = [
  ['"Traslado entre portafolios" -> code step', 'Traslado entre portafolios', '#otp-codigo input'],
  ['"Aportes PSE" -> form ready', 'Aportes PSE', '#valor-aporte-input input'],
  ['"Débito automático" -> list', 'Débito automático', '.debit-card'],
  ['"Retiros" -> code step', 'Retiros', '#otp-codigo input'],
];
const shownPath = (page, path) => page.waitForURL((u) => u.pathname === path, { timeout: 30000 });
for (const [label, row, selector] of TAPS) {
  const line = [];
  for (const rate of [1, 4]) {
    const runs = [];
    for (let i = 0; i < 2; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      // Pages of the fund's web site are not part of the figure.
      await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.fulfill({ status: 200, body: '' }));
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await logInOnSite(page);
      await page.getByRole('button', { name: 'Ingresar', exact: true }).click();
      await shownPath(page, '/tabs/home');
      await page.locator(`${shownPage} [data-testid="product-card-voluntarias"]`).waitFor();
      await quiet(page, 1000);
      await page.locator(`${shownPage} [data-testid="product-card-voluntarias"]`).click();
      await shownPath(page, '/tabs/home/detallepv/homeopc');
      await quiet(page, 1000);
      await page.locator(`${shownPage} .card-option`, { hasText: 'Transacciones' }).last().click();
      await shownPath(page, '/tabs/home/detallepv/transacciones');
      await page.locator(`${shownPage} .card-option`, { hasText: row }).last().waitFor();
      await quiet(page, 1500);
      const ready = new Function(
        `return () => [...document.querySelectorAll('${shownPage} ${selector}')].some((el) => el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) && el.getBoundingClientRect().height > 0 && !el.disabled)`,
      )();
      runs.push(await timeTap(page, ready, () => page.locator(`${shownPage} .card-option`, { hasText: row }).last().click()));
      await context.close();
    }
    line.push(`${rate}x ${runs.join('–')} ms`);
  }
  console.log(`tap ${label}: ${line.join(', ')}`);
}
await Promise.all([stub.close(), site.close()]);
await browser.close();
