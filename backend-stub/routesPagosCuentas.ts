/*
 * Answers the operations on automatic debits, banks, objectives, risk profile, account
 * registration, passwords and PSE payments. Many of them ignore the request and return a fixed
 * body; the others pass it, decrypted where needed, to an `answer…` function of the canned data.
 * Suspending or changing a debit first records the request in the module that also answers the
 * debit query, then returns a fixed confirmation, so those three routes share state that outlives
 * a single request. The payment result is the one body completed here, with a field derived from
 * the answer itself.
 */
import { cannedFor } from '../src/data/base/cannedFor';
import {
  answerConsultaDebitoAutomatico,
  rememberModificacionDebito,
  rememberSuspensionDebito,
} from '../src/data/debitoAutomatico/ConsultaDebitoAutomaticoCanned';
import { cannedConsultarBancos } from '../src/data/debitoAutomatico/ConsultarBancosCanned';
import { cannedModificacionDebito } from '../src/data/debitoAutomatico/ModificacionDebitoCanned';
import { answerRegistroModificacionDebito } from '../src/data/debitoAutomatico/RegistroModificacionDebitoCanned';
import { cannedSuspensionDebito } from '../src/data/debitoAutomatico/SuspensionDebitoCanned';
import { cannedValidarLongitudCuentas } from '../src/data/debitoAutomatico/ValidarLongitudCuentasCanned';
import { answerInscribirCuenta } from '../src/data/inscripcionCuentas/InscribirCuentaCanned';
import { cannedConsultarObjetivosInversion } from '../src/data/objetivosInversion/ConsultarObjetivosInversionCanned';
import { cannedPerfilRiesgoPvTransaccion } from '../src/data/perfilRiesgo/PerfilRiesgoPvTransaccionCanned';
import { cannedQuestionary } from '../src/data/perfilRiesgo/QuestionaryCanned';
import { cannedBanksPSE } from '../src/data/pse/BanksPSECanned';
import { answerPSECreateTransaction } from '../src/data/pse/PSECreateTransactionCanned';
import { answerPSETransactionResult } from '../src/data/pse/PSETransactionResultCanned';
import { splitDocumentoAportante } from '../src/data/pse/splitDocumentoAportante';
import { cannedTokenPSE } from '../src/data/pse/TokenPSECanned';
import { cannedSaveRecomposicion } from '../src/data/recomposicionRegistro/SaveRecomposicionCanned';
import { cannedCambioClave } from '../src/data/usuarios/CambioClaveCanned';
import { cannedGenerateOTP } from '../src/data/usuarios/GenerateOTPCanned';
import { cannedValidateIdentity } from '../src/data/usuarios/ValidateIdentityCanned';
import { routeOf, type StubRoute } from './StubRoute';
import { saveRecomposicionOperation } from '../src/data/recomposicionRegistro/SaveRecomposicion';
import { consultarObjetivosInversionOperation } from '../src/data/objetivosInversion/ConsultarObjetivosInversion';
import { consultaDebitoAutomaticoOperation } from '../src/data/debitoAutomatico/ConsultaDebitoAutomatico';
import { consultarBancosOperation } from '../src/data/debitoAutomatico/ConsultarBancos';
import { modificacionDebitoOperation, type ModificacionDebitoParams } from '../src/data/debitoAutomatico/ModificacionDebito';
import { registroModificacionDebitoOperation, type RegistroModificacionDebitoParams } from '../src/data/debitoAutomatico/RegistroModificacionDebito';
import { suspensionDebitoOperation } from '../src/data/debitoAutomatico/SuspensionDebito';
import { validarLongitudCuentasOperation } from '../src/data/debitoAutomatico/ValidarLongitudCuentas';
import { generateOTPOperation } from '../src/data/usuarios/GenerateOTP';
import { validateIdentityOperation } from '../src/data/usuarios/ValidateIdentity';
import { cambioClaveOperation } from '../src/data/usuarios/CambioClave';
import { tokenPSEOperation } from '../src/data/pse/TokenPSE';
import { pSECreateTransactionOperation, type PSECreateTransactionParams } from '../src/data/pse/PSECreateTransaction';
import { banksPSEOperation } from '../src/data/pse/BanksPSE';
import { pSETransactionResultOperation } from '../src/data/pse/PSETransactionResult';
import { perfilRiesgoPvTransaccionOperation } from '../src/data/perfilRiesgo/PerfilRiesgoPvTransaccion';
import { questionaryOperation } from '../src/data/perfilRiesgo/Questionary';
import { inscribirCuentaOperation, type InscribirCuentaParams } from '../src/data/inscripcionCuentas/InscribirCuenta';

