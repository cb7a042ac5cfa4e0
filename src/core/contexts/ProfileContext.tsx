import { createStateContext } from './createStateContext';

/** The profile fields the shared code reads; the rest is kept as the back end sent it. */
export interface ProfileContent {
  tipoIdentificacion?: string;
  tipoIdentificacionDescripcion?: string;
  numeroIdentificacion?: string;
  primerNombre?: string;
  segundoNombre?: string;
  primerApellido?: string;
  segundoApellido?: string;
  /** A single blank means the person has no address on file. */
  correoElectronico?: string;
  requiredAttribute1?: string;
  requiredAttribute2?: string;
  /** Display name kept on the phone (set at log-in, editable on the personal-data screen). */
  localName?: string;
  /** A name typed on the personal-data screen and not yet confirmed. */
  inputName?: string;
  generoDescripcion?: string;
  fechaNacimiento?: string;
}

export interface ProfileStatus {
  statusCode: number;
  statusDesc?: string;
}

export interface ProfileState {
  status: ProfileStatus | null;
  content: ProfileContent | null;
  additionalProperties: Record<string, unknown> | null;
  /** The device's public address as kept in storage. */
  ip: string;
  /** The time of this log-in, as text. */
  date: string;
}

/** The signed-in person's profile, filled by the log-in. */
export const ProfileContext = createStateContext<ProfileState>('ProfileContext', () => ({
  status: null,
  content: null,
  additionalProperties: null,
  ip: '',
  date: '',
}));
