import { cannedVerificarUsuario } from '../src/data/seguridad/VerificarUsuarioCanned';
import { cannedConsultProduct } from '../src/data/usuarios/ConsultProductCanned';
import { cannedRegisterUser } from '../src/data/usuarios/RegisterUserCanned';
import { cannedValidateExistenceUser } from '../src/data/usuarios/ValidateExistenceUserCanned';
import { cannedValidateOTPUser } from '../src/data/usuarios/ValidateOTPUserCanned';
import { routeOf, type StubRoute } from './StubRoute';
import { verificarUsuarioOperation } from '../src/data/seguridad/VerificarUsuario';
import { restablecerClaveOperation } from '../src/data/seguridad/RestablecerClave';

/**
 * The sign-in and onboarding operations. A reset is answered as done (status 200): the double
 * answers every reset as a password used before, so the stub gives the other outcome by default
 * and `{"status": 217}` gives that one.
 */
export const SIGN_IN_ROUTES: readonly StubRoute[] = [
  routeOf(verificarUsuarioOperation, () => cannedVerificarUsuario().data),
  {
    operation: 'RequestConsultProduct',
    path: /^usuarios\/bff\/v1\/usuarios\/consultarProductos$/,
    parse: false,
    encrypted: ['numeroIdentificacion', 'tipoIdentificacion'],
    answer: () => cannedConsultProduct().data,
  },
  {
    operation: 'RequestValidateExistenceUser',
    path: /^usuarios\/bff\/v1\/usuarios\/validarExistencia$/,
    parse: false,
    encrypted: ['numeroIdentificacion', 'tipoIdentificacion'],
    answer: () => cannedValidateExistenceUser().data,
  },
  {
    operation: 'RequestValidateOTPUser',
    path: /^usuarios\/bff\/v1\/usuarios\/validarOTP$/,
    parse: false,
    encrypted: ['authId', 'authName', 'numeroIdentificacion', 'otp', 'tipoIdentificacion', 'transactionId'],
    answer: () => cannedValidateOTPUser().data,
  },
  {
    operation: 'RequestRegisterUser',
    path: /^usuarios\/bff\/v1\/usuarios\/registrar$/,
    parse: false,
    answer: () => cannedRegisterUser().data,
  },
  routeOf(restablecerClaveOperation, () => ({ status: 200, statusDesc: 'Clave restablecida' })),
];
