// @vitest-environment node
import { beforeEach, expect, it } from 'vitest';
import { TEST_PUBLIC_KEY } from '../../core/security/testKeys';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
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
  'answers the canned current account whatever was sent (%#)',
  async (params) => {
    const record = await RequestGetInscribirCuenta(params, { encryptKey: TEST_PUBLIC_KEY });
    expect(record.status.statusCode).toBe(200);
    expect(record.content).toMatchObject({ codigoBanco: '12', tipoCuenta: 'C', fechaVencimiento: '', usuarioInternet: '', codAuditoria: '' });
    expect(Object.keys(record.content ?? {})).toHaveLength(11);
    expect(analyticsRecorder.eventNames()).toEqual(['req_inscripcionCuentas_inscribirCuenta']);
  },
);

it('rejects a registration without the pension account before anything is sent, with the error event', async () => {
  const { numeroCuenta: _n, ...sinCuenta } = cuenta();
  await expect(RequestGetInscribirCuenta(sinCuenta as InscribirCuentaParams, { encryptKey: TEST_PUBLIC_KEY })).rejects.toThrow();
  expect(analyticsRecorder.eventNames()).toEqual(['err_inscripcionCuentas_inscribirCuenta']);
});
