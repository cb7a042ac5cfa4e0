// Lighthouse on one address with its mobile preset (simulated slow 4G, 4x CPU), in Debian's chromium.
// Scores move with the machine's load, so the figures are medians of a few runs.
import { execSync } from 'node:child_process';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** A headless chromium that does nothing in the background while it is timed. */
export const HEADLESS_FLAGS = [
  '--headless=new',
  '--no-sandbox',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

export async function runLighthouse(url, runs = 3) {
  const chromePath = process.env.CHROME_PATH || process.env.CHROMIUM_PATH || execSync('which chromium', { encoding: 'utf8' }).trim();
  const results = [];
  for (let i = 0; i < runs; i++) {
    const chrome = await chromeLauncher.launch({
      chromePath,
      chromeFlags: HEADLESS_FLAGS,
    });
    try {
      const { lhr } = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
      const a = lhr.audits;
      results.push({
        score: Math.round((lhr.categories.performance.score ?? 0) * 100),
        fcp: a['first-contentful-paint'].numericValue,
        lcp: a['largest-contentful-paint'].numericValue,
        tbt: a['total-blocking-time'].numericValue,
        tti: a.interactive.numericValue,
        mainThread: a['mainthread-work-breakdown'].numericValue,
        longTasks: a['long-tasks']?.details?.items?.length ?? 0,
      });
    } finally {
      await chrome.kill();
    }
  }
  const pick = (key) => Math.round(median(results.map((r) => r[key])));
  return {
    runs,
    scores: results.map((r) => r.score),
    score: pick('score'),
    fcp: pick('fcp'),
    lcp: pick('lcp'),
    tbt: pick('tbt'),
    tti: pick('tti'),
    mainThread: pick('mainThread'),
    longTasks: pick('longTasks'),
  };
}
