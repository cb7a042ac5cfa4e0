/* Texts of the own-bank-account screens that the configuration does not hold. Data only. */

export const CUENTAS_TEXTS = {
  masking: '****',
  numeroCuentaLabel: 'N° de cuenta:',
  estadoLabel: 'Estado:',
  vencimientoLabel: 'Fecha de vencimiento:',
  ahorros: 'Ahorros',
  corriente: 'Corriente',
  eliminar: 'Eliminar cuenta',
  expandir: 'Ver detalle de la cuenta',
  contraer: 'Ocultar detalle de la cuenta',
  otpTitulo: 'Inscripción de cuentas propias',
  otpTexto: 'Antes de continuar, hemos enviado un código de acceso a tus datos de contacto registrados en Telmaris.',
} as const;

/** The state of an account that may be deleted (exact match). */
export const ESTADO_ELIMINABLE = 'ACTIVA';
/** The rejected state, compared in lower case. */
export const ESTADO_RECHAZADA = 'rechazada por el banco';

const notice = (cause: string) =>
  `La cuenta registrada fue rechazada por ${cause}. Te invitamos a que registres una nueva cuenta a través del botón Registrar cuenta bancaria.`;

/** The bank's rejection causes: codes and names that select each notice, in the order shown. */
export const RECHAZOS: ReadonlyArray<{ codes: readonly string[]; names: readonly string[]; text: string }> = [
  { codes: ['R1'], names: ['SIN FONDOS'], text: notice('SIN FONDOS') },
  { codes: ['R2'], names: ['CUENTA NO HABILITA'], text: notice('CUENTA NO HABILITA') },
  { codes: ['R3'], names: ['CUENTA NO ABIERTA'], text: notice('CUENTA NO ABIERTA') },
  { codes: ['R4'], names: ['IDENTIFICACION ERRADA'], text: notice('IDENTIFICACIÓN ERRADA') },
  { codes: ['R5'], names: ['CUENTA CERRADA - SALDADA'], text: notice('CUENTA CERRADA - SALDADA') },
  { codes: ['R6', 'R06'], names: ['CUENTA INVALIDA'], text: notice('CUENTA INVÁLIDA') },
  { codes: ['R7'], names: ['DEVOLUC. A SOLICIT'], text: notice('DEVOLUCIÓN A SOLICITUD') },
  { codes: ['R8'], names: ['CUENTA EMBARGADA'], text: notice('CUENTA EMBARGADA') },
  { codes: ['R9'], names: ['TITULAR FALLECIDO'], text: notice('TITULAR FALLECIDO') },
];

export const FORM_TEXTS = {
  pasoUno: 'Datos de la cuenta',
  pasoDos: 'Revisión y confirmación',
  bancoLabel: 'Banco',
  bancoPlaceholder: 'Selecciona el banco',
  bancoOtro: 'Otro banco',
  obligatorio: 'Este campo es obligatorio.',
  soloDigitos: 'Ingresa solo números.',
  minimo: (n: number) => `El número de cuenta debe tener mínimo ${n} dígitos.`,
  maximo: (n: number) => `El número de cuenta debe tener máximo ${n} dígitos.`,
  fechaCheck: 'Mi cuenta tiene fecha de vencimiento',
  continuar: 'Continuar',
  cancelar: 'Cancelar',
  confirmar: 'Inscribir cuenta',
  volver: 'Volver',
  resumenContinuar: 'Finalizar',
} as const;

/** Document types by their letters; a type not listed shows no text. */
export const DOCUMENT_TYPE_TEXTS: Readonly<Record<string, string>> = {
  CC: 'Cédula de ciudadanía',
  TI: 'Tarjeta de identidad',
  CE: 'Cédula de extranjería',
  RC: 'Registro civil',
  NIT: 'NIT',
};
