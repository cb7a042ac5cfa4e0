// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BUILDS, checkBackEndUrl, PLACEHOLDER_REQUEST_URL } from '../build.config';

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
