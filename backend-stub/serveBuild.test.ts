// @vitest-environment node
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { serveBuild } from './serveBuild';

let dir: string;
/**
 * The type is derived from `serveBuild`, so it follows the function when its result changes.
 */
let site: Awaited<ReturnType<typeof serveBuild>>;
beforeAll(async () => {
  // `mkdtemp` appends random characters to the prefix, so runs at the same time do not share a
  // directory.
  dir = await mkdtemp(join(tmpdir(), 'bundle-'));
  await writeFile(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(join(dir, 'pdf.worker.min.mjs'), 'export {};');
  site = await serveBuild(dir);
});
afterAll(async () => {
  // The server stops before its directory is deleted, so it is never left serving files that are
  // gone.
  await site.close();
  await rm(dir, { recursive: true });
});

it.each([
  ['pdf.worker.min.mjs', 'text/javascript; charset=utf-8', 'export {};'],
  ['index.html', 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
  // A route of the app falls back to the page itself.
  ['tabs/home', 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
])('serves %s as %s', async (path, type, body) => {
  const res = await fetch(site.url + path);
  // Comparing the three values as one array makes a failure show status, type and body together.
  expect([res.status, res.headers.get('content-type'), await res.text()]).toEqual([200, type, body]);
});

it('never serves a file outside the bundle', async () => {
  // The slashes are written `%2f` because `fetch` would resolve plain `../` segments itself and
  // the server would never see them. The expected answer is the same page an unknown path gets.
  const res = await fetch(site.url + '..%2f..%2fetc%2fpasswd');
  expect(await res.text()).toBe('<!doctype html><title>app</title>');
});

it('serves the scripts and the page calling the back end it is given, other files untouched', async () => {
  const built = 'http://127.0.0.1:4010/';
  const other = await mkdtemp(join(tmpdir(), 'bundle-'));
  // The policy names the origin without the final slash that `built` has, so replacing only the
  // full address would leave it unchanged.
  const policy = `<meta http-equiv="Content-Security-Policy" content="connect-src 'self' http://127.0.0.1:4010">`;
  await writeFile(join(other, 'index.html'), `${policy}<script>window.api="${built}"</script>`);
  await writeFile(join(other, 'app.js'), `const REQUEST_URL = "${built}";`);
  await writeFile(join(other, 'data.json'), `{"url":"${built}"}`);
  const served = await serveBuild(other, 0, { from: built, to: 'http://127.0.0.1:4999/' });
  try {
    const text = async (path: string) => (await fetch(served.url + path)).text();
    expect(await text('app.js')).toBe('const REQUEST_URL = "http://127.0.0.1:4999/";');
    expect(await text('tabs/home')).toBe(
      `<meta http-equiv="Content-Security-Policy" content="connect-src 'self' http://127.0.0.1:4999"><script>window.api="http://127.0.0.1:4999/"</script>`,
    );
    // The JSON file holds the same address and must come back as written.
    expect(await text('data.json')).toBe(`{"url":"${built}"}`);
  } finally {
    // This second server is not covered by `afterAll`, so it is closed here even when an
    // expectation fails.
    await served.close();
    await rm(other, { recursive: true });
  }
});
