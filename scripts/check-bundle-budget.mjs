// Byte budgets of the production build (stable from run to run, unlike times):
// - first load: what the log-in screen pulls in before it can be used;
// - the session part: what the features add once a person is signed in (the tabs, their routes,
//   popups and menu flows), fetched while the log-in screen is idle and before any tab shows;
// - each lazily loaded screen: what it adds beyond those two.
// Libraries loaded on an action (the PDF viewer and maker, the document store, analytics, the due-date calendar) are
// outside the screen budget but must never sit in a screen's own chunk.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { FIRST_LOAD_CHUNK_NAME, manifestFileOf } from './buildManifest.mjs';

const root = resolve(import.meta.dirname, '..');

export const FIRST_LOAD_BUDGET = 198.2 * 1024;
export const SCREEN_BUDGET = 60 * 1024;
/**
 * The session part's ceiling. It holds what the log-in's press shares with the session's screens
 * (the profile and balance requests and their checks, the press itself, the biometric button's
 * steps, the session's start and where it goes next, the terms query), since that left the first
 * load, and the import lines of a first load in five chunks.
 */
export const SESSION_BUDGET = 64.3 * 1024;
/** The modules the first screen loads: the entry, the start-up, the root and the log-in screen. */
export const FIRST_LOAD_SOURCES = ['index.html', 'src/shell/startApp.tsx', 'src/app/AppRoot.tsx', 'src/auth/login/Login.tsx'];
/** The tabs and each feature's session part (`src/<feature>/<feature>Session.ts`). */
const isSessionSource = (src) => src === 'src/shell/tabs/Tabs.tsx' || /^src\/[a-z]+\/[a-z]+Session\.ts$/.test(src ?? '');
/** Loaded on an action, never with a screen. */
// The due-date calendar is fetched when the member ticks "with a due date": nearly all of it is
// Ionic's datetime and the buttons it draws.
const ON_ACTION = [/node_modules\//, /src\/core\/pdf\//, /pdfRenderer/, /DocumentStoreService/, /FechaVencimientoPicker/];

export function budgetReport(dist) {
  const manifest = JSON.parse(readFileSync(manifestFileOf(dist), 'utf8'));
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
  // The first screen's modules sit in the first-load chunk, or in chunks of their own when a build
  // is chunked the bundler's way.
  const firstKeys = Object.keys(manifest).filter(
    (k) => FIRST_LOAD_SOURCES.includes(manifest[k].src ?? k) || (manifest[k].name === FIRST_LOAD_CHUNK_NAME && manifest[k].file.endsWith('.js')),
  );
  const first = closure(firstKeys);
  const js = (files) => [...files].filter((f) => f.endsWith('.js')).reduce((sum, f) => sum + size(f), 0);
  const firstLoad = js(first);
  const sessionKeys = Object.keys(manifest).filter((k) => manifest[k].isDynamicEntry && isSessionSource(manifest[k].src));
  const sessionFiles = [...closure(sessionKeys)].filter((f) => !first.has(f));
  const session = js(sessionFiles);
  const loaded = new Set([...first, ...sessionFiles]);
  const screens = Object.entries(manifest)
    .filter(([, c]) => c.isDynamicEntry && c.file.endsWith('.js') && !isSessionSource(c.src) && !ON_ACTION.some((re) => re.test(c.src ?? '')))
    .map(([key, c]) => ({ src: c.src, added: js([...closure([key])].filter((f) => !loaded.has(f))) }))
    .sort((a, b) => b.added - a.added);
  // Every script of the first load is named in the HTML, so none is found only once another has run.
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const named = new Set([...html.matchAll(/(?:href|src)="\/?([^"]+\.js)"/g)].map((m) => m[1]));
  const lateFound = [...first].filter((f) => f.endsWith('.js') && !named.has(f));
  return { firstLoad, firstKeys, session, screens, lateFound };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = join(root, 'dist');
  if (!existsSync(manifestFileOf(dist))) {
    console.error('No production build with a manifest: run npm run build first.');
    process.exit(1);
  }
  const { firstLoad, session, screens, lateFound } = budgetReport(dist);
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  console.log(`first load: ${kb(firstLoad)} gzip (budget ${kb(FIRST_LOAD_BUDGET)})`);
  console.log(`session part, fetched at idle before any tab: ${kb(session)} gzip (budget ${kb(SESSION_BUDGET)})`);
  console.log('largest screens beyond the first load:');
  for (const s of screens.slice(0, 8)) console.log(`  ${kb(s.added)}  ${s.src}`);
  const over = screens.filter((s) => s.added > SCREEN_BUDGET);
  let failed = false;
  if (firstLoad > FIRST_LOAD_BUDGET) {
    console.error(`The first load is over its budget: ${kb(firstLoad)}.`);
    failed = true;
  }
  if (lateFound.length) {
    console.error(`The HTML does not preload these first-load scripts: ${lateFound.join(', ')}.`);
    failed = true;
  }
  for (const s of over) console.error(`${s.src} adds ${kb(s.added)}, over the ${kb(SCREEN_BUDGET)} of a screen.`);
  if (session > SESSION_BUDGET) {
    console.error(`The session part is over its budget: ${kb(session)}.`);
    failed = true;
  }
  process.exit(failed || over.length ? 1 : 0);
}
