/*
 * Holds the Spanish wording of the portfolio transfer together with the event names and fixed
 * words that go with it. The objects are declared `as const`, so their values are literal types
 * and the compiler refuses assignments to them, though nothing is frozen at run time. The
 * maximum-amount popup is built from a shared AppConfig message and replaces only its title and
 * text. Tests look several of these texts up by their literal wording, so a change here has to be
 * made there too.
 */
import type { PopupMessage } from '../../core/config/catalogues/types';
import { AppConfig } from '../../core/config/AppConfig';

/**
 * Spaces at the start or end of a text are part of it: labels such as 'Disponible: ' leave room
 * for the value that follows. The five legal texts form one sentence when read in order, from
 * legalAntes to legalDespues, with prospecto and contrato as separate pieces, so a rewording has
 * to keep the joins intact. The order of steps matters as well, because TrasladoStepHeader marks
 * the current one by number.
 */
export const TRANSFER_TEXTS = {
  title: 'Transferencia entre portafolios',
  gateText: 'Para continuar con la transferencia ingresa el código de verificación que te enviamos.',
  introSubtitle: 'Saldo total de tu cuenta',
  saldoActual: 'Saldo Actual al ',
  saldoNoDisponible: 'Saldo no disponible',
  saldoDisponible: 'Saldo disponible para transferir',
  introText: 'Esta transacción te permitirá cambiar los recursos entre tus portafolios de inversión disponibles.',
  iniciar: 'Iniciar traslado',
  /** Each step's name, line by line. */
  steps: [['Portafolio origen'], ['Objetivo', 'destino'], ['Confirmación']],
  origenInstruccion1: 'Selecciona los portafolios de los que deseas trasladar tu dinero',
  origenInstruccion2: 'e indica el monto que quieres trasladar de cada uno.',
  restriccion: 'Solo entre portafolios de este objetivo',
  disponible: 'Disponible: ',
  requerido: ' Este campo es obligatorio.',
  totalLabel: 'Total a trasladar',
  continuar: 'Continuar',
  origenTitulo: 'Objetivo origen',
  seleccionaObjetivo: 'Selecciona el objetivo destino',
  promptObjetivo: 'Selecciona un objetivo',
  placeholderObjetivo: 'Objetivo destino',
  portafoliosDestino: 'Selecciona el portafolio destino',
  listaAhorro: 'Portafolios perfil ahorro',
  listaInversion: 'Portafolios perfil inversión',
  resumenTitulo: 'Resumen de tu transferencia',
  objetivoOrigen: 'Objetivo origen: ',
  portafolioOrigen: 'Portafolio origen: ',
  objetivoDestino: 'Objetivo destino: ',
  portafolioDestino: 'Portafolio destino: ',
  totalTitulo: 'Valor total',
  totalTrasladar: 'Total a trasladar: ',
  legalAntes: 'Para finalizar esta transacción, y dando cumplimiento al marco legal del Fondo Voluntario de Pensión vigente, presentamos el ',
  legalProspecto: 'prospecto',
  legalMedio: ' del portafolio destino y, cuando aplica, el ',
  legalContrato: 'contrato',
  legalDespues: ' que debes leer y aceptar.',
  aceptacionTitulo: 'Portafolios de inversión',
  aceptacionTexto: 'Lee con atención cada documento antes de aceptarlo.',
  aceptacionCheck: 'He leído y acepto el documento del portafolio seleccionado.',
  aceptacionFalta: 'Debes aceptar el documento para continuar.',
  aceptacionFinal: 'Aceptar y trasladar',
  felicitaciones: '¡Felicitaciones!',
  resultadoTexto: 'Tu transferencia entre portafolios fue registrada.',
  informacion: 'Información',
  fechaSolicitud: 'Fecha de solicitud: ',
  fechaAplicacion: 'Fecha de aplicación: ',
  fechaValorUnidad: 'Fecha valor unidad: ',
  numeroTransferencia: 'Número de transferencia: ',
  objetivoDestinoTitulo: 'Objetivo destino',
  portafolio: 'Portafolio: ',
  valorTotalTitulo: 'Valor trasladado',
  valorTotal: 'Valor total: ',
  nuevaTransferencia: 'Realizar otra transferencia',
} as const;

/** The message of a total above what a portfolio takes in one transfer (the minimum's twin). */
export const MONTO_MAXIMO_MESSAGE: PopupMessage = {
  ...AppConfig.PV_TRANSACCIONES_AMMOUNT,
  title: 'Monto máximo de traslado',
  txt: '<p>El portafolio <b>{portfolio}</b> tiene un monto máximo de traslado de <b>{ammount}</b></p>',
};

/**
 * The keys are for the code, the values are the names themselves. A renamed key is caught by the
 * compiler wherever it is used, but a changed value passes unnoticed. Two spellings live side by
 * side, hyphens for the screens and underscores for the two successes, and should be kept as they
 * are.
 */
export const TRANSFER_EVENTS = {
  pantallaOtp: 'pantalla-pi-trasladoPortafoliosOtp',
  otpAceptado: 'transferencias_success_otp',
  pantallaIntro: 'pantalla-pi-trasladoPortafoliosIntro',
  pantallaWizard: 'pantalla-pi-slideTrasladoPortafolios',
  pantallaOrigen: 'pantalla-pi-slideTrasladoPortafoliosOrigen',
  pantallaDestino: 'pantalla-pi-slideTrasladoPortafoliosDestino',
  pantallaResumen: 'pantalla-pi-slideTrasladoPortafoliosResumen',
  pantallaAceptacion: 'pantalla-pi-slideTrasladoPortafoliosProspectos',
  pantallaResultado: 'pantalla-pi-slideTrasladoPortafoliosResultado',
  prospectosAceptados: 'transferencias_success_aceptarprospectos',
} as const;

/** The document type word of each document in the acceptance's `transaccion`. */
export const TIPO_PALABRA = { prospecto: 'prospecto', contrato: 'contrato' } as const;
/**
 * Ends in a colon and a space so that text placed after it does not run into it.
 */
export const TRANSACCION_ACEPTACION = 'Transferencia entre portafolios: ';
/**
 * A constant, the same for every member, so it tells nothing about who accepted.
 */
export const USUARIO_CREACION_ACEPTACION = 'APP_MOBILE';
