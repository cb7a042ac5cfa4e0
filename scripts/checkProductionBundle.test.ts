// @vitest-environment node
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain ES module without types
import { scan } from './check-production-bundle.mjs';

function bundleWith(js: string) {
  const dir = mkdtempSync(join(tmpdir(), 'bundle-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'assets', 'index.js'), js);
  return dir;
}

const keyBody = readFileSync(join(import.meta.dirname, '../src/core/security/testKeys.ts'), 'utf8').match(
  /PRIVATE KEY-----\s*([A-Za-z0-9+/=\s]{40,}?)-----END/,
)![1];

describe('production bundle check', () => {
  it.each([
    ['the fakes entry', 'window.__fakes = s;'],
    ['the test one-time code', 'const c = "123456";'],
    ['the canned-answer marker', 'x("MOCK_DATA_MARKER")'],
    ['the test private key', `const k = "${keyBody.replace(/\s+/g, '')}";`],
  ])('finds %s', (_what, js) => {
    expect(scan(bundleWith(js)).found.length).toBeGreaterThan(0);
  });

  it('passes a clean bundle, including the private-key template text of the RSA library', () => {
    const js = 'const t = "-----BEGIN RSA PRIVATE KEY-----\\n"; const n = 1234567;';
    expect(scan(bundleWith(js)).found).toEqual([]);
  });

  it("finds the bundler's manifest left in the folder that is deployed", () => {
    const dir = bundleWith('const a = 1;');
    mkdirSync(join(dir, '.vite'));
    writeFileSync(join(dir, '.vite', 'manifest.json'), '{"src/main.tsx":{"file":"assets/index.js"}}');
    expect(scan(dir).found).toEqual([{ file: join(dir, '.vite', 'manifest.json'), what: "the bundler's manifest" }]);
  });
});
