/** Texts of the contact tab and the service-lines pages. */
export const CONTACT_TEXTS = {
  screenName: 'pantalla-contacto',
  headingFirst: 'Conoce nuestros',
  headingSecond: 'canales de atención',
  advisorTitle: 'Tu asesor',
  advisorNote: 'Tu asesor te acompaña en las decisiones sobre tus ahorros e inversiones.',
  linesTitle: 'Líneas de servicio',
  linesDescription: 'Comunícate con nosotros desde cualquier lugar del país. Toca un número para llamar.',
  linesCity: 'Ciudad',
  linesNumber: 'Número',
  loginLinesTitle: '¿Dónde quieres llamarnos?',
  loginLinesDescription: 'Elige la ciudad desde la que llamas.',
} as const;

/** Analytics of the contact tab. */
export const CONTACT_EVENTS = {
  advisorMail: 'contacto_asesor_correo',
  advisorPhone: 'contacto_asesor_celular',
  noAdvisor: 'contacto_sin_asesor',
  /** The `type` parameter of both advisor events. */
  type: 'asesor',
} as const;
