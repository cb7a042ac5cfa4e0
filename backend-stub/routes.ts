/*
 * Assembles the route table the stub answers from: the routes declared here, followed by the four
 * area tables spread in behind them. Each entry joins an operation's descriptor, through
 * `routeOf`, to a function that turns the request context into a body built from the app's own
 * canned data. Fields sent in the clear are read from `params` and encrypted ones through `plain`,
 * and the value often becomes the key of a `cannedFor` lookup with a fallback entry. Since no path
 * may match two routes, which routes.test.ts checks, the order of the entries carries no meaning.
 */
import { cannedFor } from '../src/data/base/cannedFor';
import { cannedAsesores } from '../src/data/afiliado/ContactoCanned';
import { cannedProfiles } from '../src/data/afiliado/ProfileCanned';
import { answerCesantias } from '../src/data/cesantias/CesantiasCanned';
import { cannedMovesCES } from '../src/data/cesantias/MovesCESCanned';
import { cannedSaveTC } from '../src/data/documentos/SaveTCCanned';
import { cannedTC } from '../src/data/documentos/TCCanned';
import { answerDetailPO } from '../src/data/obligatorias/DetailPOCanned';
import { cannedMovesPO } from '../src/data/obligatorias/MovesPOCanned';
import { answerBalance } from '../src/data/saldos/BalanceCanned';
import { cannedEnrolamiento } from '../src/data/seguridad/EnrolamientoCanned';
import { cannedKeyRsa } from '../src/data/seguridad/KeyRsaCanned';
import { cannedLogin } from '../src/data/seguridad/LoginCanned';
import { cannedLoginsV1 } from '../src/data/seguridad/LoginV1Canned';
import { cannedOtpAnswer } from '../src/data/seguridad/cannedOtpAnswer';
import { cannedSendOTP } from '../src/data/seguridad/SendOTPCanned';
import { answerDetailPV } from '../src/data/voluntarias/DetailPVCanned';
import { cannedMovesPV } from '../src/data/voluntarias/MovesPVCanned';
import { CONSULTAS_PV_ROUTES } from './routesConsultasPV';
import { PORTAFOLIOS_ROUTES } from './routesPortafolios';
import { PAGOS_CUENTAS_ROUTES } from './routesPagosCuentas';
import { SIGN_IN_ROUTES } from './routesSignIn';
import { routeOf, type StubRoute } from './StubRoute';
import { balanceOperation } from '../src/data/saldos/Balance';
import { cesantiasOperation } from '../src/data/cesantias/Cesantias';
import { detailPVOperation } from '../src/data/voluntarias/DetailPV';
import { movesCESOperation } from '../src/data/cesantias/MovesCES';
import { movesPVOperation } from '../src/data/voluntarias/MovesPV';
import { movesPOOperation } from '../src/data/obligatorias/MovesPO';
import { detailPOOperation } from '../src/data/obligatorias/DetailPO';
import { keyRsaOperation } from '../src/data/seguridad/KeyRsa';
import { profileOperation } from '../src/data/afiliado/Profile';
import { contactoOperation } from '../src/data/afiliado/Contacto';
import { loginOperation } from '../src/data/seguridad/Login';
import { loginV1Operation } from '../src/data/seguridad/LoginV1';
import { sendOTPOperation } from '../src/data/seguridad/SendOTP';
import { validateOTPOperation } from '../src/data/seguridad/ValidateOTP';
import { enrolamientoOperation } from '../src/data/seguridad/Enrolamiento';
import { tcOperation } from '../src/data/documentos/TC';
import { saveTCOperation } from '../src/data/documentos/SaveTC';

export type { StubRoute } from './StubRoute';

/** The person of a decrypted identification ("number+time stamp"); an unknown one gets the default profile. */
function cedulaOf(identification: unknown): number {
  // "1000+1718" splits into "1000" and "1718" and gives 1000. A null or missing identification
  // becomes the empty text and gives 0, and text that is not a number gives NaN; neither throws
  // here.
  return Number(String(identification ?? '').split('+')[0]);
}

