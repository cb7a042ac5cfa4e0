// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
// @ts-expect-error -- a plain script module
import { budgetReport } from './check-bundle-budget.mjs';

const dist = mkdtempSync(join(tmpdir(), 'budget-'));
afterAll(() => rmSync(dist, { recursive: true, force: true }));

const files: Record<string, string> = {
  'assets/index.js': 'a'.repeat(100),
  'assets/shared.js': 'shared code '.repeat(50),
  'assets/login.js': 'login();'.repeat(30),
  'assets/detail.js': Array.from({ length: 400 }, (_, i) => `d${i * 7919}`).join(';'),
  'assets/chart.js': Array.from({ length: 300 }, (_, i) => `c${i * 104729}`).join(','),
  'assets/pdf.js': 'pdf'.repeat(500),
  'assets/session.js': Array.from({ length: 200 }, (_, i) => `s${i * 31}`).join(';'),
  'assets/sessionShared.js': Array.from({ length: 200 }, (_, i) => `t${i * 37}`).join(';'),
  'assets/moves.js': 'moves();'.repeat(40),
};
mkdirSync(join(dist, 'assets'), { recursive: true });
mkdirSync(join(dist, '.vite'), { recursive: true });
for (const [name, text] of Object.entries(files)) writeFileSync(join(dist, name), text);
// The HTML preloads the log-in screen but forgets the chunk it shares with the entry.
writeFileSync(
  join(dist, 'index.html'),
  '<head><script type="module" crossorigin src="/assets/index.js"></script><link rel="modulepreload" crossorigin href="/assets/login.js"></head>',
);
writeFileSync(
  join(dist, '.vite/manifest.json'),
  JSON.stringify({
    'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_shared'] },
    _shared: { file: 'assets/shared.js' },
    'src/auth/login/Login.tsx': { file: 'assets/login.js', src: 'src/auth/login/Login.tsx', isDynamicEntry: true, imports: ['_shared'] },
    'src/home/po/DetailPO.tsx': { file: 'assets/detail.js', src: 'src/home/po/DetailPO.tsx', isDynamicEntry: true, imports: ['_shared', '_chart'] },
    _chart: { file: 'assets/chart.js' },
    'node_modules/pdfjs-dist/build/pdf.mjs': { file: 'assets/pdf.js', src: 'node_modules/pdfjs-dist/build/pdf.mjs', isDynamicEntry: true },
    'src/home/homeSession.ts': { file: 'assets/session.js', src: 'src/home/homeSession.ts', isDynamicEntry: true, imports: ['_shared', '_sessionShared'] },
    _sessionShared: { file: 'assets/sessionShared.js' },
    'src/home/moves/MovesScreen.tsx': { file: 'assets/moves.js', src: 'src/home/moves/MovesScreen.tsx', isDynamicEntry: true, imports: ['_sessionShared'] },
  }),
);
const gz = (name: string) => gzipSync(files[name]).length;

describe('the byte budgets', () => {
  const report = budgetReport(dist);

  it('count the first load as the entry, the log-in screen and what they import, once each', () => {
    expect(report.firstLoad).toBe(gz('assets/index.js') + gz('assets/shared.js') + gz('assets/login.js'));
  });

  it('charge a screen only what it adds beyond the first load, its libraries included', () => {
    expect(report.screens.find((s: { src: string }) => s.src === 'src/home/po/DetailPO.tsx')?.added).toBe(gz('assets/detail.js') + gz('assets/chart.js'));
  });

  it("count the features' session part apart, once, and charge no screen for what it already loaded", () => {
    expect(report.session).toBe(gz('assets/session.js') + gz('assets/sessionShared.js'));
    expect(report.screens.map((s: { src: string }) => s.src)).not.toContain('src/home/homeSession.ts');
    expect(report.screens.find((s: { src: string }) => s.src === 'src/home/moves/MovesScreen.tsx')?.added).toBe(gz('assets/moves.js'));
  });

  it('name the first-load scripts that the HTML does not preload', () => {
    expect(report.lateFound).toEqual(['assets/shared.js']);
  });

  it('leave libraries loaded on an action out of the screens', () => {
    expect(report.screens.map((s: { src: string }) => s.src)).not.toContain('node_modules/pdfjs-dist/build/pdf.mjs');
  });
});

describe('the byte budgets of a build with its first load in one chunk', () => {
  const grouped = mkdtempSync(join(tmpdir(), 'budget-first-'));
  afterAll(() => rmSync(grouped, { recursive: true, force: true }));
  const texts: Record<string, string> = {
    'assets/index.js': 'a'.repeat(100),
    'assets/first.js': Array.from({ length: 300 }, (_, i) => `f${i * 7919}`).join(';'),
    'assets/detail.js': 'detail();'.repeat(40),
  };
  mkdirSync(join(grouped, 'assets'), { recursive: true });
  mkdirSync(join(grouped, '.vite'), { recursive: true });
  for (const [name, text] of Object.entries(texts)) writeFileSync(join(grouped, name), text);
  writeFileSync(
    join(grouped, 'index.html'),
    '<head><script type="module" src="/assets/index.js"></script><link rel="modulepreload" href="/assets/first.js"></head>',
  );
  // The entry reaches the first-load chunk through a dynamic import only, and no chunk is named after the log-in screen.
  writeFileSync(
    join(grouped, '.vite/manifest.json'),
    JSON.stringify({
      'index.html': { file: 'assets/index.js', isEntry: true, dynamicImports: ['_first'] },
      _first: { file: 'assets/first.js', name: 'first', imports: ['index.html'] },
      'src/home/po/DetailPO.tsx': { file: 'assets/detail.js', src: 'src/home/po/DetailPO.tsx', isDynamicEntry: true, imports: ['_first'] },
    }),
  );
  const report = budgetReport(grouped);
  const size = (name: string) => gzipSync(texts[name]).length;

  it('count that chunk in the first load, and charge a later screen only its own chunk', () => {
    expect(report.firstLoad).toBe(size('assets/index.js') + size('assets/first.js'));
    expect(report.screens.find((s: { src: string }) => s.src === 'src/home/po/DetailPO.tsx')?.added).toBe(size('assets/detail.js'));
    expect(report.lateFound).toEqual([]);
  });
});
