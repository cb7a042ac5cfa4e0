// @vitest-environment node
import { beforeEach, expect, it } from 'vitest';
import { TEST_PUBLIC_KEY } from '../../core/security/testKeys';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import { RequestGetCuentasAsociadas } from '../cuentasPropias/CuentasAsociadas';
import { RequestGetInscribirCuenta, type InscribirCuentaParams } from './InscribirCuenta';

const cuenta = (over: Partial<InscribirCuentaParams> = {}): InscribirCuentaParams => ({
  numeroCuenta: '10003000',
  codigoBanco: '07',
  tipoCuenta: 'A',
  numCuentaBanco: '11122233',
  nombresTitular: 'ANA',
  apellidosTitular: 'PRUEBA',
  tipoIdentificacion: '2',
  numeroIdentificacion: '1001',
  fechaVencimiento: '',
  usuarioInternet: '',
  codAuditoria: '',
  ...over,
});

beforeEach(() => analyticsRecorder.clear());

it.each([cuenta(), cuenta({ numCuentaBanco: '999', tipoCuenta: 'C', codigoBanco: '01' })])(
  'answers with the account as it was sent, decrypted, and lists it from then on (%#)',
  async (params) => {
    const record = await RequestGetInscribirCuenta(params, { encryptKey: TEST_PUBLIC_KEY });
    expect(record.status.statusCode).toBe(200);
    expect(record.content).toEqual(params);
    const lista = await RequestGetCuentasAsociadas({ numeroCuenta: params.numeroCuenta }, { encryptKey: TEST_PUBLIC_KEY });
    expect(lista.content?.at(-1)).toMatchObject({
      numCuentaBancaria: params.numCuentaBanco,
      tipoCuentaBancaria: params.tipoCuenta,
      nombreUsuario: 'ANA PRUEBA',
      tipoId: 'CC',
      numId: '1001',
      estadoCuenta: 'INSCRITA',
    });
    expect(Object.keys(record.content ?? {})).toHaveLength(11);
    expect(analyticsRecorder.eventNames()[0]).toBe('req_inscripcionCuentas_inscribirCuenta');
  },
);

it('rejects a registration without the pension account before anything is sent, with the error event', async () => {
  const { numeroCuenta: _n, ...sinCuenta } = cuenta();
  await expect(RequestGetInscribirCuenta(sinCuenta as InscribirCuentaParams, { encryptKey: TEST_PUBLIC_KEY })).rejects.toThrow();
  expect(analyticsRecorder.eventNames()).toEqual(['err_inscripcionCuentas_inscribirCuenta']);
});
