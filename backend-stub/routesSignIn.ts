import { cannedVerificarUsuario } from '../src/data/seguridad/VerificarUsuarioCanned';
import { cannedConsultProduct } from '../src/data/usuarios/ConsultProductCanned';
import { cannedRegisterUser } from '../src/data/usuarios/RegisterUserCanned';
import { cannedValidateExistenceUser } from '../src/data/usuarios/ValidateExistenceUserCanned';
import { cannedValidateOTPUser } from '../src/data/usuarios/ValidateOTPUserCanned';
import { cedulaOf } from '../src/data/doubles/plainTestField';
import { routeOf, type StubRoute } from './StubRoute';
import { verificarUsuarioOperation } from '../src/data/seguridad/VerificarUsuario';
import { restablecerClaveOperation } from '../src/data/seguridad/RestablecerClave';
import { consultProductOperation } from '../src/data/usuarios/ConsultProduct';
import { validateExistenceUserOperation } from '../src/data/usuarios/ValidateExistenceUser';
import { validateOTPUserOperation } from '../src/data/usuarios/ValidateOTPUser';
import { registerUserOperation } from '../src/data/usuarios/RegisterUser';

/**
 * The sign-in and onboarding operations. A reset is answered as done (status 200): the double
 * answers every reset as a password used before, so the stub gives the other outcome by default
 * and `{"status": 217}` gives that one.
 */
export const SIGN_IN_ROUTES: readonly StubRoute[] = [
  routeOf(
    verificarUsuarioOperation,
    ({ plain }) => cannedVerificarUsuario(cedulaOf(plain('identificacionApp'))).data,
    ({ plain }) => cannedVerificarUsuario(cedulaOf(plain('identificacionApp'))).status,
  ),
  routeOf(consultProductOperation, ({ plain }) => cannedConsultProduct(cedulaOf(plain('numeroIdentificacion'))).data),
  routeOf(
    validateExistenceUserOperation,
    ({ plain }) => cannedValidateExistenceUser(cedulaOf(plain('numeroIdentificacion'))).data,
    ({ plain }) => cannedValidateExistenceUser(cedulaOf(plain('numeroIdentificacion'))).status,
  ),
  routeOf(validateOTPUserOperation, ({ plain }) => cannedValidateOTPUser(String(plain('otp') ?? '')).data),
  routeOf(registerUserOperation, () => cannedRegisterUser().data),
  routeOf(restablecerClaveOperation, () => ({ status: 200, statusDesc: 'Clave restablecida' })),
];
