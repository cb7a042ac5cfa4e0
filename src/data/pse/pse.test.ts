// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { TEST_IDENTITIES } from '../doubles/TEST_IDENTITIES';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import { RequestGetBanksPSE, BanksPSEMapper } from './BanksPSE';
import { PSE_TEXTOS } from './EstadoTransaccionPSE';
import { PSE_ENTITY_URL, RequestGetPSECreateTransaction, type PSECreateTransactionParams } from './PSECreateTransaction';
import {
  RequestGetPSETransactionResult,
  PSETransactionResultMapper,
  pSETransactionResultOperation,
  type PSETransactionResultRecord,
} from './PSETransactionResult';
import { ipDelPerfil } from './PSECreateTransactionCanned';
import { splitDocumentoAportante } from './splitDocumentoAportante';
import { RequestGetTokenPSE } from './TokenPSE';
import { withRepository } from '../../test/withRepository';

/**
 * The account number is the one argument because the creation double picks its outcome by it.
 * Tests that need another amount or document type spread this record and override the field. Type
 * 'CC' is not a numeric key of the prefix table, so it is simply lowercased to "cc" in the user
 * reference.
 */
const transaccion = (numeroCuentaPI: string): PSECreateTransactionParams => ({
  tokenPSE: 'TelmarisPSE x.y.z',
  paymentDescription: 'Aporte voluntario',
  financialInstitutionCode: '1007',
  transactionValue: '30000',
  vatValue: '0',
  tipoDocumentoAfiliado: 'CC',
  numeroDocumentoAfiliado: '1000',
  numeroCuentaPI,
  entityurl: PSE_ENTITY_URL,
});

// The recorder is shared by the whole module and several tests compare the complete list of event
// names, so events left over from an earlier test would fail them.
beforeEach(() => analyticsRecorder.clear());

