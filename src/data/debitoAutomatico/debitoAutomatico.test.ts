// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { TEST_PUBLIC_KEY } from '../../core/security/testKeys';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import { EncryptionError } from '../base';
import { RequestGetConsultaDebitoAutomatico } from './ConsultaDebitoAutomatico';
import { RequestGetConsultarBancos } from './ConsultarBancos';
import { RequestGetModificacionDebito, type ModificacionDebitoParams } from './ModificacionDebito';
import { RequestGetRegistroModificacionDebito } from './RegistroModificacionDebito';
import { RequestGetSuspensionDebito, SuspensionDebitoMapper, suspensionDebitoOperation } from './SuspensionDebito';
import { RequestGetValidarLongitudCuentas, ValidarLongitudCuentasMockMapper } from './ValidarLongitudCuentas';
import { AppConfig } from '../../core/config/AppConfig';
import { registroDebitoFixture } from './registroDebitoFixture';
import { TEST_IDENTITIES } from '../doubles/TEST_IDENTITIES';
import { withRepository } from '../../test/withRepository';

/**
 * Operations that encrypt an account need this key; without it they reject before the repository
 * is called, as the rejection table below shows.
 */
const key = { encryptKey: TEST_PUBLIC_KEY };
const consulta = (numeroCuenta: string) => ({ tipoDocumento: '2', documento: '1000', numeroCuenta, fechaInicio: '20010101', fechaFin: '20240605' });
const registro = registroDebitoFixture();
const modificacion: ModificacionDebitoParams = { tipoId: 2, numId: '1000', numCuenta: '10003000', numFormulario: '900001', valor: 150000, dia: 15 };

// The recorder is shared by the whole file, and the checks below compare the full list of events,
// so one left over from an earlier test would break them.
beforeEach(() => analyticsRecorder.clear());

