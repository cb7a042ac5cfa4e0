/** Texts of the log-in screen. */
export const LOGIN_TEXTS = {
  saludoPrimeraVez: '¡Hola! Te damos la bienvenida',
  saludoPrimeraVezDetalle: 'Consulta tus saldos, movimientos y certificados de pensiones y cesantías desde tu celular.',
  saludoRegreso: '¡Hola de nuevo! Qué bueno verte',
  documento: 'Documento de identidad',
  documentoPlaceholder: 'Número de documento',
  clave: 'Clave',
  clavePlaceholder: 'Ingresa tu clave',
  credencialesIncorrectas: 'El documento o la clave no son correctos.',
  campoObligatorio: 'Este campo es obligatorio.',
  obligatorioBiometria: 'Este campo es obligatorio para activar tu',
  faceId: 'Face ID',
  huella: 'huella',
  recordarDocumento: 'Recordar mi documento',
  ingresar: 'Ingresar',
  ingresarHuella: 'Ingresa con tu huella',
  ingresarFace: 'Ingresa con Face ID',
  crearRecuperar: 'Crear usuario o cambiar contraseña',
  crearRecuperarTemplate2: '¿Olvidaste tu clave? Cámbiala aquí',
  masServicios: 'Más servicios para tí',
} as const;

/** "Este campo es obligatorio para activar tu huella." (or "Face ID"). */
export function biometricsNeededText(method: string): string {
  return `${LOGIN_TEXTS.obligatorioBiometria} ${method === 'FACE_AUTH' ? LOGIN_TEXTS.faceId : LOGIN_TEXTS.huella}.`;
}

/** The document types offered, in order; the blank last entry selects nothing. */
export const DOCUMENT_TYPES: ReadonlyArray<{ value: string; label: string }> = [
  { value: 'CC', label: 'CC' },
  { value: 'CE', label: 'CE' },
  { value: 'NIT', label: 'NIT' },
  { value: 'TI', label: 'TI' },
  { value: 'RC', label: 'RC' },
  { value: 'PPT', label: 'PPT' },
  { value: '', label: ' ' },
];

export const PPT = 'PPT';
export const LOGIN_SCREEN_NAME = 'pantalla-login';
export const MAX_FIELD_LENGTH = 30;
