// Fails when the production bundle carries anything that belongs to test builds only:
// the test private key, the fakes' window entry, the test one-time code, canned-answer markers.
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const dist = join(root, 'dist');
if (!existsSync(dist)) {
  console.error('check-production-bundle: dist/ is missing; run `npm run build` first');
  process.exit(1);
}

const needles = [
  { what: 'the fakes window entry', text: '__fakes' },
  // PKCS#8 armour; jsencrypt itself carries the text "-----BEGIN RSA PRIVATE KEY-----" as a template.
  { what: 'a private key', text: '-----BEGIN PRIVATE KEY-----' },
  { what: 'the canned-answer marker', text: 'MOCK_DATA_MARKER' },
  { what: 'the fake device', text: 'fake-device-0001' },
];

// The test key pair's private half, when present, must not appear in any form.
const testKeyFile = join(root, 'src/test/testKeys.ts');
if (existsSync(testKeyFile)) {
  const body = readFileSync(testKeyFile, 'utf8');
  const m = body.match(/PRIVATE KEY-----\s*([A-Za-z0-9+/=\s]{40,}?)-----END/);
  if (m) needles.push({ what: 'the test private key body', text: m[1].replace(/\s+/g, '').slice(0, 48) });
}

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}

let failed = 0;
const bundle = files(dist).filter((f) => /\.(js|mjs|css|html|map)$/.test(f));
for (const file of bundle) {
  const text = readFileSync(file, 'utf8');
  for (const n of needles) {
    if (n.text && text.includes(n.text)) {
      console.error(`check-production-bundle: ${file} contains ${n.what}`);
      failed++;
    }
  }
  // Any PEM private key with its key material (the armour followed by base64).
  if (/PRIVATE KEY-----(\\n|\s)*[A-Za-z0-9+/]{40}/.test(text)) {
    console.error(`check-production-bundle: ${file} contains private key material`);
    failed++;
  }
  // The test one-time code of the test builds (build.config.ts), as a quoted literal.
  if (/["'`]123456["'`]/.test(text)) {
    console.error(`check-production-bundle: ${file} contains the test one-time code`);
    failed++;
  }
}
console.log(`check-production-bundle: ${bundle.length} files searched, ${failed} findings`);
process.exit(failed ? 1 : 0);
