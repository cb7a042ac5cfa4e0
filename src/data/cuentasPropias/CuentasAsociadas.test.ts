/*
 * Tests listing and deleting the bank accounts registered for a pension account, first on the
 * doubles and then on the real repositories over a fake transport. The real-path tests install a
 * repository on the operation, set the transport's answer where one is needed, and inspect the
 * request sent. The last tests go back to the doubles, which share the memory of deleted accounts.
 */
import { describe, expect, it } from 'vitest';
import { jsonText, useFakeHttp } from '../../test/fakeHttp';
import { decryptWithTestKey, TEST_PUBLIC_KEY } from '../../core/security/testKeys';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import { BorrarCuentaApiRepository, RequestGetBorrarCuenta, borrarCuentaOperation } from './BorrarCuenta';
import { CuentasAsociadasApiRepository, CuentasAsociadasMockRepository, RequestGetCuentasAsociadas, cuentasAsociadasOperation } from './CuentasAsociadas';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { withRepository } from '../../test/withRepository';

const http = useFakeHttp();
const key = { encryptKey: TEST_PUBLIC_KEY };

describe('the associated-accounts double', () => {
  // The empty account gets eight entries like 10003000, so the double does not treat a missing
  // number as an error.
  it.each([
    ['10006000', 7],
    ['10011000', 4],
    ['10003000', 8],
    ['', 8],
  ])('account %j lists %i accounts', async (numeroCuenta, count) => {
    const record = await new CuentasAsociadasMockRepository().getCuentasAsociadasPV({ numeroCuenta });
    expect(record.status).toMatchObject({ statusCode: 200, traza: null });
    expect(record.content).toHaveLength(count);
  });

  it('mixes savings and current, certified and uncertified accounts in the default list', async () => {
    // 'x' matches no canned account and so brings the default list. The `[]` fallback satisfies
    // the optional type; an empty list would fail the checks below.
    const { content = [] } = await new CuentasAsociadasMockRepository().getCuentasAsociadasPV({ numeroCuenta: 'x' });
    expect(new Set(content.map((c) => c.tipoCuentaBancaria))).toEqual(new Set(['A', 'C']));
    expect(new Set(content.map((c) => c.certificada))).toEqual(new Set(['S', 'N']));
    expect(content.some((c) => c.causalRetiro !== '')).toBe(true);
  });
});

describe('real repositories', () => {
  it('the account list posts the account encrypted under its fixed header, events keyed CUENTAS_ASOCIADAS', async () => {
    withRepository(cuentasAsociadasOperation, new CuentasAsociadasApiRepository());
    sessionStorage.setItem(STORAGE_KEYS.token, 'tok-6');
    // Here `status` is a plain number instead of an object. The call still resolves, and the
    // explanation reaches the caller in `descripcionAdicional`.
    http.answer = async () => jsonText({ status: 404, descripcion: 'Error', descripcionAdicional: ['No existen coincidencias'] });
    const record = await RequestGetCuentasAsociadas({ numeroCuenta: '10003000' }, key);
    const [req] = http.sent;
    expect(req.url).toBe('inscripcionCuentaspv/bff/v1/inscripcionCuentaspv/consultarCuentasAsociadas');
    expect(req.headers).toMatchObject({ serviceId: '', serviceTransaction: '', userId: '', headerRq: 'none', canal: 'App mobile', authorization: 'tok-6' });
    // The posted value is ciphertext, so it is decrypted with the matching test key before
    // comparing.
    expect(await decryptWithTestKey((req.data as { numeroCuenta: string }).numeroCuenta)).toBe('10003000');
    expect(record.descripcionAdicional).toEqual(['No existen coincidencias']);
    expect(analyticsRecorder.eventNames()).toEqual(['req_inscripcionCuentas_cuentasAsociadas']);
  });

  it('the account list fails before posting when the account is missing', async () => {
    withRepository(cuentasAsociadasOperation, new CuentasAsociadasApiRepository());
    // The empty object has no `numeroCuenta` to encrypt, and the cast gets it past the type check.
    await expect(RequestGetCuentasAsociadas({} as never, key)).rejects.toThrow();
    expect(http.sent).toHaveLength(0);
    // The error event stands alone: the failure comes before the request event is logged.
    expect(analyticsRecorder.eventNames()).toEqual(['err_inscripcionCuentas_cuentasAsociadas']);
  });

  it('the deletion posts its path with the PV account encrypted and answers the body data', async () => {
    withRepository(borrarCuentaOperation, new BorrarCuentaApiRepository());
    http.answer = async () => jsonText({ status: { statusCode: 200, statusDesc: 'OK' }, content: null });
    const record = await RequestGetBorrarCuenta({ codCuenta: '10003000', consecutivo: '4' }, key);
    const [req] = http.sent;
    expect(req.url).toBe('inscripcionCuentaspv/bff/v1/inscripcionCuentaspv/borrarCuenta');
    const body = req.data as Record<string, string>;
    expect(body.consecutivo).toBe('4');
    expect(await decryptWithTestKey(body.codCuenta)).toBe('10003000');
    // `fecha` differs from run to run, so the test asks for a string and not for a value.
    expect(req.headers).toMatchObject({ serviceId: '', serviceTransaction: '', userId: '', fecha: expect.any(String) });
    expect(record).toEqual({ status: { statusCode: 200, statusDesc: 'OK' }, content: null });
  });
});

// No repository is installed and no transport answer is set, so this call depends on the operation
// running on its double.
it('the deletion double answers 200 with no content for any request', async () => {
  const record = await RequestGetBorrarCuenta({ codCuenta: '1', consecutivo: '2' }, key);
  expect(record.status.statusCode).toBe(200);
  expect(record.content).toBeNull();
});

it('an account deleted on the double is gone from the next list of that pension account only', async () => {
  // The list is read first because the deletion needs the `consecutivo` of an existing entry.
  const before = (await RequestGetCuentasAsociadas({ numeroCuenta: '10003000' }, key)).content ?? [];
  await RequestGetBorrarCuenta({ codCuenta: '10003000', consecutivo: before[1].consecutivo }, key);
  const after = (await RequestGetCuentasAsociadas({ numeroCuenta: '10003000' }, key)).content ?? [];
  // Taking out the entry at index 1 must leave the others in their order, so eight accounts become
  // seven with the first one still in front.
  expect(after.map((c) => c.numCuentaBancaria)).toEqual(before.filter((_, i) => i !== 1).map((c) => c.numCuentaBancaria));
  // Another pension account keeps its seven entries, which shows that deletions are remembered per
  // `codCuenta`.
  expect((await RequestGetCuentasAsociadas({ numeroCuenta: '10006000' }, key)).content).toHaveLength(7);
});
