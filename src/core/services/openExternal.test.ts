import { afterEach, expect, it, vi } from 'vitest';
import { openInAppBrowser } from './openExternal';

afterEach(() => vi.restoreAllMocks());

it('opens a secure page in the in-app browser (a new tab in a browser) and leaves the app where it is', async () => {
  const opened = vi.spyOn(window, 'open').mockReturnValue(null);
  const here = window.location.href;
  expect(openInAppBrowser('https://www.telmaris.com.co/actualizar-datos')).toBe(true);
  await vi.waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
  expect(opened.mock.calls[0][0]).toBe('https://www.telmaris.com.co/actualizar-datos');
  expect(window.location.href).toBe(here);
});

it.each(['http://www.telmaris.com.co/', 'javascript:alert(1)', '', null])('refuses %j without opening anything', async (url) => {
  const opened = vi.spyOn(window, 'open').mockReturnValue(null);
  expect(openInAppBrowser(url)).toBe(false);
  await Promise.resolve();
  expect(opened).not.toHaveBeenCalled();
});
