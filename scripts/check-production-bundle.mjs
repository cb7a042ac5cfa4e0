// Fails when the production bundle carries anything that belongs to test builds only:
// the test private key, the fakes' window entry, the test one-time code, canned-answer markers;
// and the bundler's manifest, which is kept outside what is deployed.
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(import.meta.dirname, '..');

/** What may never reach the production bundle, read from the sources that define it. */
export function needles() {
  const list = [
    { what: 'the fakes window entry', text: '__fakes' },
    // PKCS#8 armour; jsencrypt itself carries the text "-----BEGIN RSA PRIVATE KEY-----" as a template.
    { what: 'a private key', text: '-----BEGIN PRIVATE KEY-----' },
    { what: 'the canned-answer marker', text: 'MOCK_DATA_MARKER' },
    { what: 'the fake device', text: 'fake-device-0001' },
  ];
  const testKeyFile = join(root, 'src/core/security/testKeys.ts');
  if (existsSync(testKeyFile)) {
    const m = readFileSync(testKeyFile, 'utf8').match(/PRIVATE KEY-----\s*([A-Za-z0-9+/=\s]{40,}?)-----END/);
    if (m) list.push({ what: 'the test private key body', text: m[1].replace(/\s+/g, '').slice(0, 48) });
  }
  // The test one-time code of the test builds, as a quoted literal.
  const otps = [...readFileSync(join(root, 'build.config.ts'), 'utf8').matchAll(/testOtp:\s*'([^']+)'/g)].map((m) => m[1]);
  for (const otp of new Set(otps)) list.push({ what: 'the test one-time code', pattern: new RegExp(`["'\`]${otp}["'\`]`) });
  // Any PEM private key with its key material (the armour followed by base64).
  list.push({ what: 'private key material', pattern: /PRIVATE KEY-----(\\n|\s)*[A-Za-z0-9+/]{40}/ });
  return list;
}

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}

/** The findings in one built folder: `[{ file, what }]`. */
export function scan(dist) {
  const found = [];
  const list = needles();
  const all = files(dist);
  // The bundler's manifest lists every source path; only the budget check reads it, outside dist.
  for (const file of all.filter((f) => relative(dist, f).split(sep)[0] === '.vite')) found.push({ file, what: "the bundler's manifest" });
  const bundle = all.filter((f) => /\.(js|mjs|css|html|map)$/.test(f));
  for (const file of bundle) {
    const text = readFileSync(file, 'utf8');
    for (const n of list) {
      if ((n.text && text.includes(n.text)) || (n.pattern && n.pattern.test(text))) found.push({ file, what: n.what });
    }
  }
  return { searched: bundle.length, found };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dist = join(root, 'dist');
  if (!existsSync(dist)) {
    console.error('check-production-bundle: dist/ is missing; run `npm run build` first');
    process.exit(1);
  }
  const { searched, found } = scan(dist);
  for (const f of found) console.error(`check-production-bundle: ${f.file} contains ${f.what}`);
  console.log(`check-production-bundle: ${searched} files searched, ${found.length} findings`);
  process.exit(found.length ? 1 : 0);
}
