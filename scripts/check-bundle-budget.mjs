// Byte budgets of the production build (stable from run to run, unlike times):
// - first load: what the log-in screen pulls in before it can be used;
// - each lazily loaded screen: what it adds beyond the first load.
// Libraries loaded on an action (the PDF viewer and maker, the document store, analytics) are
// outside the screen budget but must never sit in a screen's own chunk.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = resolve(import.meta.dirname, '..');

/** The ceiling of the first load. The goal is 250 KB; until the select and the eager feature code are split, today's figure may not grow. */
export const FIRST_LOAD_BUDGET = 360 * 1024;
export const SCREEN_BUDGET = 60 * 1024;
/** The modules the first screen loads: the entry, the start-up, the root and the log-in screen. */
export const FIRST_LOAD_SOURCES = ['index.html', 'src/shell/startApp.tsx', 'src/app/AppRoot.tsx', 'src/auth/login/Login.tsx'];
/** Loaded on an action, never with a screen. */
const ON_ACTION = [/node_modules\//, /src\/core\/pdf\//, /pdfRenderer/, /DocumentStoreService/];

export function budgetReport(dist) {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'));
  const gz = new Map();
  const size = (file) => {
    if (!gz.has(file)) gz.set(file, gzipSync(readFileSync(join(dist, file))).length);
    return gz.get(file);
  };
  const closure = (keys) => {
    const seen = new Set();
    const stack = [...keys];
    while (stack.length) {
      const key = stack.pop();
      const chunk = manifest[key];
      if (!chunk || seen.has(chunk.file)) continue;
      seen.add(chunk.file);
      stack.push(...(chunk.imports ?? []));
    }
    return seen;
  };
  const firstKeys = Object.keys(manifest).filter((k) => FIRST_LOAD_SOURCES.includes(manifest[k].src ?? k));
  const first = closure(firstKeys);
  const firstLoad = [...first].filter((f) => f.endsWith('.js')).reduce((sum, f) => sum + size(f), 0);
  const screens = Object.entries(manifest)
    .filter(([, c]) => c.isDynamicEntry && c.file.endsWith('.js') && !ON_ACTION.some((re) => re.test(c.src ?? '')))
    .map(([key, c]) => {
      const own = [...closure([key])].filter((f) => !first.has(f) && f.endsWith('.js'));
      return { src: c.src, added: own.reduce((sum, f) => sum + size(f), 0) };
    })
    .sort((a, b) => b.added - a.added);
  return { firstLoad, firstKeys, screens };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = join(root, 'dist');
  if (!existsSync(join(dist, '.vite/manifest.json'))) {
    console.error('No production build with a manifest: run npm run build first.');
    process.exit(1);
  }
  const { firstLoad, screens } = budgetReport(dist);
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  console.log(`first load: ${kb(firstLoad)} gzip (budget ${kb(FIRST_LOAD_BUDGET)})`);
  console.log('largest screens beyond the first load:');
  for (const s of screens.slice(0, 8)) console.log(`  ${kb(s.added)}  ${s.src}`);
  const over = screens.filter((s) => s.added > SCREEN_BUDGET);
  let failed = false;
  if (firstLoad > FIRST_LOAD_BUDGET) {
    console.error(`The first load is over its budget: ${kb(firstLoad)}.`);
    failed = true;
  }
  for (const s of over) console.error(`${s.src} adds ${kb(s.added)}, over the ${kb(SCREEN_BUDGET)} of a screen.`);
  process.exit(failed || over.length ? 1 : 0);
}
