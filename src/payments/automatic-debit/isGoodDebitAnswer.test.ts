// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isGoodDebitAnswer, SIN_DEBITOS_CODIGO, SIN_DEBITOS_DETALLE } from './isGoodDebitAnswer';

// A row pairs an answer with its verdict. The rows with status 404 show that the no-debits answer
// needs both its code and its detail: each of the two refused ones breaks just one of them.
describe('the automatic-debit answer the menu flow opens the screen with', () => {
  // The accepted 404 row lists the expected detail second, so looking at the first entry alone
  // would fail it.
  it.each([
    [{ status: { statusCode: 200 }, capDatosPersonaCPensional: [] }, true],
    // A good status without the list of debits is a failed call, not an empty list.
    [{ status: { statusCode: 200 } }, false],
    [{ status: { statusCode: 404 }, codigoRespuesta: SIN_DEBITOS_CODIGO, descripcionAdicional: [{ detalle: 'Otro' }, { detalle: SIN_DEBITOS_DETALLE }] }, true],
    [{ status: { statusCode: 404 }, codigoRespuesta: SIN_DEBITOS_CODIGO, descripcionAdicional: [{ detalle: 'Otro' }] }, false],
    [{ status: { statusCode: 404 }, codigoRespuesta: '9', descripcionAdicional: [{ detalle: SIN_DEBITOS_DETALLE }] }, false],
    [null, false],
  ])('a debit answer %j is good: %s', (answer, good) => expect(isGoodDebitAnswer(answer as never)).toBe(good));
});
