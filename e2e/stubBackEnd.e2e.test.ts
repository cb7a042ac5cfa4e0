import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { startStub, type StubServer } from '../backend-stub/startStub';
import { launch, phonePage } from './support/browser';
import { serveBuild, type Served } from './support/staticServer';

// The substitute back end as a browser sees it: from another origin, with the app's headers.
describe('substitute back end from a browser page', () => {
  let browser: Browser;
  let served: Served;
  let stub: StubServer;

  beforeAll(async () => {
    stub = await startStub({ port: 0 });
    served = await serveBuild('e2e-stub');
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
    await served?.close();
    await stub?.close();
  });

  it('passes the CORS preflight and hands the page a JSON-text answer', async () => {
    const { page, context } = await phonePage(browser);
    await page.goto(served.url + '/');
    const answer = await page.evaluate(async (url) => {
      const res = await fetch(url + 'saldos/bff/v1/saldos', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', authorization: 'tok.en', ipaddr: '10.0.0.1', idrequest: 'ABC1234' },
        body: JSON.stringify({ params: { tipoIdentificacion: 'CC', numeroIdentificacion: 1004 } }),
      });
      return { status: res.status, type: res.headers.get('content-type'), body: await res.text() };
    }, stub.url);
    expect(answer.status).toBe(200);
    expect(answer.type).toMatch(/^text\/plain/);
    expect(JSON.parse(answer.body).saldoObligatorias.content.cuentaId).toBe(10004000);
    expect(stub.requestsOf('RequestGetBalance')[0].headers).toMatchObject({ authorization: 'tok.en', ipaddr: '10.0.0.1' });
    await context.close();
  });
});
