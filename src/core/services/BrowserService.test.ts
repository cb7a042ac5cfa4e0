// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakes } from '../fakes/installFakes';
import { fakeState, resetFakeState } from '../fakes/fakeState';
import { AppStateService } from './AppStateService';
import { BrowserService } from './BrowserService';

beforeEach(() => {
  resetFakeState();
  installFakes();
});

describe('BrowserService', () => {
  it.each(['http://banco.example/pagar', 'javascript:alert(1)', 'ruverororezevu://dodizirozeze', '/relativa', ''])('refuses to open %j', async (url) => {
    await expect(new BrowserService().open(url)).rejects.toThrow();
    expect(fakeState.browser.opened).toEqual([]);
  });

  it('opens an https address', async () => {
    const browser = new BrowserService();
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
