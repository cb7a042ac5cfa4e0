/*
 * Checks the query for portfolios by risk profile, first on the canned double and then through the
 * API repository with a fake HTTP answer. The second case decrypts the posted account with the
 * test key, because the body holds only its encrypted form.
 */
import { describe, expect, it } from 'vitest';
import { jsonText, useFakeHttp } from '../../test/fakeHttp';
import { decryptWithTestKey, TEST_PUBLIC_KEY } from '../../core/security/testKeys';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import { AlternativasPerfilPVApiRepository, RequestGetAlternativasPerfilPV, alternativasPerfilPVOperation } from './AlternativasPerfilPV';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { withRepository } from '../../test/withRepository';

const http = useFakeHttp();
const key = { encryptKey: TEST_PUBLIC_KEY };

describe('RequestGetAlternativasPerfilPV', () => {
  it('answers two profiles of 43 and 34 portfolios on the double', async () => {
    const record = await RequestGetAlternativasPerfilPV({ numCuenta: '10003000' }, key);
    expect(record.status).toBe(200);
    expect(record.response.map((p) => p.alternativas.length)).toEqual([43, 34]);
    // The canned codes run from 1 to 43 and from 100 to 133, so one to three digits covers both
    // profiles.
    for (const a of record.response.flatMap((p) => p.alternativas)) expect(a.codigoAlternativa).toMatch(/^\d{1,3}$/);
    expect(http.sent).toHaveLength(0);
  });

  it('posts the encrypted account and keeps the transport status beside the body', async () => {
    sessionStorage.setItem(STORAGE_KEYS.token, 'T3');
    const body = [{ codigoPerfil: 'AHORRO', alternativas: [{ codigoAlternativa: '113', descripcionAlernativa: 'Renta Fija' }] }];
    // 206 instead of the usual 200 shows that the status in the record comes from the transport
    // and isn't a constant.
    http.answer = async () => jsonText(body, 206);
    withRepository(alternativasPerfilPVOperation, new AlternativasPerfilPVApiRepository());
    // The account goes in as a number here and decrypts to the same digits as text.
    const record = await RequestGetAlternativasPerfilPV({ numCuenta: 10003000 }, key);
    const [req] = http.sent;
    expect(await decryptWithTestKey((req.data as { numCuenta: string }).numCuenta)).toBe('10003000');
    expect(req.headers).toMatchObject({ serviceTransaction: 'AAF10S02V01', canal: 'App mobile', authorization: 'T3' });
    expect(req.headers.serviceId).toBeTruthy();
    // These headers must be missing altogether; an empty value would fail as well.
    for (const absent of ['headerRq', 'userId', 'rquid']) expect(req.headers).not.toHaveProperty(absent);
    expect(record).toEqual({ status: 206, response: body });
    expect(analyticsRecorder.eventNames()).toEqual(['req_disAporte_consultarAlternativas']);
  });
});