describe('automatic-debit operations on their doubles', () => {
  it.each([
    ['RequestGetConsultaDebitoAutomatico', () => RequestGetConsultaDebitoAutomatico(consulta('10003000'), key), 'req_debAutomatico_consulta_debito_automatico'],
    ['RequestGetConsultarBancos', () => RequestGetConsultarBancos(''), 'req_debAutomatico_consulta_bancos'],
    [
      'RequestGetSuspensionDebito',
      () => RequestGetSuspensionDebito({ numFormulario: '900001', numeroCuenta: '10003000', tipoDocumento: 2, documento: '1000' }, key),
      'debAutomatico_suspension_debito',
    ],
    ['RequestGetModificacionDebito', () => RequestGetModificacionDebito(modificacion, key), 'req_debAutomatico_modificacion_debito'],
    [
      'RequestGetValidarLongitudCuentas',
      () => RequestGetValidarLongitudCuentas({ numeroRegistro: '7', primeraVez: '1' }),
      'debAutomatico_validar_longitud_cuentas',
    ],
    ['RequestGetRegistroModificacionDebito', () => RequestGetRegistroModificacionDebito(registro, key), 'req_debAutomatico_registro_modificacion_debito'],
  ])('%s answers status code 200 and logs only its request event', async (_op, run, event) => {
    const record = (await run()) as { status: { statusCode: number } };
    expect(record.status.statusCode).toBe(200);
    // An exact list, so an extra error event or a second request event fails the test too.
    expect(analyticsRecorder.eventNames()).toEqual([event]);
  });

  it('answers the same nine debits of one holder for any request', async () => {
    const a = await RequestGetConsultaDebitoAutomatico(consulta('10003000'), key);
    const b = await RequestGetConsultaDebitoAutomatico(consulta('99'), key);
    expect(a.capDatosPersonaCPensional).toHaveLength(9);
    // The two queries differ only in the account, 10003000 and 99, so equal answers show that the
    // double does not filter by account.
    expect(b).toEqual(a);
    const debitos = a.capDatosPersonaCPensional ?? [];
    expect(new Set(debitos.map((d) => d.numeroIdPTitular)).size).toBe(1);
    // The list has to vary in state, day and objective, so that screens built on the double have
    // different rows to show; only the holder is the same in all nine.
    expect(new Set(debitos.map((d) => d.estadoDebito)).size).toBeGreaterThan(1);
    expect(new Set(debitos.map((d) => d.diaDebito)).size).toBeGreaterThan(1);
    expect(new Set(debitos.map((d) => d.nomObjetivo)).size).toBeGreaterThan(1);
  });

  it('lists fifteen banks of one type, each counting fifteen', async () => {
    const { listaBancos } = await RequestGetConsultarBancos({});
    expect(listaBancos).toHaveLength(15);
    expect(new Set(listaBancos.map((b) => b.tipo)).size).toBe(1);
    expect(listaBancos.every((b) => b.totalRegistros === '15')).toBe(true);
  });

  it.each(['7', '10', '051'])('gives the bounds 9 to 15 for bank %s, also when a key is passed', async (numeroRegistro) => {
    const record = await RequestGetValidarLongitudCuentas({ numeroRegistro, primeraVez: '1' }, key);
    // codigoBanco stays 10 for banks 7 and 051 as well: it belongs to the fixed answer and is no
    // echo of numeroRegistro. Passing the key changes nothing, since this operation encrypts no
    // field.
    expect(record.cnsLongitudesCuentasBancosDebito).toEqual({ codigoBanco: 10, longMax: 15, longMin: 9, totalRegistros: 73 });
  });

  it('registers a debit with a debit number', async () => {
    expect((await RequestGetRegistroModificacionDebito(registro, key)).numDebito).toBeTruthy();
  });

  // Each row lacks either the account to encrypt or the key. The casts get the incomplete
  // parameters past the type checker, so that the check at run time is what gets tested.
  it.each([
    [
      'the modification without its account',
      () => RequestGetModificacionDebito({ ...modificacion, numCuenta: undefined as unknown as string }, key),
      'err_debAutomatico_modificacion_debito',
    ],
    ['the modification without a key', () => RequestGetModificacionDebito(modificacion), 'err_debAutomatico_modificacion_debito'],
    [
      'the registration without the pension account',
      () => RequestGetRegistroModificacionDebito({ ...registro, cuentaPI: undefined as unknown as string }, key),
      'err_debAutomatico_registro_modificacion_debito',
    ],
    [
      'the suspension without its account',
      () => RequestGetSuspensionDebito({ numFormulario: '1', tipoDocumento: 2, documento: '1' } as never, key),
      'debAutomatico_suspension_debito',
    ],
  ])('rejects %s before anything runs, logging only the error event', async (_case, run, event) => {
    await expect(run()).rejects.toBeInstanceOf(EncryptionError);
    // A single event means the request event was not logged, as encryption fails before it. For
    // the suspension the name alone cannot tell which event it was, because attempt and failure
    // share it; there the count of one is the proof.
    expect(analyticsRecorder.eventNames()).toEqual([event]);
  });

  it('logs the suspension request and then its error event when the repository fails, and rethrows the same error', async () => {
    const failure = new Error('sin red');
    // The account and the key are both present here, so encryption succeeds and the failure comes
    // from the repository, after the request event. That is why two events are expected below,
    // against one in the table above.
    withRepository(suspensionDebitoOperation, { suspenderDebito: () => Promise.reject(failure) });
    // toBe compares identity: the caller must get the very error the repository rejected with, not
    // a wrapper or a copy.
    await expect(RequestGetSuspensionDebito({ numFormulario: '1', numeroCuenta: '1', tipoDocumento: 2, documento: '1' }, key)).rejects.toBe(failure);
    expect(analyticsRecorder.eventNames()).toEqual(['debAutomatico_suspension_debito', 'debAutomatico_suspension_debito']);
  });

  // The outer status is taken from the record's own status code, so 409 stays 409; a record
  // without a status, as in the second row, falls back to 500.
  it.each([
    [{ status: { statusCode: 409, statusDesc: 'x' } }, 409],
    [{ otro: 1 }, 500],
  ])('the doubles of the suspension and of the length check put a record back under data with its status code, or 500 (%j)', (record, status) => {
    expect(new SuspensionDebitoMapper().mapTo(record as never)).toEqual({ data: record, status });
    expect(new ValidarLongitudCuentasMockMapper().mapTo(record as never)).toEqual({ data: record, status });
  });

  // The parameter `key` is a tag name here and hides the encryption options of the same name
  // declared at the top.
  it.each(['SUSPENSION_DEBITO', 'VALIDAR_LONGITUD_CUENTAS'] as const)('%s carries one event name for the attempt and the failure', (key) => {
    const { REQUESTS, ERRORES } = AppConfig.FIREBASE_LOGS.TAGS.DEBITO_AUTOMATICO;
    expect(REQUESTS[key]).toBe(ERRORES[key]);
    // The contrast case: the modification has separate req_ and err_ names, so sharing one name is
    // particular to the two operations tested here.
    expect(REQUESTS.MODIFICACION_DEBITO).not.toBe(ERRORES.MODIFICACION_DEBITO);
  });
});