/** Automatic debits, banks, objectives, risk profile, recomposition save, own accounts, password, sign-up codes and PSE. */
export const PAGOS_CUENTAS_ROUTES: readonly StubRoute[] = [
  routeOf(consultaDebitoAutomaticoOperation, ({ plainParams }) => answerConsultaDebitoAutomatico(plainParams).data),
  routeOf(consultarBancosOperation, () => cannedConsultarBancos().data),
  routeOf(consultarObjetivosInversionOperation, () => cannedConsultarObjetivosInversion().data),
  routeOf(suspensionDebitoOperation, ({ params }) => {
    // Only the form number is handed on, always as text: 7 becomes "7", and a missing or null one
    // becomes the empty text instead of "undefined" or "null".
    rememberSuspensionDebito({ numFormulario: String(params.numFormulario ?? '') });
    // The confirmation does not depend on the form number; what distinguishes one suspension from
    // another is only what the line above recorded.
    return cannedSuspensionDebito().data;
  }),
  routeOf(modificacionDebitoOperation, ({ params }) => {
    // The cast narrows the type for the compiler alone. At run time the whole `params` object is
    // passed, other fields included, and `numFormulario`, `valor` and `dia` keep the types the app
    // sent, with no conversion to text as in the suspension above.
    rememberModificacionDebito(params as Pick<ModificacionDebitoParams, 'numFormulario' | 'valor' | 'dia'>);
    // Recording comes first, so the change is already handed over by the time the app gets its
    // confirmation and can ask for the debits again.
    return cannedModificacionDebito().data;
  }),
  routeOf(validarLongitudCuentasOperation, () => cannedValidarLongitudCuentas().data),
  routeOf(
    registroModificacionDebitoOperation,
    ({ plainParams }) => answerRegistroModificacionDebito((plainParams ?? {}) as Partial<RegistroModificacionDebitoParams>).data,
  ),
  routeOf(perfilRiesgoPvTransaccionOperation, () => cannedPerfilRiesgoPvTransaccion().data),
  routeOf(questionaryOperation, () => cannedQuestionary().data),
  routeOf(saveRecomposicionOperation, () => cannedSaveRecomposicion().data),
  routeOf(inscribirCuentaOperation, ({ plainParams }) => answerInscribirCuenta((plainParams ?? {}) as unknown as InscribirCuentaParams).data),
  routeOf(cambioClaveOperation, () => cannedCambioClave().data),
  routeOf(validateIdentityOperation, () => cannedValidateIdentity().data),
  routeOf(generateOTPOperation, () => cannedGenerateOTP().data),
  routeOf(tokenPSEOperation, () => cannedTokenPSE().data),
  routeOf(banksPSEOperation, ({ params }) => {
    // The table is asked for inside the handler, so it is requested anew for each call rather than
    // once when the routes are built.
    const { byCuenta, fallback } = cannedBanksPSE();
    // No `.data` here: the chosen entry is itself the body, unlike in most routes of this table.
    // The account goes into the lookup exactly as sent, with neither `Number` nor `String` around
    // it, so a change of its type in the app's request reaches the lookup unchanged.
    return cannedFor(byCuenta, params.numeroCuentaPI, fallback);
  }),
  // The payer's address is the one the app sent with the creation.
  routeOf(pSECreateTransactionOperation, ({ params, ipaddr }) => answerPSECreateTransaction(params as unknown as PSECreateTransactionParams, ipaddr ?? '')),
  // The service sends the contributor's document already split.
  routeOf(pSETransactionResultOperation, ({ params }) => {
    // A missing code turns into the text "undefined" and is still looked up. The result is kept in
    // a variable because the body needs it twice: spread as it is, and as the source of
    // `transaction.referenceUser`, from which the split document is made. The derived field is
    // written after the spread, so it wins over one of the same name in the result.
    const result = answerPSETransactionResult({ trazabilityCode: String(params.trazabilityCode) });
    // The service sends the contributor's document already split.
    return { ...result, aportanteDatosID: splitDocumentoAportante(result.transaction.referenceUser) };
  }),
];
