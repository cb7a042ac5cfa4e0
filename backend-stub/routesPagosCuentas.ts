import { cannedFor } from '../src/data/base/cannedFor';
import { cannedConsultaDebitoAutomatico } from '../src/data/debitoAutomatico/ConsultaDebitoAutomaticoCanned';
import { cannedConsultarBancos } from '../src/data/debitoAutomatico/ConsultarBancosCanned';
import { cannedModificacionDebito } from '../src/data/debitoAutomatico/ModificacionDebitoCanned';
import { cannedRegistroModificacionDebito } from '../src/data/debitoAutomatico/RegistroModificacionDebitoCanned';
import { cannedSuspensionDebito } from '../src/data/debitoAutomatico/SuspensionDebitoCanned';
import { cannedValidarLongitudCuentas } from '../src/data/debitoAutomatico/ValidarLongitudCuentasCanned';
import { cannedInscribirCuenta } from '../src/data/inscripcionCuentas/InscribirCuentaCanned';
import { cannedConsultarObjetivosInversion } from '../src/data/objetivosInversion/ConsultarObjetivosInversionCanned';
import { cannedPerfilRiesgoPvTransaccion } from '../src/data/perfilRiesgo/PerfilRiesgoPvTransaccionCanned';
import { cannedQuestionary } from '../src/data/perfilRiesgo/QuestionaryCanned';
import { cannedBanksPSE } from '../src/data/pse/BanksPSECanned';
import { cannedPSECreateTransaction } from '../src/data/pse/PSECreateTransactionCanned';
import { cannedPSETransactionResult } from '../src/data/pse/PSETransactionResultCanned';
import { splitDocumentoAportante } from '../src/data/pse/splitDocumentoAportante';
import { cannedTokenPSE } from '../src/data/pse/TokenPSECanned';
import { cannedSaveRecomposicion } from '../src/data/recomposicionRegistro/SaveRecomposicionCanned';
import { cannedCambioClave } from '../src/data/usuarios/CambioClaveCanned';
import { cannedGenerateOTP } from '../src/data/usuarios/GenerateOTPCanned';
import { cannedValidateIdentity } from '../src/data/usuarios/ValidateIdentityCanned';
import { routeOf, type StubRoute } from './StubRoute';

const DEBITOS = 'debitoAutomatico/bff/v1/debitoAutomatico/';
const PSE = 'aportesPSE/bff/v1/aportesPSE/';

