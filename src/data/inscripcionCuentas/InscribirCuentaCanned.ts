/*
 * Answers a bank account registration on the doubles by echoing a copy of the request inside a
 * success envelope. On the way it resolves the bank code to a name and hands both to the
 * own-accounts double.
 */
import { bancosInscripcionFijos } from '../bancosInscripcion/bancosInscripcionFijos';
import type { CannedBody } from '../base/bodyMappers';
import { rememberInscribirCuenta } from '../cuentasPropias/CuentasAsociadasCanned';
import { MOCK_DATA_MARKER, TEST_IDENTITIES } from '../doubles/TEST_IDENTITIES';
import type { InscribirCuentaParams, InscribirCuentaRecord } from './InscribirCuenta';

// Test builds only.
function cannedInscribirCuenta(content?: InscribirCuentaParams): CannedBody<InscribirCuentaRecord> {
  return {
    status: 200,
    data: {
      status: { statusCode: 200, statusDesc: 'OK', additionalProperties: { origen: MOCK_DATA_MARKER } },
      content: content ?? {
        numeroCuenta: String(TEST_IDENTITIES.CUENTAS_PI.DEFAULT),
        codigoBanco: '12',
        tipoCuenta: 'C',
        numCuentaBanco: '230045678912',
        nombresTitular: 'CAMILO ANDRÉS',
        apellidosTitular: 'PRUEBA SIMULADO',
        tipoIdentificacion: '2',
        numeroIdentificacion: String(TEST_IDENTITIES.CEDULAS.DEFAULT),
        fechaVencimiento: '',
        usuarioInternet: '',
        codAuditoria: '',
      },
    },
  };
}

/**
 * The service stores the account as it was sent and answers with it; the session's list of own
 * accounts shows it from then on.
 */
export function answerInscribirCuenta(request: InscribirCuentaParams): CannedBody<InscribirCuentaRecord> {
  const codigo = String(request.codigoBanco ?? '');
  // A code matches as text or as a number, so "07" finds "7" and the other way round. An unknown
  // code leaves the name empty and the registration still succeeds.
  const banco = bancosInscripcionFijos().data.listaBancos.find((b) => b.codigoBanco === codigo || Number(b.codigoBanco) === Number(codigo));
  rememberInscribirCuenta(request, banco?.nombre ?? '');
  // The content is passed in, so the sample account in cannedInscribirCuenta is not used on this
  // path.
  return cannedInscribirCuenta({ ...request });
}
