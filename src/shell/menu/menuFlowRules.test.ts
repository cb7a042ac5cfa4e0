// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fechaInicialDetalle, isFailedStatus, isGoodDebitAnswer, normalizeText, SIN_DEBITOS_CODIGO, SIN_DEBITOS_DETALLE, wholeNumber } from './menuFlowRules';

describe('menu flow rules', () => {
  it.each([
    [{ status: { statusCode: 200 }, capDatosPersonaCPensional: [] }, true],
    // A good status without the list of debits is a failed call, not an empty list.
    [{ status: { statusCode: 200 } }, false],
    [{ status: { statusCode: 404 }, codigoRespuesta: SIN_DEBITOS_CODIGO, descripcionAdicional: [{ detalle: 'Otro' }, { detalle: SIN_DEBITOS_DETALLE }] }, true],
    [{ status: { statusCode: 404 }, codigoRespuesta: SIN_DEBITOS_CODIGO, descripcionAdicional: [{ detalle: 'Otro' }] }, false],
    [{ status: { statusCode: 404 }, codigoRespuesta: '9', descripcionAdicional: [{ detalle: SIN_DEBITOS_DETALLE }] }, false],
    [null, false],
  ])('a debit answer %j is good: %s', (answer, good) => expect(isGoodDebitAnswer(answer as never)).toBe(good));

  it.each([
    [0, true],
    [399, false],
    [400, true],
    [{ statusCode: 200 }, false],
    [{ statusCode: 0 }, true],
    [undefined, true],
  ])('status %j failed: %s', (status, failed) => expect(isFailedStatus(status)).toBe(failed));

  it.each([
    ['2024-05-31', '20240530'],
    ['2024/03/01', '20240229'],
    ['20240101', '20231231'],
  ])('the detail query of a balance dated %s starts on %s', (fecha, start) => expect(fechaInicialDetalle(fecha)).toBe(start));

  it('an unreadable balance date counts as today', () => {
    expect(fechaInicialDetalle('', new Date(2024, 6, 1))).toBe('20240630');
  });

  it('profiles compare without accents in lower case; amounts read as whole numbers', () => {
    expect(normalizeText('INVERSIÓN Plus')).toBe('inversion plus');
    expect([wholeNumber('18450000.75'), wholeNumber('0'), wholeNumber(''), wholeNumber(undefined)]).toEqual([18450000, 0, 0, 0]);
  });
});
