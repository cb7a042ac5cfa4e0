// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { BUILDS, checkBackEndUrl, moduleHasSideEffects, PLACEHOLDER_REQUEST_URL } from '../build.config';

describe('the back-end base URL of a production build', () => {
  const production = (requestUrlOverride: string) => ({ ...BUILDS.production, requestUrlOverride });

  it.each([
    ['no URL set', ''],
    ['a relative path', 'api/'],
    ['a plain-http address', 'http://backend.example.co/'],
    ['text that is no URL', 'backend'],
  ])('fails with %s, naming the variable to set', (_case, url) => {
    expect(() => checkBackEndUrl('production', production(url))).toThrow(/TELMARIS_REQUEST_URL/);
  });

  it('builds with an https: address, the placeholder of the test command included', () => {
    expect(() => checkBackEndUrl('production', production('https://api.telmaris.example/'))).not.toThrow();
    expect(() => checkBackEndUrl('production', production(PLACEHOLDER_REQUEST_URL))).not.toThrow();
  });

  it('asks nothing of the test builds, which name their own back end or none', () => {
    for (const mode of ['development', 'test', 'e2e-override', 'e2e-stub']) expect(() => checkBackEndUrl(mode)).not.toThrow();
  });
});

describe('which modules the bundler may drop when nothing uses them', () => {
  it.each([
    ['/app/src/portfolios/index.ts', false],
    ['/app/src/home/popups/homePopups.tsx', false],
    ['/app/src/main.tsx', true],
    ['/app/src/core/dates/dayjs.ts', true],
    ['/app/src/auth/login/Login.css', true],
    ['/app/node_modules/@ionic/core/components/ion-toggle.js', false],
    ['/app/node_modules/ionicons/icons/index.mjs', false],
    ['/app/node_modules/swiper/swiper.css', true],
    ['/app/node_modules/dayjs/plugin/utc.js', true],
    // a package's own src folder is not ours
    ['/app/node_modules/some-lib/src/index.js', true],
  ])('%s: kept for its effects %s', (id, kept) => {
    expect(moduleHasSideEffects(id)).toBe(kept);
  });

  it('every module of ours that is imported for its effect alone is one the bundler keeps', () => {
    const root = resolve(import.meta.dirname, '..');
    const files = execSync("git ls-files 'src/**/*.ts' 'src/**/*.tsx'", { cwd: root, encoding: 'utf8' }).split('\n').filter(Boolean);
    const bare = /^import\s+'(\.[^']+)';/gm;
    const effectOnly: string[] = [];
    for (const file of files) {
      if (/\.test\.tsx?$|src\/test\//.test(file)) continue;
      for (const [, spec] of readFileSync(join(root, file), 'utf8').matchAll(bare)) {
        if (spec.endsWith('.css')) continue;
        const target = resolve(root, dirname(file), spec);
        const found = ['.ts', '.tsx', '/index.ts'].map((ext) => target + ext).find((p) => existsSync(p)) ?? target;
        effectOnly.push(found);
      }
    }
    expect(files.length).toBeGreaterThan(100);
    for (const id of effectOnly) expect(moduleHasSideEffects(id), id).toBe(true);
  });
});
