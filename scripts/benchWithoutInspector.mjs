// The long tasks of a page's load as a phone runs it: chromium driven over its debugging pipe with
// the CPU slowed and nothing else of the inspector switched on.
//
// Playwright (and Lighthouse) switch on the inspector's Runtime domain in every page. While it is
// on, V8 records a stack with line numbers for each Error object the page builds, and a function
// compiled without its line table is parsed again to make one. React DOM builds three Error objects
// as it loads, inside the one function its bundled module is: that function is some 190 KB of code,
// parsed again on the page's thread, some 50 ms at 4x slower CPU that a page with no inspector
// attached never spends (in one task of a few milliseconds). The bench prints both figures.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { HEADLESS_FLAGS } from './benchLighthouse.mjs';

/** One chromium over `--remote-debugging-pipe`: commands to the browser, or to a page's session. */
async function launchOverPipe(executablePath) {
  const profile = mkdtempSync(join(tmpdir(), 'bench-pipe-'));
  const child = spawn(executablePath, [...HEADLESS_FLAGS, '--remote-debugging-pipe', `--user-data-dir=${profile}`, 'about:blank'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
  });
  const [toBrowser, fromBrowser] = [child.stdio[3], child.stdio[4]];
  const pending = new Map();
  let nextId = 0;
  let buffered = '';
  fromBrowser.on('data', (chunk) => {
    buffered += chunk.toString('utf8');
    let end;
    while ((end = buffered.indexOf('\0')) >= 0) {
      const message = JSON.parse(buffered.slice(0, end));
      buffered = buffered.slice(end + 1);
      const waiter = message.id !== undefined && pending.get(message.id);
      if (!waiter) continue;
      pending.delete(message.id);
      if (message.error) waiter.reject(new Error(`${waiter.method}: ${message.error.message}`));
      else waiter.resolve(message.result);
    }
  });
  const send = (method, params = {}, sessionId) =>
    new Promise((resolve, reject) => {
      const id = ++nextId;
      pending.set(id, { resolve, reject, method });
      toBrowser.write(JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) }) + '\0');
    });
  const close = async () => {
    await send('Browser.close').catch(() => {});
    await new Promise((resolve) => (child.exitCode !== null ? resolve() : child.once('exit', resolve)));
    rmSync(profile, { recursive: true, force: true });
  };
  return { send, close };
}

// Until the first screen's field takes input: the same test as the bench's other figures.
const WATCH_SCRIPT = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, end: e.startTime + e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const check = () => {
    const field = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden) input')].find(
      (el) => el.getBoundingClientRect().height > 0 && el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }),
    );
    if (field && !field.disabled) window.__usableAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})()`;

const READ_SCRIPT = `(() => {
  // A second after: the long-task entries of the tasks before it have been delivered.
  if (window.__usableAt === undefined || performance.now() < window.__usableAt + 1000) return null;
  const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
  return {
    fcp,
    usableAt: window.__usableAt,
    long: window.__longTasks.filter((t) => t.end > fcp && t.start < window.__usableAt && t.end - t.start > 50).map((t) => Math.round(t.end - t.start)),
  };
})()`;

/**
 * For each of `runs` loads of `url` in a fresh browser at a phone's size and 4x slower CPU, the
 * tasks over 50 ms from the first paint until the first screen takes input.
 */
export async function longTasksWithoutInspector(executablePath, url, runs = 3) {
  const results = [];
  for (let i = 0; i < runs; i++) {
    const browser = await launchOverPipe(executablePath);
    try {
      const { targetId } = await browser.send('Target.createTarget', { url: 'about:blank' });
      const { sessionId } = await browser.send('Target.attachToTarget', { targetId, flatten: true });
      const page = (method, params) => browser.send(method, params, sessionId);
      await page('Emulation.setDeviceMetricsOverride', { width: 390, height: 844, deviceScaleFactor: 1, mobile: false });
      // The page domain runs the watch in each new document; the Runtime domain stays off.
      await page('Page.enable');
      await page('Page.addScriptToEvaluateOnNewDocument', { source: WATCH_SCRIPT });
      await page('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page('Page.navigate', { url });
      let read = null;
      for (let tries = 0; !read && tries < 60; tries++) {
        await new Promise((resolve) => setTimeout(resolve, 500));
        read = (await page('Runtime.evaluate', { expression: READ_SCRIPT, returnByValue: true })).result.value;
      }
      if (!read) throw new Error(`${url}: the first screen never took input`);
      results.push(read);
    } finally {
      await browser.close();
    }
  }
  return results;
}
