import type { GenerateOTPParams } from './GenerateOTP';
import type { ValidateIdentityParams } from './ValidateIdentity';

/** A complete identity check for tests. */
export const identidad: ValidateIdentityParams = {
  celular: '0',
  correo: 'ana@example.com',
  exterior: false,
  fechaExpedicion: '20100105',
  numeroIdentificacion: '1000',
  tipoIdentificacion: 'CC',
  intentos: true,
};

/** A complete code request for tests, with the fields given changed. */
export function otp(over: Partial<GenerateOTPParams> = {}): GenerateOTPParams {
  return {
    celular: '',
    correo: 'ana@example.com',
    fechaExpedicion: '20100105',
    numeroIdentificacion: '1000',
    primerApellido: 'PRUEBA',
    primerNombre: 'ANA',
    tipoIdentificacion: 'CC',
    transactionInfo: { subTrnType: 'ENROLAMIENTO', trnInfo: 'APP', trnType: 'ACTUALIZAR DATOS' },
    ...over,
  };
}
