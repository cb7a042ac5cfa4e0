import { MOCK_DATA_MARKER, TEST_IDENTITIES } from '../doubles/TEST_IDENTITIES';
import type { CannedBody } from '../base/bodyMappers';
import type { InscribirCuentaRecord } from './InscribirCuenta';

// Test builds only.
export function cannedInscribirCuenta(): CannedBody<InscribirCuentaRecord> {
  return {
    status: 200,
    data: {
      status: { statusCode: 200, statusDesc: 'OK', additionalProperties: { origen: MOCK_DATA_MARKER } },
      content: {
        numeroCuenta: String(TEST_IDENTITIES.CUENTAS_PI.DEFAULT),
        codigoBanco: '12',
        tipoCuenta: 'C',
        numCuentaBanco: '230045678912',
        nombresTitular: 'LUCIA ANDREA',
        apellidosTitular: 'PRUEBA EJEMPLO',
        tipoIdentificacion: '2',
        numeroIdentificacion: String(TEST_IDENTITIES.CEDULAS.DEFAULT),
        fechaVencimiento: '',
        usuarioInternet: '',
        codAuditoria: '',
      },
    },
  };
}
