import { createStateContext } from '../../core/contexts/createStateContext';

/** Place of issue of a Colombian document, the default of the enrolment form. */
const LUGAR_COLOMBIA = 'COLOMBIA';
/** Delivery of one-time codes chosen before the person picks one: the mobile phone. */
const OPTION_SEND_OTP_CELULAR = 'celular';

/** The identity and contact data of the person being enrolled or verified. */
export interface CreacionUsuarioState {
  lugar: string;
  tipoIdentificacion: string;
  numeroIdentificacion: string;
  fechaExpDoc: string;
  correoElectronico: string;
  celular: string;
  requiredAttribute1: string;
  requiredAttribute2: string;
  /** The chosen one-time-code delivery. */
  optionSendOTP: string;
  /** The delivery offered first. */
  firstOptionOTP: string;
}

export const CreacionUsuarioContext = createStateContext<CreacionUsuarioState>('CreacionUsuarioContext', () => ({
  lugar: LUGAR_COLOMBIA,
  tipoIdentificacion: '',
  numeroIdentificacion: '',
  fechaExpDoc: '',
  correoElectronico: '',
  celular: '',
  requiredAttribute1: '',
  requiredAttribute2: '',
  optionSendOTP: OPTION_SEND_OTP_CELULAR,
  firstOptionOTP: '',
}));
/** @public */
export const CreacionUsuarioProvider = CreacionUsuarioContext.Provider;
