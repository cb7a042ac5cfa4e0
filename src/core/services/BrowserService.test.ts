// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakes } from '../fakes/installFakes';
import { fakeState, resetFakeState } from '../fakes/fakeState';
import { AppStateService } from './AppStateService';
import { BrowserService, isHttpsUrl } from './BrowserService';

beforeEach(() => {
  resetFakeState();
  installFakes();
});

describe('BrowserService', () => {
  it.each([
    ['https://banco.example/pagar?x=1', true],
    ['http://banco.example/pagar', false],
    ['javascript:alert(1)', false],
    ['ruverororezevu://dodizirozeze', false],
    ['/relativa', false],
    [undefined, false],
  ])('%s is https: %s', (url, ok) => {
    expect(isHttpsUrl(url)).toBe(ok);
  });

  it('opens only https addresses', async () => {
    const browser = new BrowserService();
    await expect(browser.open('http://banco.example/')).rejects.toThrow();
    await browser.open('https://banco.example/');
    expect(fakeState.browser.opened).toEqual(['https://banco.example/']);
  });

  it('tells its listeners once per closing, whoever closes it, and stops after the handle is removed', async () => {
    const browser = new BrowserService();
    let finished = 0;
    const handle = await browser.onFinished(() => (finished += 1));
    await browser.open('https://banco.example/');
    fakeState.browser.userClose();
    fakeState.browser.userClose();
    await browser.open('https://banco.example/');
    await browser.close();
    expect(finished).toBe(2);
    await handle.remove();
    await browser.open('https://banco.example/');
    await browser.close();
    expect(finished).toBe(2);
  });

  it('passes the address that opened the app to its URL listeners', async () => {
    const urls: string[] = [];
    const handle = await new AppStateService().onUrlOpen(({ url }) => urls.push(url));
    fakeState.browser.openAppUrl('zavuvoravavudo://resultadopse');
    await handle.remove();
    fakeState.browser.openAppUrl('zavuvoravavudo://otra');
    expect(urls).toEqual(['zavuvoravavudo://resultadopse']);
  });
});
