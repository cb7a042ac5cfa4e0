/** The form's own texts; the rest are the configuration's change-of-password texts. */
export const PASSWORD_TEXTS = {
  fuerza: ['Bajo', 'Medio', 'Alto'],
  claveActualIncorrecta: 'La clave actual no es correcta.',
  paso1: 'Validación de identidad',
} as const;
