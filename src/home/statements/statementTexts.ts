import type { FormFieldOption } from '../../shell/widgets/FormField';

const YEARS: readonly FormFieldOption[] = [
  { value: '2020', text: '2020' },
  { value: '2019', text: '2019' },
];

const QUARTERS: readonly FormFieldOption[] = [
  { value: '1', text: 'Primer trimestre: Enero a Marzo' },
  { value: '2', text: 'Segundo trimestre: Abril a Junio' },
  { value: '3', text: 'Tercer trimestre: Julio a Septiembre' },
  { value: '4', text: 'Cuarto trimestre: Octubre a Diciembre' },
  { value: '5', text: 'Anual: Enero a Diciembre' },
];

const SEMESTERS: readonly FormFieldOption[] = [
  { value: '1', text: 'Primer semestre: Enero a Junio' },
  { value: '2', text: 'Segundo semestre: Julio a Diciembre' },
];

const MONTHS: readonly FormFieldOption[] = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
].map((text, i) => ({ value: String(i + 1), text }));

const yearTitle = 'Año';
const yearPlaceholder = 'Selecciona el año';
const periodTitle = 'Periodo';

export const STATEMENT_TEXTS = Object.freeze({
  menuTitle: 'Extractos',
  info: 'Elige el periodo del extracto que quieres consultar.',
  /** The label of the CES and PV buttons, also used by the certificate screens. */
  sharedButton: 'Solicitar',
  po: {
    title: 'Extractos Pensión Obligatoria',
    button: 'Generar',
    year: { id: 'extracto-obligatorias-year', title: yearTitle, placeholder: yearPlaceholder, options: YEARS },
    period: { id: 'extracto-obligatorias-periodo', title: periodTitle, placeholder: 'Selecciona el trimestre', options: QUARTERS },
  },
  ces: {
    title: 'Extractos Cesantías',
    account: { id: 'extracto-cesantias-cuenta', title: 'Cuenta', placeholder: 'Selecciona una cuenta' },
    year: { id: 'extracto-cesantias-year', title: yearTitle, placeholder: yearPlaceholder, options: YEARS },
    period: { id: 'extracto-cesantias-periodo', title: 'Periodo', placeholder: 'Selecciona periodo', options: SEMESTERS },
  },
  pv: {
    title: 'Extractos Fondo Voluntario de Pensión',
    year: { id: 'extracto-voluntarias-year', title: 'Año', placeholder: yearPlaceholder, options: YEARS },
    month: { id: 'extracto-voluntarias-mes', title: periodTitle, placeholder: 'Selecciona periodo', options: MONTHS },
  },
});
