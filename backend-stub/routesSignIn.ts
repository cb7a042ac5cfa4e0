import { cannedVerificarUsuario } from '../src/data/seguridad/VerificarUsuarioCanned';
import { cannedConsultProduct } from '../src/data/usuarios/ConsultProductCanned';
import { cannedRegisterUser } from '../src/data/usuarios/RegisterUserCanned';
import { cannedValidateExistenceUser } from '../src/data/usuarios/ValidateExistenceUserCanned';
import { cannedValidateOTPUser } from '../src/data/usuarios/ValidateOTPUserCanned';
import { cedulaOf } from '../src/data/doubles/plainTestField';
import type { StubRoute } from './routes';

const SEGURIDAD = '(?:seguridadPrueba|seguridadAuthorized)/bff/v1/';

/**
 * The sign-in and onboarding operations. A reset is answered as done (status 200): the double
 * answers every reset as a password used before, so the stub gives the other outcome by default
 * and `{"status": 217}` gives that one.
 */
export const SIGN_IN_ROUTES: readonly StubRoute[] = [
  {
    operation: 'RequestGetVerificarUsuario',
    path: /^autenticacion\/bff\/v1\/usuario\/verificar$/,
    parse: false,
    encrypted: ['tipoIdentificacionApp', 'identificacionApp'],
    status: ({ plain }) => cannedVerificarUsuario(cedulaOf(plain('identificacionApp'))).status,
    answer: ({ plain }) => cannedVerificarUsuario(cedulaOf(plain('identificacionApp'))).data,
  },
  {
    operation: 'RequestConsultProduct',
    path: /^usuarios\/bff\/v1\/usuarios\/consultarProductos$/,
    parse: false,
    encrypted: ['numeroIdentificacion', 'tipoIdentificacion'],
    answer: ({ plain }) => cannedConsultProduct(cedulaOf(plain('numeroIdentificacion'))).data,
  },
  {
    operation: 'RequestValidateExistenceUser',
    path: /^usuarios\/bff\/v1\/usuarios\/validarExistencia$/,
    parse: false,
    encrypted: ['numeroIdentificacion', 'tipoIdentificacion'],
    status: ({ plain }) => cannedValidateExistenceUser(cedulaOf(plain('numeroIdentificacion'))).status,
    answer: ({ plain }) => cannedValidateExistenceUser(cedulaOf(plain('numeroIdentificacion'))).data,
  },
  {
    operation: 'RequestValidateOTPUser',
    path: /^usuarios\/bff\/v1\/usuarios\/validarOTP$/,
    parse: false,
    encrypted: ['authId', 'authName', 'numeroIdentificacion', 'otp', 'tipoIdentificacion', 'transactionId'],
    answer: ({ plain }) => cannedValidateOTPUser(String(plain('otp') ?? '')).data,
  },
  {
    operation: 'RequestRegisterUser',
    path: /^usuarios\/bff\/v1\/usuarios\/registrar$/,
    parse: false,
    answer: () => cannedRegisterUser().data,
  },
  {
    operation: 'RequestGetRestablecerClave',
    path: new RegExp(`^(?:seguridadsds/login/cambioClaveOlvido|${SEGURIDAD}login/restablecerClave)$`),
    parse: false,
    answer: () => ({ status: 200, statusDesc: 'Clave restablecida' }),
  },
];
