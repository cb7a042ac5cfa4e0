import { AppConfig } from '../../core/config/AppConfig';
import type { CuentaCesInfo } from '../state/CuentaCesContext';

const texts = AppConfig.cesantias.CesDetailCuenta;

/** The two severance funds, in the order the chart takes them and the rows show them. */
export const FONDOS_CES = Object.freeze([
  {
    key: 'corto',
    name: texts.fondoCortoPlazo,
    color: texts.colorCortoPlazo,
    share: 'porcentajeCortoPlazo',
    amount: 'saldoCortoPlazo',
    marker: 'fondo-corto-plazo',
  },
  {
    key: 'largo',
    name: texts.fondoLargoPlazo,
    color: texts.colorLargoPlazo,
    share: 'porcentajeLargoPlazo',
    amount: 'saldoLargoPlazo',
    marker: 'fondo-largo-plazo',
  },
] as const);

type Detalles = Partial<CuentaCesInfo['detalles']>;

/**
 * The shares of the short- and long-term funds, largest first, each in its fund's colour. A
 * share written "0" is left out; "0.0" is not that text and stays, as a 0 value.
 */
export function cesChartInput(detalles: Detalles | undefined): { data: number[]; colors: string[] } {
  const data: number[] = [];
  const colors: string[] = [];
  const taken: number[] = [];
  for (const fondo of FONDOS_CES) {
    const text = detalles?.[fondo.share];
    if (text === '0') continue;
    const share = Number(text);
    taken.push(share);
    data.push(Math.round(share));
    colors.push(fondo.color);
  }
  data.sort((a, b) => b - a);
  // The colours follow the sort: the smaller first share hands the first colour over.
  if (taken.length === 2 && taken[0] < taken[1]) colors.reverse();
  return { data, colors };
}
