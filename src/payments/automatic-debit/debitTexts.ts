/*
 * Builds the frozen wording object the automatic-debit screens read. The configured debitoAuto
 * block is spread in first, and the entries written after it either give a configured text a
 * second key or add a literal. The day and month choices are passed through from the shared
 * mesesDebito module.
 */
import { AppConfig } from '../../core/config/AppConfig';
import { diasDebito, mesesDebito } from '../../core/flows/mesesDebito';

/**
 * Read once, when the module loads, so a block assigned to AppConfig later would not reach the
 * object below.
 */
const texts = AppConfig.voluntarias.debitoAuto;

/** The debit screens' own wording besides the configured block. */
export const DEBIT_TEXTS = Object.freeze({
  ...texts,
  subtitle: texts.debitosRegistrados,
  cardDay: 'Día de débito:',
  detailLink: texts.detalleDebito,
  closeLink: texts.cerrar,
  savings: 'De ahorros',
  current: 'Corriente',
  savingsWord: 'ahorros',
  currentWord: 'corriente',
  savingsType: 'Ahorro',
  currentType: 'Corriente',
  dayRequired: texts.campoObligatorio,
  stepTitle: texts.agregarDebito,
  stepOne: texts.datosDebito,
  stepTwo: 'Resumen',
  continue: 'Continuar',
  backLink: 'Volver',
  summaryTitle: 'Resumen del débito',
  summarySubtitle: 'Revisa la información antes de confirmar.',
  modifySummaryTitle: texts.modificarDebito,
  termsLink: 'Ver términos y condiciones',
  termsError: 'Debes aceptar los términos y condiciones para continuar.',
  finish: 'Finalizar',
  edit: 'Editar',
  objectiveLabel: texts.haciaObjetivo,
  objectiveInfo: 'Información débito automático',
  bankLabel: texts.nombreBanco,
  amountLabel: texts.valorDebitar,
  historyDescription: texts.descripcionHistorial,
  historySubtitle: 'Aquí verás los débitos realizados a tu fondo voluntario de pensión.',
  days: diasDebito,
  months: mesesDebito,
});