/** Automatic debits, banks, objectives, risk profile, recomposition save, own accounts, password, sign-up codes and PSE. */
export const PAGOS_CUENTAS_ROUTES: readonly StubRoute[] = [
  {
    operation: 'RequestGetConsultaDebitoAutomatico',
    path: new RegExp(`^${DEBITOS}consultarDebitos$`),
    parse: true,
    encrypted: ['numeroCuenta'],
    answer: () => cannedConsultaDebitoAutomatico().data,
  },
  {
    operation: 'RequestGetConsultarBancos',
    path: new RegExp(`^${DEBITOS}consultarBancos$`),
    parse: true,
    answer: () => cannedConsultarBancos().data,
  },
  {
    operation: 'RequestGetConsultarObjetivosInversion',
    path: new RegExp(`^${DEBITOS}consultarObjetivosInversion$`),
    parse: true,
    encrypted: ['numeroCuenta'],
    answer: () => cannedConsultarObjetivosInversion().data,
  },
  {
    operation: 'RequestGetSuspensionDebito',
    path: new RegExp(`^${DEBITOS}suspenderDebito$`),
    parse: true,
    encrypted: ['numeroCuenta'],
    answer: () => cannedSuspensionDebito().data,
  },
  {
    operation: 'RequestGetModificacionDebito',
    path: new RegExp(`^${DEBITOS}modificarDebito$`),
    parse: true,
    encrypted: ['numCuenta'],
    answer: () => cannedModificacionDebito().data,
  },
  {
    operation: 'RequestGetValidarLongitudCuentas',
    path: new RegExp(`^${DEBITOS}longitudCuentas$`),
    parse: true,
    answer: () => cannedValidarLongitudCuentas().data,
  },
  {
    operation: 'RequestGetRegistroModificacionDebito',
    path: new RegExp(`^${DEBITOS}registrarDebito$`),
    parse: true,
    encrypted: ['numCuenta', 'cuentaPI'],
    answer: () => cannedRegistroModificacionDebito().data,
  },
  {
    operation: 'RequestGetTransaccion',
    path: /^formularioCambioPerfil\/bff\/v1\/formularioCambioPerfil\/consultarTransaccionCuenta$/,
    parse: false,
    encrypted: ['codCuenta'],
    answer: () => cannedPerfilRiesgoPvTransaccion().data,
  },
  {
    operation: 'RequestGetQuestionary',
    path: /^formularioCambioPerfil\/bff\/v1\/formularioCambioPerfil\/consultarCuestionario$/,
    parse: true,
    answer: () => cannedQuestionary().data,
  },
  {
    operation: 'RequestGetSaveRecomposicion',
    path: /^recomposicion\/bff\/v1\/recomposicion\/registrarRecomposicion$/,
    parse: true,
    answer: () => cannedSaveRecomposicion().data,
  },
  {
    operation: 'RequestGetInscribirCuenta',
    path: /^inscripcionCuentaspv\/bff\/v1\/inscripcionCuentaspv\/inscribirCuenta$/,
    parse: true,
    encrypted: ['numeroCuenta', 'numCuentaBanco'],
    answer: () => cannedInscribirCuenta().data,
  },
  {
    operation: 'RequestGetCambioClave',
    path: /^(?:seguridadPrueba|seguridadAuthorized)\/bff\/v1\/login\/cambioClave(?:Pruebas)?$/,
    parse: false,
    answer: () => cannedCambioClave().data,
  },
  {
    operation: 'RequestValidateIdentity',
    path: /^usuarios\/bff\/v1\/usuarios\/validarIdentidad$/,
    parse: false,
    encrypted: ['celular', 'correo', 'exterior', 'fechaExpedicion', 'numeroIdentificacion', 'tipoIdentificacion', 'intentos'],
    answer: () => cannedValidateIdentity().data,
  },
  {
    operation: 'RequestGenerateOTP',
    path: /^usuarios\/bff\/v1\/usuarios\/generarOTP$/,
    parse: false,
    encrypted: ['celular', 'correo', 'numeroIdentificacion', 'primerApellido', 'primerNombre', 'tipoIdentificacion'],
    answer: () => cannedGenerateOTP().data,
  },
  {
    operation: 'RequestGetTokenPSE',
    path: new RegExp(`^${PSE}generarTokenPSE$`),
    parse: false,
    answer: () => cannedTokenPSE().data,
  },
  {
    operation: 'RequestGetBanksPSE',
    path: new RegExp(`^${PSE}obtenerBancosPSE$`),
    parse: true,
    answer: ({ params }) => {
      const { byCuenta, fallback } = cannedBanksPSE();
      return cannedFor(byCuenta, params.numeroCuentaPI, fallback);
    },
  },
  {
    operation: 'RequestGetPSECreateTransaction',
    path: new RegExp(`^${PSE}crearTransaccionPSE$`),
    parse: true,
    answer: ({ params }) => {
      const { byCuenta, fallback } = cannedPSECreateTransaction();
      return cannedFor(byCuenta, Number(params.numeroCuentaPI), fallback);
    },
  },
  {
    operation: 'RequestGetPSETransactionResult',
    path: new RegExp(`^${PSE}obtenerInformacionTransaccionPSE$`),
    parse: false,
    answer: ({ params }) => {
      const { byCodigo, fallback } = cannedPSETransactionResult();
      const result = cannedFor(byCodigo, String(params.trazabilityCode), fallback);
      // The service sends the contributor's document already split.
      return { ...result, aportanteDatosID: splitDocumentoAportante(result.transaction.referenceUser) };
    },
  },
];
