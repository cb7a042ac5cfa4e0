// @vitest-environment node
import { beforeEach, expect, it } from 'vitest';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import { RequestGetSaveRecomposicion, SaveRecomposicionMockRepository, useSaveRecomposicion, type SaveRecomposicionParams } from './SaveRecomposicion';

const request: SaveRecomposicionParams = { numeroCuenta: '10003000', idTransaccion: '1', tipoRegistro: '1', datosEntradaRegistroRecomposicionDetalle: [] };

beforeEach(() => analyticsRecorder.clear());

it('saves through the double with a recomposition id and dates, logging nothing', async () => {
  const record = await RequestGetSaveRecomposicion(request);
  expect(record.status.statusCode).toBe(200);
  expect(record.content?.registoRecomposicion).toEqual({
    idRecomposicion: expect.any(String),
    fechaAplicacionRecomposicion: expect.any(String),
    fechaValorUnidadAplicacion: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
  });
  expect(analyticsRecorder.events).toEqual([]);
});

it('passes a failure on unchanged and logs no event', async () => {
  const failure = new Error('caído');
  useSaveRecomposicion({ saveRecomposicion: () => Promise.reject(failure) });
  try {
    await expect(RequestGetSaveRecomposicion(request)).rejects.toBe(failure);
    expect(analyticsRecorder.events).toEqual([]);
  } finally {
    useSaveRecomposicion(new SaveRecomposicionMockRepository());
  }
});
