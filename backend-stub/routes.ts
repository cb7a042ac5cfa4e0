import { cannedFor } from '../src/data/base/cannedFor';
import { cannedAsesores } from '../src/data/afiliado/ContactoCanned';
import { cannedProfiles } from '../src/data/afiliado/ProfileCanned';
import { cannedCesantias } from '../src/data/cesantias/CesantiasCanned';
import { cannedMovesCES } from '../src/data/cesantias/MovesCESCanned';
import { cannedSaveTC } from '../src/data/documentos/SaveTCCanned';
import { cannedTC } from '../src/data/documentos/TCCanned';
import { cannedDetailsPO } from '../src/data/obligatorias/DetailPOCanned';
import { cannedMovesPO } from '../src/data/obligatorias/MovesPOCanned';
import { cannedBalances } from '../src/data/saldos/BalanceCanned';
import { cannedEnrolamiento } from '../src/data/seguridad/EnrolamientoCanned';
import { cannedKeyRsa } from '../src/data/seguridad/KeyRsaCanned';
import { cannedLogin } from '../src/data/seguridad/LoginCanned';
import { cannedLoginsV1 } from '../src/data/seguridad/LoginV1Canned';
import { cannedOtpAnswer } from '../src/data/seguridad/cannedOtpAnswer';
import { cannedSendOTP } from '../src/data/seguridad/SendOTPCanned';
import { cannedDetailsPV } from '../src/data/voluntarias/DetailPVCanned';
import { cannedMovesPV } from '../src/data/voluntarias/MovesPVCanned';
import { CONSULTAS_PV_ROUTES } from './routesConsultasPV';
import { PORTAFOLIOS_ROUTES } from './routesPortafolios';
import { PAGOS_CUENTAS_ROUTES } from './routesPagosCuentas';
import { SIGN_IN_ROUTES } from './routesSignIn';
import type { StubOutcome } from './StubOutcome';

/** What a route sees of one request. */
export interface RouteContext {
  body: Record<string, unknown>;
  /** `body.params` for the operations that wrap their fields, else the body itself. */
  params: Record<string, unknown>;
  query: Record<string, string>;
  /** A field's decrypted value when it was encrypted, else its value as sent. */
  plain(field: string): unknown;
  outcome: StubOutcome | undefined;
}

export interface StubRoute {
  /** Hook key of the operation. */
  operation: string;
  /** The path after the base URL, without the query; both the production and the test variants. */
  path: RegExp;
  /**
   * The operation parses the answer itself (`doPost` with parsing on): the body goes out as JSON
   * *text*. Otherwise JSON bodies go out as `application/json` and texts as `text/plain`.
   */
  parse: boolean;
  /** Fields of the params that arrive encrypted. */
  encrypted?: readonly string[];
  /** The answer body, from the canned answers of the operation's double. */
  answer(ctx: RouteContext): unknown;
  /** The HTTP status, where the double's answer carries one of its own (default 200). */
  status?(ctx: RouteContext): number;
}

const SEGURIDAD = '(?:seguridadPrueba|seguridadAuthorized)/bff/v1/';
const CREDENTIALS = ['identificacionApp', 'tipoIdentificacionApp', 'passwordApp'] as const;

/** The person of a decrypted identification ("number+time stamp"); an unknown one gets the default profile. */
function cedulaOf(identification: unknown): number {
  return Number(String(identification ?? '').split('+')[0]);
}