describe('PSE operations on their doubles', () => {
  it('answers a token of a scheme word, a blank and three base64url segments of 20, 43 and 86 characters', async () => {
    const record = await RequestGetTokenPSE({});
    expect(record.status).toBe(200);
    // `rest` catches anything after a second blank, so the empty check below proves there is
    // exactly one separator.
    const [scheme, token, ...rest] = String(record.data).split(' ');
    expect(scheme).toMatch(/^\w+$/);
    expect(rest).toEqual([]);
    expect(token.split('.').map((s) => s.length)).toEqual([20, 43, 86]);
    expect(token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    // A successful read logs its request event and nothing else; the error event belongs to
    // failures.
    expect(analyticsRecorder.eventNames()).toEqual(['req_pse_generarTokenPSE']);
  });

  // The default account appears twice, as declared and as text, and gets different lists: the
  // lookup is strict about type, so the text form misses and falls back just as the unlisted 99
  // does.
  it.each([
    [TEST_IDENTITIES.CUENTAS_PI.DEFAULT, 'two'],
    [TEST_IDENTITIES.CUENTAS_PI.CON_SALDO_SIN_RETENCION, 'two'],
    [String(TEST_IDENTITIES.CUENTAS_PI.DEFAULT), 'one'],
    [99, 'one'],
  ])('gives account %j bank list %s: 56 entries, message OK, the prompt "0" first', async (numeroCuentaPI, list) => {
    const record = await RequestGetBanksPSE({ tokenPSE: 't', numeroCuentaPI });
    expect(record.message).toBe('OK');
    expect(record.bankList).toHaveLength(56);
    expect(record.bankList[0].financialInstitutionCode).toBe('0');
    // One assertion serves both lists: the prompt must have this wording for list "one" and must
    // not have it for list "two".
    expect(record.bankList[0].financialInstitutionName === 'A continuación seleccione su banco').toBe(list === 'one');
  });

  // Each row names only the fields that mark its outcome, since `toMatchObject` ignores the rest.
  // A refused payment still resolves with a record whose fields tell the failure; the request does
  // not reject.
  it.each([
    ['10003000', { status: 'EXITOSA', trazabilityCode: '2414503', returnCode: 'SUCCESS' }],
    ['10006000', { trazabilityCode: '2414503', message: PSE_TEXTOS.TRANSACCION_PENDIENTE }],
    ['10009000', { message: 'En este momento su Factura', returnCode: 'FAIL' }],
    ['10012000', { message: expect.stringContaining('El monto de la transacción excede') }],
    ['10015000', { status: 'FAIL' }],
    ['10020000', { status: 'FAIL' }],
    ['10021000', { status: 'FAIL' }],
    ['55', { status: PSE_TEXTOS.CREACION_EXITOSA, returnCode: 'SUCCESS' }],
    ['', { returnCode: 'SUCCESS' }],
  ])('creates the transaction of account "%s" with its canned outcome', async (cuenta, expected) => {
    const record = await RequestGetPSECreateTransaction(transaccion(cuenta));
    expect(record).toMatchObject({ ...expected, transactionCycle: '1' });
  });

  it('reads back a payment created in the session: its own code, amount, bank, payer and today', async () => {
    // Two payments from one account, differing in amount and document type, show that each gets
    // its own code and is remembered separately. Type '3' maps to the prefix "ce", hence "ce1000"
    // below.
    const first = await RequestGetPSECreateTransaction({ ...transaccion('10003000'), transactionValue: '100000', tipoDocumentoAfiliado: '3' });
    const second = await RequestGetPSECreateTransaction({ ...transaccion('10003000'), transactionValue: '250000' });
    expect(second.trazabilityCode).not.toBe(first.trazabilityCode);
    // The first payment is read after the second was made, so a double that kept only the latest
    // one would fail here.
    const record = await RequestGetPSETransactionResult({ tokenPSE: 't', trazabilityCode: first.trazabilityCode });
    expect(record.transaction).toMatchObject({ transactionValue: '100000', referenceUser: 'ce1000', trazabilityCode: first.trazabilityCode });
    expect(record.voucher).toMatchObject({ transactionValue: '100000', bank: 'CAJA ANDINO DE PRUEBA 8', paymentDescription: 'Aporte voluntario' });
    // The stamp is written in local time at offset -0500, so the expected day is taken five hours
    // back: at 02:00 UTC on the 2nd, the stamp still says the 1st.
    expect(record.voucher.soliciteDate.slice(0, 10)).toBe(new Date(Date.now() - 5 * 3_600_000).toISOString().slice(0, 10));
    expect((await RequestGetPSETransactionResult({ tokenPSE: 't', trazabilityCode: second.trazabilityCode })).voucher.transactionValue).toBe('250000');
  });

  it("answers a payment of the session from where and when it was made: the profile's address, asked for at its creation, processed by the time it is read", async () => {
    // Puts the missing colon into the offset before parsing: "2018-03-23T09:53:01-0500" becomes
    // "2018-03-23T09:53:01-05:00", which is 14:53:01 UTC.
    const stamp = (iso: string) => Date.parse(iso.replace(/(\d{2})(\d{2})$/, '$1:$2'));
    // Stamps carry whole seconds, so the lower bound is cut to the second too. A payment made at
    // 10.700 s is stamped 10 s and would seem to precede an uncut bound of 10.650 s.
    const before = Math.floor(Date.now() / 1000) * 1000;
    const { trazabilityCode } = await RequestGetPSECreateTransaction(transaccion('10003000'));
    const after = Date.now();
    const record = await RequestGetPSETransactionResult({ tokenPSE: 't', trazabilityCode });
    expect(record.consumerIP).toBe(ipDelPerfil(null));
    // The literal pins the address itself; the comparison above would still pass if the helper and
    // the answer changed together.
    expect(record.consumerIP).toBe('192.0.2.10');
    for (const date of [record.voucher.soliciteDate, record.transaction.soliciteDate]) {
      expect(stamp(date)).toBeGreaterThanOrEqual(before);
      expect(stamp(date)).toBeLessThanOrEqual(after);
    }
    // Equality is allowed because creation and reading can fall within the same second.
    expect(stamp(record.transaction.bankProcessDate)).toBeGreaterThanOrEqual(stamp(record.voucher.soliciteDate));
  });

  it('gives an approved result for an unknown code, its document split from the user reference', async () => {
    const record = await RequestGetPSETransactionResult({ tokenPSE: 't', trazabilityCode: '2414503' });
    expect(record.transaction).toMatchObject({ transactionState: 'OK', returnCode: 'OK', entityCode: '201', transactionValue: '30000', transactionCycle: '1' });
    expect(record.voucher).toMatchObject({ transactionStatus: 'OK', transactionValue: '30000', paymentReference: '01' });
    expect(record.transaction.referenceUser).toMatch(/^cc\d+$/);
    // The canned answer has no split document; the mock mapper derives it from the user reference,
    // so the number is what follows the two letters "cc".
    expect(record.aportanteDatosID).toEqual({ tipoID: 'cc', numeroID: record.transaction.referenceUser.slice(2), nombreTipoID: expect.any(String) });
  });

  it.each([
    [TEST_IDENTITIES.TRAZABILITY_PSE.TRANSACCION_PENDIENTE, PSE_TEXTOS.ESTADO_PENDIENTE],
    [TEST_IDENTITIES.TRAZABILITY_PSE.TRANSACCION_FALLIDA, PSE_TEXTOS.ESTADO_FALLIDO],
  ])('gives code %s the result state %s', async (trazabilityCode, estado) => {
    const record = await RequestGetPSETransactionResult({ tokenPSE: 't', trazabilityCode });
    expect(record.transaction.transactionState).toBe(estado);
    expect(record.voucher.transactionStatus).toBe(estado);
    // The word EXITO sits in `status` for the pending payment but in `message` for the failed one.
    // Neither field tells whether the payment went through; the transaction state and the voucher
    // status do.
    expect(record.status === 'EXITO' || record.message === 'EXITO').toBe(true);
  });

  // Each row breaks one of the operation's `needs`: the transaction record, the voucher record or
  // the voucher's status text.
  it.each([
    ['an error body inside HTTP 200', { status: { statusCode: 500, statusDesc: 'Error' } }],
    ['no transaction block', { status: 'EXITO', voucher: { transactionStatus: 'OK' } }],
    ['no voucher block', { status: 'EXITO', transaction: { ticketId: '7' } }],
    ['a voucher without its state', { status: 'EXITO', transaction: { ticketId: '7' }, voucher: { transactionValue: '0' } }],
  ])('fails a result answer with %s, with its error event: no empty receipt, no success', async (_case, record) => {
    // The replaced repository resolves normally and runs no mapper, so the rejection has to come
    // from the check the request makes on the finished record.
    withRepository(pSETransactionResultOperation, { getPSETransactionResult: async () => record as unknown as PSETransactionResultRecord });
    await expect(RequestGetPSETransactionResult({ tokenPSE: 't', trazabilityCode: '1' })).rejects.toThrow();
    expect(analyticsRecorder.eventNames()).toEqual(['req_pse_obtenerInformacionTransaccion', 'err_pse_obtenerInformacionTransaccion']);
  });

  it('logs the request event, then exactly one error event, and rethrows a repository failure unchanged', async () => {
    const failure = new Error('caído');
    withRepository(pSETransactionResultOperation, { getPSETransactionResult: () => Promise.reject(failure) });
    // `toBe` compares identity: wrapping the failure in another error would break callers that
    // inspect the original.
    await expect(RequestGetPSETransactionResult({ tokenPSE: 't', trazabilityCode: '1' })).rejects.toBe(failure);
    expect(analyticsRecorder.eventNames()).toEqual(['req_pse_obtenerInformacionTransaccion', 'err_pse_obtenerInformacionTransaccion']);
  });
});

describe('PSE mappers', () => {
  // The HTTP status is fixed at 200, so any failure in these tests comes from the body alone.
  const answer = (data: unknown) => ({ status: 200, data, headers: {}, url: '' });

  it('maps a bank list that is empty to an empty list', () => {
    expect(new BanksPSEMapper().mapFrom(answer({ status: 'OK', message: 'OK', bankList: [] })).bankList).toEqual([]);
  });

  // The error must be a TypeError, so a SyntaxError escaping from the JSON decoding of the HTML
  // text would fail this test.
  it.each([null, '', '<html></html>'])('fails on a result answer whose body is no record (%j)', (data) => {
    expect(() => new PSETransactionResultMapper().mapFrom(answer(data))).toThrow(TypeError);
  });

  // The transaction here has no user reference, so a split computed locally would give three empty
  // texts. Getting the sent values back shows that this mapper copies the split, unlike the mock
  // one.
  it('reads a result sent as JSON text, keeping the service split of the document', () => {
    const body = {
      status: 'EXITO',
      message: 'OK',
      consumerIP: '1',
      transaction: { ticketId: '7' },
      voucher: { transactionStatus: 'OK' },
      aportanteDatosID: { tipoID: 'ti', numeroID: '9', nombreTipoID: 'x' },
    };
    expect(new PSETransactionResultMapper().mapFrom(answer(JSON.stringify(body)))).toEqual(body);
  });
});

describe('splitDocumentoAportante', () => {
  // The type comes back in lower case while the number keeps its own: "PEab12" gives "pe" and
  // "ab12". Only the prefix is cut, so "PAX12" leaves "X12", and a reference with no listed prefix
  // gives empty texts, not its digits.
  it.each([
    [undefined, { tipoID: '', numeroID: '', nombreTipoID: '' }],
    [null, { tipoID: '', numeroID: '', nombreTipoID: '' }],
    ['CE123456', { tipoID: 'ce', numeroID: '123456', nombreTipoID: 'Cédula de extranjería' }],
    ['ti99', { tipoID: 'ti', numeroID: '99', nombreTipoID: 'Tarjeta de identidad' }],
    ['PEab12', { tipoID: 'pe', numeroID: 'ab12', nombreTipoID: 'Permiso especial de permanencia' }],
    ['sc7', { tipoID: 'sc', numeroID: '7', nombreTipoID: 'Salvo Conducto' }],
    ['Pt7', { tipoID: 'pt', numeroID: '7', nombreTipoID: 'Permiso de Protección Temporal' }],
    ['PAX12', { tipoID: 'pa', numeroID: 'X12', nombreTipoID: 'Pasaporte' }],
    ['1234', { tipoID: '', numeroID: '', nombreTipoID: '' }],
    ['xx1234', { tipoID: '', numeroID: '', nombreTipoID: '' }],
  ])('splits %j', (referencia, expected) => {
    expect(splitDocumentoAportante(referencia)).toEqual(expected);
  });

  // Two- and three-letter prefixes are mixed to show that the cut follows the prefix's length:
  // "REG9aB" loses three characters and "CC9aB" two, both leaving "9aB".
  it.each(['cc', 'cd', 'ie', 'reg', 'nit'])('names the prefix %s and keeps the number in its own case', (prefijo) => {
    const split = splitDocumentoAportante(`${prefijo.toUpperCase()}9aB`);
    expect(split).toMatchObject({ tipoID: prefijo, numeroID: '9aB' });
    expect(split.nombreTipoID).not.toBe('');
  });
});
