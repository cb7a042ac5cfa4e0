export const INSCRIPCION_TEXTS = {
  introduccion: 'Crea tu usuario para consultar tus productos desde la app.',
  descripcionCambioHtml: '<p>Para cambiar tu clave <b>completa la siguiente información</b>.</p>',
  documento: 'Documento de identidad',
  numeroInvalido: 'Ingresa un número de documento válido, sin ceros al inicio.',
  correoInvalido: 'Ingresa un correo electrónico válido.',
  correoMuyLargo: 'El correo electrónico es demasiado largo. Ingresa uno más corto.',
  terminosRechazados: 'Debes aceptar los términos y condiciones para continuar.',
  verTerminos: 'Ver términos y condiciones',
  si: 'Si',
  no: 'No',
  fechaPicker: 'Fecha de expedición del documento',
} as const;

export const INSCRIPCION_EVENTS = {
  validarIdentidad: 'err_inscripcion_validarIdentidad',
  terminos: 'err_inscripcion_consultarTerminos',
} as const;
/** The `type` of the enrolment's error events. */
export const INSCRIPCION_EVENT_TYPE = 'errorInscripcion';
/** Delivery of the code when the person has neither e-mail nor mobile on file. */
export const OPTION_SEND_NONE = 'NONE';
export const TWO_METHODS = 'TWOMETHODS';