export const ROUTES: readonly StubRoute[] = [
  {
    operation: 'RequestGetBalance',
    path: /^saldos\/bff\/v1\/saldos$/,
    parse: true,
    answer: ({ params }) => {
      const { byCedula, fallback } = cannedBalances();
      const { status: _status, ...body } = cannedFor(byCedula, Number(params.numeroIdentificacion), fallback);
      return body;
    },
  },
  {
    operation: 'RequestGetDetailPO',
    path: /^obligatorias\/bff\/v1\/detalleObl\/detalleObligatorias$/,
    parse: true,
    answer: ({ params }) => {
      const { byCuenta, fallback } = cannedDetailsPO();
      return cannedFor(byCuenta, params.numeroCuenta, fallback);
    },
  },
  {
    operation: 'RequestGetMovesPO',
    path: /^movimientosObl\/bff\/v1\/movimientos$/,
    parse: true,
    answer: ({ params }) => {
      const { byCuenta, fallback } = cannedMovesPO();
      return { movimientos: cannedFor(byCuenta, params.numCuenta, fallback).movimientos };
    },
  },
  {
    operation: 'RequestGetMovesPV',
    path: /^movimientosVol(?:Pruebas)?\/bff\/v1\/movimientos\/consultar(?:Pruebas)?$/,
    parse: true,
    encrypted: ['numCuenta'],
    answer: ({ plain }) => {
      const { byCuenta, fallback } = cannedMovesPV();
      return cannedFor(byCuenta, Number(plain('numCuenta')), fallback).data;
    },
  },
  {
    operation: 'RequestGetMovesCES',
    path: /^movimientosCes\/bff\/v1\/movimientos(?:Pruebas)?$/,
    parse: true,
    answer: ({ params }) => {
      const { byCuenta, fallback } = cannedMovesCES();
      return cannedFor(byCuenta, Number(params.numcuenta), fallback).data;
    },
  },
  {
    operation: 'RequestGetDetailPV',
    path: /^detallePV\/bff\/v1\/detallePV\/detalleVoluntarias$/,
    parse: true,
    encrypted: ['numCuenta'],
    answer: ({ plain }) => {
      const { byCuenta, fallback } = cannedDetailsPV();
      return cannedFor<unknown, unknown>(byCuenta, plain('numCuenta'), fallback);
    },
  },
  {
    operation: 'RequestGetKeyRsa',
    path: new RegExp(`^${SEGURIDAD}llave/publica(?:Pruebas)?$`),
    parse: false,
    answer: () => cannedKeyRsa().data,
  },
  {
    operation: 'RequestGetProfile',
    path: /^afiliado\/bff\/v1\/afiliado$/,
    parse: true,
    answer: ({ params }) => {
      const { byCedula, fallback } = cannedProfiles();
      return cannedFor(byCedula, Number(params.numeroIdentificacion), fallback).data;
    },
  },
  {
    operation: 'RequestGetContacto',
    path: /^afiliado\/bff\/v1\/asesor$/,
    parse: true,
    answer: ({ params }) => {
      const { byCedula, fallback } = cannedAsesores();
      return cannedFor(byCedula, Number(params.numeroIdentificacion), fallback).data;
    },
  },
  {
    operation: 'RequestGetCesantias',
    path: /^detalle\/bff\/v1\/cesantias$/,
    parse: true,
    answer: ({ params }) => {
      const { byCedula, fallback } = cannedCesantias();
      return cannedFor(byCedula, Number(params.numeroIdentificacion), fallback).data;
    },
  },
  {
    operation: 'RequestGetLogin',
    path: /^autenticacion\/bff\/v1\/login$/,
    parse: false,
    encrypted: CREDENTIALS,
    answer: ({ outcome }) => cannedLogin(outcome?.loginCode ?? 200).data,
  },
  {
    operation: 'RequestGetLoginV1',
    path: /^autenticacion(?:Pruebas)?\/bff\/v1\/login\/v1(?:Pruebas)?$/,
    parse: false,
    encrypted: CREDENTIALS,
    answer: ({ plain, outcome }) => {
      const { byIdentificacion, fallback } = cannedLoginsV1();
      return cannedFor(byIdentificacion, outcome?.loginCode ?? Number(plain('identificacionApp')), fallback).data;
    },
  },
  {
    operation: 'RequestSendOTP',
    path: new RegExp(`^${SEGURIDAD}otp/enviar(?:Pruebas)?$`),
    parse: false,
    encrypted: ['numeroIdentificacion'],
    answer: () => cannedSendOTP().data,
  },
  {
    operation: 'RequestValidateOTP',
    path: new RegExp(`^${SEGURIDAD}seguridad2/verificarOTP(?:Pruebas)?$`),
    parse: false,
    encrypted: ['numeroIdentificacion', 'verification'],
    // The code and the person decrypted; the digest uses the contact data the profile route served.
    answer: ({ plain }) => cannedOtpAnswer(String(plain('verification') ?? ''), cedulaOf(plain('numeroIdentificacion'))).data,
  },
  {
    operation: 'RequestTC',
    path: /^documentos\/bff\/v1\/documentos\/consultar$/,
    parse: true,
    answer: () => cannedTC(),
  },
  {
    operation: 'RequestSaveTC',
    path: /^documentos\/bff\/v1\/aceptaciones\/guardar$/,
    parse: true,
    answer: () => cannedSaveTC(),
  },
  {
    operation: 'RequestGetEnrolamiento',
    path: new RegExp(`^(?:enrolamiento/bff/v1/dispositivo/registrar|${SEGURIDAD}enrolamiento/registrar(?:Pruebas)?)$`),
    parse: false,
    encrypted: CREDENTIALS,
    answer: () => cannedEnrolamiento().data,
  },
  ...PAGOS_CUENTAS_ROUTES,
  ...PORTAFOLIOS_ROUTES,
  ...CONSULTAS_PV_ROUTES,
  ...SIGN_IN_ROUTES,
];