export const ROUTES: readonly StubRoute[] = [
  routeOf(balanceOperation, ({ params }) => {
    // Takes `status` off the answer so that it does not go out as a field of the body; the
    // underscore name is only there to drop it.
    const { status: _status, ...body } = answerBalance(params.numeroIdentificacion);
    return body;
  }),
  routeOf(detailPOOperation, ({ params, signedIn }) => answerDetailPO(params.numeroCuenta, signedIn)),
  routeOf(movesPOOperation, ({ params }) => {
    // The account goes into the lookup as the app sent it, without the `Number` conversion of the
    // next two routes. Only `movimientos` is copied to the body, so other fields of the canned
    // entry stay behind.
    const { byCuenta, fallback } = cannedMovesPO();
    return { movimientos: cannedFor(byCuenta, params.numCuenta, fallback).movimientos };
  }),
  routeOf(movesPVOperation, ({ plain }) => {
    // This account arrives encrypted, so it is read through `plain`; decryption yields text, and
    // `Number` turns "123" into the 123 used for the lookup.
    const { byCuenta, fallback } = cannedMovesPV();
    return cannedFor(byCuenta, Number(plain('numCuenta')), fallback).data;
  }),
  routeOf(movesCESOperation, ({ params }) => {
    // The field is `numcuenta`, all in lower case, and comes in the clear. Reading it as
    // `numCuenta` would give undefined, hence NaN, and the account sent would no longer choose the
    // answer.
    const { byCuenta, fallback } = cannedMovesCES();
    return cannedFor(byCuenta, Number(params.numcuenta), fallback).data;
  }),
  routeOf(detailPVOperation, ({ plain, signedIn }) => answerDetailPV(plain('numCuenta'), signedIn)),
  routeOf(keyRsaOperation, () => cannedKeyRsa().data),
  routeOf(profileOperation, ({ params }) => {
    // The identification is plain here, unlike in the OTP and login routes, so it needs no `plain`
    // and no splitting at "+".
    const { byCedula, fallback } = cannedProfiles();
    return cannedFor(byCedula, Number(params.numeroIdentificacion), fallback).data;
  }),
  routeOf(contactoOperation, ({ params }) => {
    const { byCedula, fallback } = cannedAsesores();
    return cannedFor(byCedula, Number(params.numeroIdentificacion), fallback).data;
  }),
  routeOf(cesantiasOperation, ({ params }) => answerCesantias(params.numeroIdentificacion).data),
  routeOf(loginOperation, ({ outcome }) => cannedLogin(outcome?.loginCode ?? 200).data),
  routeOf(loginV1Operation, ({ plain, outcome }) => {
    // A `loginCode` set on the outcome replaces the identification as the lookup key: with 4003
    // set, the entry of 4003 answers whoever signs in. Without one, the decrypted identification
    // is converted whole, not cut at "+" as `cedulaOf` does.
    const { byIdentificacion, fallback } = cannedLoginsV1();
    return cannedFor(byIdentificacion, outcome?.loginCode ?? Number(plain('identificacionApp')), fallback).data;
  }),
  routeOf(sendOTPOperation, () => cannedSendOTP().data),
  // The code and the person decrypted; the digest uses the contact data the profile route served.
  routeOf(validateOTPOperation, ({ plain }) => cannedOtpAnswer(String(plain('verification') ?? ''), cedulaOf(plain('numeroIdentificacion'))).data),
  routeOf(tcOperation, () => cannedTC()),
  routeOf(saveTCOperation, () => cannedSaveTC()),
  routeOf(enrolamientoOperation, () => cannedEnrolamiento().data),
  ...PAGOS_CUENTAS_ROUTES,
  ...PORTAFOLIOS_ROUTES,
  ...CONSULTAS_PV_ROUTES,
  ...SIGN_IN_ROUTES,
];
