import { beforeEach, expect, it } from 'vitest';
import { installFakes } from '../fakes/installFakes';
import { fakeState, resetFakeState } from '../fakes/fakeState';
import { openInAppBrowser } from './openExternal';

beforeEach(() => {
  installFakes();
  resetFakeState();
});

it('opens a secure page in the in-app browser and leaves the app where it is', async () => {
  const here = window.location.href;
  expect(openInAppBrowser('https://www.telmaris.com.co/actualizar-datos')).toBe(true);
  await Promise.resolve();
  expect(fakeState.browser.opened).toEqual(['https://www.telmaris.com.co/actualizar-datos']);
  expect(window.location.href).toBe(here);
});

it.each(['http://www.telmaris.com.co/', 'javascript:alert(1)', '', null])('refuses %j without opening anything', (url) => {
  expect(openInAppBrowser(url)).toBe(false);
  expect(fakeState.browser.opened).toEqual([]);
});
