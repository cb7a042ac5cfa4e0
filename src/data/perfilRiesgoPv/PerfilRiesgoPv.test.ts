/*
 * Checks the calculation and the change of a risk profile in two settings. On the doubles it
 * follows the data the canned answers give, and how a change reaches the later balance of the same
 * account. On the wire it swaps in the real repositories over a fake HTTP client, then reads the
 * recorded request for body, headers and encryption, and lets the answer fail. The second setting
 * needs a session token in storage and a repository installed before the call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { jsonText, useFakeHttp } from '../../test/fakeHttp';
import { decryptWithTestKey, TEST_PUBLIC_KEY } from '../../core/security/testKeys';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import { RequestGetBalance } from '../saldos/Balance';
import { PerfilRiesgoPvCalculaApiRepository, RequestGetCalcula, perfilRiesgoPvCalculaOperation } from './PerfilRiesgoPvCalcula';
import { PerfilRiesgoPvCambioApiRepository, RequestGetCambio, perfilRiesgoPvCambioOperation } from './PerfilRiesgoPvCambio';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { withRepository } from '../../test/withRepository';

const http = useFakeHttp();
const key = { encryptKey: TEST_PUBLIC_KEY };
/**
 * Answers questions 0 to 5 with the same single option: `respuestas(3)` gives `{ idPregunta: 0,
 * opcionPregunta: [3] }` up to `{ idPregunta: 5, opcionPregunta: [3] }`. The option is a list
 * because a question may take several answers.
 */
const respuestas = (option: number) => ({ listaRespuestas: [0, 1, 2, 3, 4, 5].map((idPregunta) => ({ idPregunta, opcionPregunta: [option] })) });

describe('risk profile on the doubles', () => {
  it('calculates the same profile whatever the answers, with six answered questions', async () => {
    // The two sets differ in every answer, so equal results show that the double does not look at
    // them.
    const [a, b] = await Promise.all([RequestGetCalcula(respuestas(1)), RequestGetCalcula(respuestas(3))]);
    expect(b).toEqual(a);
    expect(a.status).toBe(200);
    expect(a.data.status).toMatchObject({ statusCode: 200, traza: null });
    const [result] = a.data.content;
    expect(result.perfilNuevo).toBeTruthy();
    expect(result.formularioRespuestas.map((q) => q.codPregunta)).toEqual([0, 1, 2, 3, 4, 5]);
    // These are counts of chosen options, not of offered ones, and they come from the canned
    // answer; both calls sent one option per question.
    expect(result.formularioRespuestas.map((q) => q.opcionesRespuesta.length)).toEqual([1, 2, 1, 3, 1, 2]);
  });

  it('changes the profile with statusCode 200 and a content text', async () => {
    const record = await RequestGetCambio({ nuevoPerfil: 'INVERSIÓN', channelId: 'ZMA', codCuenta: '10003000' }, key);
    expect(record.status).toBe(200);
    expect(record.data.status).toMatchObject({ statusCode: 200, traza: null });
    expect(typeof record.data.content).toBe('string');
  });

  // The test above changes the same account, so the first MODERADO also needs the doubles' memory
  // to start afresh for each test.
  it("keeps the change: the account's next balance carries the new profile, another account's does not", async () => {
    expect((await RequestGetBalance({ tipoIdentificacion: 'CC', numeroIdentificacion: 1000 })).saldoVoluntarias?.content.perfilUsuario).toBe('MODERADO');
    // The profile is given in mixed case on purpose: the double stores it in upper case, and the
    // next balance shows INVERSIÓN.
    await RequestGetCambio({ nuevoPerfil: 'Inversión', channelId: 'ZMA', codCuenta: '10003000' }, key);
    expect((await RequestGetBalance({ tipoIdentificacion: 'CC', numeroIdentificacion: 1000 })).saldoVoluntarias?.content.perfilUsuario).toBe('INVERSIÓN');
    expect((await RequestGetBalance({ tipoIdentificacion: 'CC', numeroIdentificacion: 1020 })).saldoVoluntarias?.content.perfilUsuario).toBe('MODERADO');
  });
});

describe('risk profile on the wire', () => {
  // The stored token is what the requests must carry: `authorization` is expected to be T6 itself,
  // in place of the template's value.
  beforeEach(() => sessionStorage.setItem(STORAGE_KEYS.token, 'T6'));

  it('the calculation posts the answers with its header and keeps the transport status beside the body', async () => {
    const body = { status: { statusCode: 200, statusDesc: 'OK', traza: null }, content: [] };
    // Transport 202 differs from the body's 200, so a mapper that mixed up the two codes would be
    // caught.
    http.answer = async () => jsonText(body, 202);
    withRepository(perfilRiesgoPvCalculaOperation, new PerfilRiesgoPvCalculaApiRepository());
    expect(await RequestGetCalcula(respuestas(2))).toEqual({ status: 202, data: body });
    const [req] = http.sent;
    expect(req.data).toEqual(respuestas(2));
    expect(req.headers).toMatchObject({ serviceTransaction: 'BPI07S03V01', headerRq: 'none', userId: 'none', canal: 'App mobile', authorization: 'T6' });
    expect(req.headers).toHaveProperty('serviceId');
    expect(req.headers).toHaveProperty('rquid');
  });

  it('the change posts the new profile and channel, the account encrypted, with no service codes', async () => {
    // The body reports 500 but is well formed, so the call resolves. Callers of the change must
    // look at `data.status.statusCode` themselves, since no error is thrown for it.
    http.answer = async () => jsonText({ status: { statusCode: 500, statusDesc: 'Error', traza: 'x' }, content: '' });
    withRepository(perfilRiesgoPvCambioOperation, new PerfilRiesgoPvCambioApiRepository());
    const record = await RequestGetCambio({ nuevoPerfil: 'AHORRO', channelId: 'ZMA', codCuenta: 10003000 }, key);
    expect(record.data.status.statusCode).toBe(500);
    const [req] = http.sent;
    const { codCuenta, ...rest } = req.data as Record<string, string>;
    // The account went in as a number and decrypts to text. Cipher text cannot be compared
    // directly, so it is taken out before the rest of the body is checked.
    expect(await decryptWithTestKey(codCuenta)).toBe('10003000');
    expect(rest).toEqual({ nuevoPerfil: 'AHORRO', channelId: 'ZMA' });
    for (const absent of ['serviceId', 'serviceTransaction', 'headerRq', 'userId', 'rquid']) expect(req.headers).not.toHaveProperty(absent);
  });

  it.each([
    ['calculation', () => RequestGetCalcula(respuestas(1)), 'err_disAporte_calcularPerfilRiesgo'],
    ['change', () => RequestGetCambio({ nuevoPerfil: 'AHORRO', channelId: 'ZMA', codCuenta: 1 }, key), 'err_disAporte_cambiarPerfilRiesgo'],
  ])('a failed %s logs its distribution-group error event and rethrows', async (_name, call, errorEvent) => {
    // Both real repositories are installed for either row, so the shared body need not know which
    // operation the row calls.
    withRepository(perfilRiesgoPvCalculaOperation, new PerfilRiesgoPvCalculaApiRepository());
    withRepository(perfilRiesgoPvCambioOperation, new PerfilRiesgoPvCambioApiRepository());
    http.answer = async () => ({ status: 500, headers: {}, data: '<html>', url: '' });
    await expect(call()).rejects.toMatchObject({ name: 'ServiceError', kind: 'unreadable' });
    // Looks at the last event alone, so events logged earlier in the call do not matter.
    expect(analyticsRecorder.eventNames().at(-1)).toBe(errorEvent);
  });
});