describe('the debit doubles keep the session changes', () => {
  // Queries again on each call, so it shows the state at that moment. A form number that is not
  // listed gives undefined, which fails the toMatchObject checks below.
  const debitOf = async (formulario: string) =>
    (await RequestGetConsultaDebitoAutomatico(consulta('10003000'), key)).capDatosPersonaCPensional?.find((d) => d.numeroFormulario === formulario);

  it('a suspended debit reads back suspended, a modified one with its new amount and day; the others unchanged', async () => {
    // Fixes the starting state, without which SUS further down would prove nothing. It also needs
    // a session without earlier changes: the first table of this file already suspends 900001 for
    // the same document, and if that were still kept, this read would give SUS.
    expect(await debitOf('900001')).toMatchObject({ estadoDebito: 'GRA', valorDebito: '150000', numeroIdPTitular: '1000' });
    await RequestGetSuspensionDebito({ numFormulario: '900001', numeroCuenta: '10003000', tipoDocumento: 2, documento: '1000' }, key);
    // Changes another debit than the suspended one, so each change can be checked alone. Amount
    // and day are sent as the numbers 95000 and 15 and read back as the texts '95000' and '15'.
    await RequestGetModificacionDebito({ ...modificacion, numFormulario: '900009', valor: 95000, dia: 15 }, key);
    // Only the state moves from GRA to SUS; the amount stays at 150000.
    expect(await debitOf('900001')).toMatchObject({ estadoDebito: 'SUS', valorDebito: '150000' });
    expect(await debitOf('900009')).toMatchObject({ estadoDebito: 'GRA', valorDebito: '95000', diaDebito: '15' });
    // 900002 is the control: neither call named it, so it must keep its canned state and amount.
    expect(await debitOf('900002')).toMatchObject({ estadoDebito: 'APR', valorDebito: '200000' });
  });

  it('a registered debit is listed afterwards for the person who registered it, as it was sent; a refused one is not', async () => {
    // Counted before the registrations, so the check below rests on the difference and not on a
    // fixed number of debits.
    const before = (await RequestGetConsultaDebitoAutomatico(consulta('10003000'), key)).capDatosPersonaCPensional ?? [];
    const nuevo = registroDebitoFixture({ cuenta: { codBanco: '7', tipoCuenta: 'A', numCuenta: '123456789' }, valor: 77000, dia: 15, fecha: '20271215' });
    const { numDebito } = await RequestGetRegistroModificacionDebito(nuevo, key);
    // The refusal is chosen by the amount alone, everything else being equal to the accepted
    // request. It resolves instead of rejecting, so only the list can show that nothing was
    // stored.
    await RequestGetRegistroModificacionDebito({ ...nuevo, valor: TEST_IDENTITIES.MONTOS_DEBITO.REGISTRO_RECHAZADO }, key);
    const after = (await RequestGetConsultaDebitoAutomatico(consulta('10003000'), key)).capDatosPersonaCPensional ?? [];
    // Two registrations were sent and one was refused, hence exactly one more row.
    expect(after).toHaveLength(before.length + 1);
    // The number returned by the registration is the form number in the list, which is how a
    // caller finds its new debit. codBanco comes back as banco and fecha as fechaInicioDebito.
    expect(after.find((d) => d.numeroFormulario === numDebito)).toMatchObject({
      numeroCuenta: '123456789',
      banco: '7',
      tipoCuenta: 'A',
      valorDebito: '77000',
      diaDebito: '15',
      fechaInicioDebito: '20271215',
      estadoDebito: 'GRA',
      nomObjetivo: 'PLAN PERSONAL',
    });
    // Someone else's list does not have it.
    const otro = (await RequestGetConsultaDebitoAutomatico({ ...consulta('10003000'), documento: '1001' }, key)).capDatosPersonaCPensional ?? [];
    // Searched by the debited account number, which only the new registration uses in this test;
    // document 1001 asks with the same pension account and still must not see it.
    expect(otro.some((d) => d.numeroCuenta === '123456789')).toBe(false);
  });
});
