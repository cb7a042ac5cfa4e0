// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { TEST_PUBLIC_KEY } from '../../core/security/testKeys';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import { PerfilRiesgoPvTransaccionMapper, RequestGetTransaccion } from './PerfilRiesgoPvTransaccion';
import { RequestGetQuestionary } from './Questionary';

// The recorder is shared by the tests, and they compare its whole list of events, so a row left by
// an earlier test would break the next one.
beforeEach(() => analyticsRecorder.clear());

describe('risk-profile queries on their doubles', () => {
  it('answers a transaction with nothing pending: transport 200, body code 204 and one request row', async () => {
    // The key is needed on the double as well, since the operation encrypts `codCuenta`; the
    // double's answer does not depend on the account.
    const record = await RequestGetTransaccion({ codCuenta: '10003000' }, { encryptKey: TEST_PUBLIC_KEY });
    expect(record.status).toBe(200);
    expect(record.data.status).toMatchObject({ statusCode: 204, statusDesc: 'proceso finalizado con exito' });
    // Code 204 still comes with one row, so an empty list is not the sign that nothing is pending.
    expect(record.data.content).toHaveLength(1);
    expect(Object.keys(record.data.content[0]).sort()).toEqual(['estado', 'fechaSolicitud', 'numSolicitud', 'tipo']);
    expect(analyticsRecorder.eventNames()).toEqual(['req_disAporte_consultarTransaccionPerfil']);
  });

  it('answers six questions numbered from 0 with 5, 3, 3, 6, 2 and 5 options numbered from 1, logging the alternatives event', async () => {
    const record = await RequestGetQuestionary();
    expect(record.status).toBe(200);
    // The codes come from the position in the canned list, which makes order part of the contract:
    // moving a question there renumbers it.
    expect(record.data.content.map((q) => q.codPregunta)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(record.data.content.map((q) => q.opcionesRespuesta.length)).toEqual([5, 3, 3, 6, 2, 5]);
    expect(record.data.content.every((q) => q.opcionesRespuesta[0].opcionPregunta === 1)).toBe(true);
    expect(analyticsRecorder.eventNames()).toEqual(['req_disAporte_consultarAlternativas']);
  });

  // The cast gets the empty object past the type check, so the rejection comes at run time. The
  // error event is the sole row: the request event is not logged for a query that never starts.
  it('rejects a transaction query without the account before anything runs', async () => {
    await expect(RequestGetTransaccion({} as never, { encryptKey: TEST_PUBLIC_KEY })).rejects.toThrow();
    expect(analyticsRecorder.eventNames()).toEqual(['err_disAporte_consultarTransaccionPerfil']);
  });
});

describe('PerfilRiesgoPvTransaccionMapper', () => {
  // Wraps a body as the HTTP client would hand it to the mapper; the status is 200 unless the case
  // gives another.
  const answer = (data: unknown, status = 200): HttpResponseRecord => ({ status, data, headers: {}, url: '' });
  const body = { status: { statusCode: 200, statusDesc: 'pendiente', traza: null }, content: [] };

  // Both cases must end in the same record, so callers need not know in which form the body
  // arrived.
  it.each([
    ['a decoded record', body],
    ['JSON sent as plain text', JSON.stringify(body)],
  ])('keeps the transport status beside the body, from %s', (_case, data) => {
    expect(new PerfilRiesgoPvTransaccionMapper().mapFrom(answer(data))).toEqual({ status: 200, data: body });
  });

  // The mapper does not throw here: telling a text body from a record is left to whoever reads
  // `data`.
  it('passes a body that is not JSON on as it came, with its status', () => {
    expect(new PerfilRiesgoPvTransaccionMapper().mapFrom(answer('<html>caído</html>', 502))).toEqual({ status: 502, data: '<html>caído</html>' });
  });
});
