import { describe, expect, it } from 'vitest';
import { phonePage } from './support/browser';
import { useStubBrowser } from './support/useBrowser';

// The substitute back end as a browser sees it: from another origin, with the app's headers.
describe('substitute back end from a browser page', () => {
  const app = useStubBrowser();

  it('passes the CORS preflight and hands the page a JSON-text answer', async () => {
    const { page, context } = await phonePage(app.browser);
    // A page of the app's origin without its policy, which names only the configured back end.
    await page.goto(app.served.url + '/favicon.svg');
    const answer = await page.evaluate(async (url) => {
      const res = await fetch(url + 'saldos/bff/v1/saldos', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', authorization: 'tok.en', ipaddr: '10.0.0.1', idrequest: 'ABC1234' },
        body: JSON.stringify({ params: { tipoIdentificacion: 'CC', numeroIdentificacion: 1004 } }),
      });
      return { status: res.status, type: res.headers.get('content-type'), body: await res.text() };
    }, app.stub.url);
    expect(answer.status).toBe(200);
    expect(answer.type).toMatch(/^text\/plain/);
    expect(JSON.parse(answer.body).saldoObligatorias.content.cuentaId).toBe(10004000);
    expect(app.stub.requestsOf('RequestGetBalance')[0].headers).toMatchObject({ authorization: 'tok.en', ipaddr: '10.0.0.1' });
    await context.close();
  });
});
