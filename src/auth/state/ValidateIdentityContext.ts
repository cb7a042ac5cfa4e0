/*
 * Holds an identity record in a shared context, with a provider to wrap the screens and a hook to
 * read it. Before an answer is stored, it has empty texts and a status code of 0.
 */
import { createStateContext } from '../../core/contexts/createStateContext';

export interface ValidateIdentityResponse {
  readonly numeroIdentificacion: string;
  readonly tipoIdentificacion: string;
  readonly correo: string;
  readonly celular: string;
  readonly primerApellido: string;
  readonly primerNombre: string;
  /**
   * A yes-or-no value, although the name suggests a date.
   */
  readonly fechaExpedicion: boolean;
  readonly status: { readonly statusCode: number; readonly statusDesc: string };
}

/** The identity record of the sign-up form (the `data` of the identity validation). */
interface ValidateIdentityState {
  readonly validateIdentityResponse: ValidateIdentityResponse;
}

/**
 * The start record is complete down to `status`, so readers can reach nested members without null
 * checks.
 */
export const ValidateIdentityContext = createStateContext<ValidateIdentityState>('ValidateIdentityContext', () => ({
  validateIdentityResponse: {
    numeroIdentificacion: '',
    tipoIdentificacion: '',
    correo: '',
    celular: '',
    primerApellido: '',
    primerNombre: '',
    fechaExpedicion: false,
    status: { statusCode: 0, statusDesc: '' },
  },
}));
export const ValidateIdentityProvider = ValidateIdentityContext.Provider;
/** @public */
export const useValidateIdentity = ValidateIdentityContext.use;
