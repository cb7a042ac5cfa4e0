// @vitest-environment node
import { POPUP_MESSAGES } from './catalogues';
import { escapeHtml, fillPopupMessage } from './fillPopupMessage';

describe('fillPopupMessage', () => {
  const template = POPUP_MESSAGES.PV_TRANSACCIONES_AMMOUNT;

  it('fills a copy and leaves the shared record with its placeholders, so a second use starts afresh', () => {
    const first = fillPopupMessage(template, { portfolio: 'Renta Fija', ammount: '$ 50.000,00' });
    const second = fillPopupMessage(template, { portfolio: 'Acciones', ammount: '$ 1.000,00' });
    expect(first.txt).toBe('<p>El portafolio <b>Renta Fija</b> tiene un monto mínimo de ingreso de <b>$ 50.000,00</b></p>');
    expect(second.txt).toContain('<b>Acciones</b>');
    expect(second.txt).not.toContain('Renta Fija');
    expect(template.txt).toContain('{portfolio}');
    expect(first).toMatchObject({ title: template.title, icon: template.icon, showCloseBtn: template.showCloseBtn });
  });

  it('inserts a value holding markup as text', () => {
    const filled = fillPopupMessage(template, { portfolio: '<img src=x onerror="alert(1)">', ammount: "O'Neil & Co" });
    expect(filled.txt).toContain('<b>&lt;img src=x onerror=&quot;alert(1)&quot;&gt;</b>');
    expect(filled.txt).toContain('O&#39;Neil &amp; Co');
    expect(filled.txt).not.toContain('<img');
  });

  it('does not read placeholders inside inserted values, nor special replacement patterns', () => {
    const filled = fillPopupMessage(template, { portfolio: '{ammount}', ammount: "$& $' $1" });
    expect(filled.txt).toContain('<b>{ammount}</b>');
    expect(filled.txt).toContain('<b>$&amp; $&#39; $1</b>');
  });

  it('fills the company-plan name, empties a value the back end did not send, and keeps unnamed placeholders', () => {
    const record = POPUP_MESSAGES.SIN_SALDO_NO_CONSOLIDADO;
    expect(fillPopupMessage(record, { NOMBRE_PLAN_EMPRESARIAL: 'Plan Ábaco' }).txt).toMatch(/patrocinadora Plan Ábaco$/);
    expect(fillPopupMessage(record, { NOMBRE_PLAN_EMPRESARIAL: undefined }).txt).toMatch(/patrocinadora $/);
    expect(fillPopupMessage(record, {}).txt).toBe(record.txt);
    expect(fillPopupMessage(template, { portfolio: 7, toString: 'x' }).txt).toContain('{ammount}');
  });

  it('escapes the five characters that matter in markup', () => {
    expect(escapeHtml(`&<>"'`)).toBe('&amp;&lt;&gt;&quot;&#39;');
  });
});
