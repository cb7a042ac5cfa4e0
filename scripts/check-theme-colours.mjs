// Fails when a style sheet writes a colour of its own: every colour comes from the palette of the
// theme (src/theme/variables.css), so the app keeps one look and its contrasts are checked once.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(import.meta.dirname, '..');
/** The one file allowed to spell colours out. */
export const PALETTE = 'src/theme/variables.css';

const NAMED = ['white', 'black', 'red', 'green', 'blue', 'gray', 'grey', 'silver', 'orange', 'yellow', 'purple', 'navy', 'teal', 'maroon'];
const PATTERNS = [
  { what: 'a hex colour', pattern: /#[0-9a-fA-F]{3,8}\b/g },
  // A colour function with a literal channel; `rgba(var(--app-…-rgb), 0.5)` takes its channels from the palette.
  { what: 'a colour function', pattern: /\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(\s*(?!var\()[^)]*\)/g },
  { what: 'a named colour', pattern: new RegExp(`(?<=[:\\s,(])(?:${NAMED.join('|')})(?=\\s*[;,)!]|\\s*$)`, 'gm') },
];

/** Blanks comments and quoted strings (urls, fonts, selectors' attribute values), keeping line breaks. */
function code(css) {
  return css.replace(/\/\*[\s\S]*?\*\/|"(?:[^"\\\n]|\\.)*"|'(?:[^'\\\n]|\\.)*'/g, (m) => m.replace(/[^\n]/g, ' '));
}

/** The hard-coded colours of one style sheet, each with its line. */
export function hardCodedColours(css) {
  const text = code(css);
  // Only declarations' values carry colours: a selector such as `#id` or `.green` is no colour.
  const found = [];
  for (const decl of text.matchAll(/([-\w]+)\s*:([^;{}]*)(?=[;}])/g)) {
    const value = decl[2];
    const start = decl.index + decl[0].length - value.length;
    for (const { what, pattern } of PATTERNS) {
      for (const m of value.matchAll(pattern)) {
        const line = text.slice(0, start + m.index).split('\n').length;
        found.push({ line, what, text: m[0].trim() });
      }
    }
  }
  return found.sort((a, b) => a.line - b.line);
}

function cssFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return cssFiles(path);
    return e.name.endsWith('.css') ? [path] : [];
  });
}

/** Every hard-coded colour under `src` outside the palette. */
export function scan(base = root) {
  return cssFiles(join(base, 'src'))
    .map((file) => relative(base, file).split(sep).join('/'))
    .filter((file) => file !== PALETTE)
    .flatMap((file) => hardCodedColours(readFileSync(join(base, file), 'utf8')).map((f) => ({ file, ...f })));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const found = scan();
  for (const f of found) console.error(`check-theme-colours: ${f.file}:${f.line} has ${f.what} (${f.text}); use a colour of ${PALETTE}`);
  process.exit(found.length ? 1 : 0);
}
