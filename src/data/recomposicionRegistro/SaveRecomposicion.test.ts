// @vitest-environment node
import { beforeEach, expect, it } from 'vitest';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import { RequestGetSaveRecomposicion, saveRecomposicionOperation, type RegistroRecomposicionRequest } from './SaveRecomposicion';
import { withRepository } from '../../test/withRepository';

/**
 * An empty detail list is enough here: the double's answer takes no account of the request.
 */
const request: RegistroRecomposicionRequest = { numeroCuenta: '10003000', idTransaccion: '1', tipoRegistro: '1', datosEntradaRegistroRecomposicionDetalle: [] };

// The recorder is one object shared by the tests, so events left by an earlier one would break the
// empty-list checks.
beforeEach(() => analyticsRecorder.clear());

it('saves through the double with a recomposition id and dates, logging nothing', async () => {
  const record = await RequestGetSaveRecomposicion(request);
  expect(record.status.statusCode).toBe(200);
  // The id and the application date may be any text; the unit-value date must have the DD/MM/YYYY
  // form, as '06/06/2024' does.
  expect(record.content?.registoRecomposicion).toEqual({
    idRecomposicion: expect.any(String),
    fechaAplicacionRecomposicion: expect.any(String),
    fechaValorUnidadAplicacion: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
  });
  expect(analyticsRecorder.events).toEqual([]);
});

// The second row carries a recomposition id and still fails: without a status, an id does not
// prove the save.
it.each([
  ['an error block inside HTTP 200', { status: { statusCode: 500, statusDesc: 'Error' } }],
  ['an answer without a status', { content: { registoRecomposicion: { idRecomposicion: '1' } } }],
  ['an empty answer', null],
])('fails %s: the save is not reported as done', async (_case, answer) => {
  // The answer is planted at the repository, past HTTP and the mapper, so what rejects it is the
  // operation's own status check. The `never` cast lets malformed answers past the types.
  withRepository(saveRecomposicionOperation, { doRegistroRecomposicion: async () => answer as never });
  await expect(RequestGetSaveRecomposicion(request)).rejects.toMatchObject({ name: 'ServiceError' });
});

it('passes a failure on unchanged and logs no event', async () => {
  const failure = new Error('caído');
  withRepository(saveRecomposicionOperation, { doRegistroRecomposicion: () => Promise.reject(failure) });
  // `toBe` asks for the very same error object, so wrapping it in another error would fail here.
  await expect(RequestGetSaveRecomposicion(request)).rejects.toBe(failure);
  expect(analyticsRecorder.events).toEqual([]);
});
