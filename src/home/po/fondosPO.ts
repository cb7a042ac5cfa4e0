import { AppConfig } from '../../core/config/AppConfig';

const texts = AppConfig.obligatorias.detailPo;

/** One mandatory-pension fund: how the record names it, its chart colour and its row marker style. */
interface FondoPO {
  id: number;
  /** Compared with a fund entry's `descripcion`. */
  fondo: string;
  color: string;
  colorTxt: string;
  rowText: string;
}

/** The three funds in the order of their rows. */
export const FONDOS_PO: readonly FondoPO[] = Object.freeze([
  { id: 2, fondo: texts.fondoConservador, color: '#c76900', colorTxt: 'fondo-conservador', rowText: texts.fondoConservador },
  { id: 1, fondo: 'Fondo moderado', color: '#00a19a', colorTxt: 'fondo-moderado', rowText: texts.fondoModerado },
  { id: 3, fondo: texts.fondoMayorRiesgo, color: '#0b3d91', colorTxt: 'fondo-mayor-riesgo', rowText: texts.fondoMayorRiesgo },
]);

/** The chart colour of a fund the table does not know: the chart keeps one colour per share. */
export const UNKNOWN_FUND_COLOR = '#9ca3af';

/** The `tipo` codes of the contribution-type entries. */
export const TIPO_APORTE = Object.freeze({ obligatorio: 'OBL', voluntario: 'VOL', rendimientos: 'REN' });
