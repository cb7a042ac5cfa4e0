/** Texts, names and codes of the investment risk-profile flow. */
export const RISK_PROFILE_TEXTS = {
  continuar: 'Continuar',
  cancelar: 'Cancelar',
  otroPlaceholder: '¿Cuál?',
  otroObligatorio: 'Este campo es obligatorio.',
  sinRespuesta: 'Selecciona al menos una respuesta para continuar.',
  preguntaPrefijo: 'Pregunta No. ',
  respuestaObligatoria: 'Debes responder esta pregunta.',
  faltanPreguntas: 'Faltan preguntas por responder',
  infoPregunta: 'Más información sobre esta pregunta',
  resultados: 'Resultados',
  resultadoInversion: 'Tu resultado',
  nuevoPerfil: 'Tu nuevo perfil de cliente es:',
  perfilDesconocido:
    'No pudimos identificar el perfil que resultó de tus respuestas, así que tu perfil de cliente no cambia. Vuelve a intentarlo más tarde o comunícate con nosotros.',
  aceptoRecomendacion: 'Acepto la',
  recomendacionProfesional: 'recomendación profesional',
  campoObligatorio: 'Este campo es obligatorio.',
  lineasAtencion: 'líneas de atención',
} as const;

/** The two profiles a member can have, as the calculation names them. */
export const PERFIL_AHORRO = 'AHORRO';
export const PERFIL_INVERSION = 'INVERSIÓN';

/** A question-0 option whose text holds this word asks for a free text. */
export const OTRO_MARKER = 'otro';
/** A savings member whose new profile holds this word keeps the savings profile. */
export const PERFIL_CONSERVADO_MARKER = 'ahorro';
export const PERFIL_AHORRO_WORD = 'ahorro';

/** What the profile change's acceptance record carries besides the member's data. */
export const ACEPTACION_CAMBIO_PERFIL = {
  aplicacion: 'ZTA',
  transaccion: 'CAMBIO_PERFIL_RIESGO',
  conceptoAceptacion: 'RECOMENDACION_PERFIL_CLIENTE',
  respuesta: 'SI',
} as const;

export const CAMBIO_CHANNEL = 'ZMA';

/** Where "recomendación profesional" leads. */
export const RECOMENDACION_URL = 'https://www.telmaris.com.co/recomendacion-profesional';

export const RISK_PROFILE_SCREENS = {
  intro: 'perfil-riesgo-intro',
  cuestionario: 'perfil-riesgo-cuestionario',
  resultado: 'perfil-riesgo-resultado',
} as const;
