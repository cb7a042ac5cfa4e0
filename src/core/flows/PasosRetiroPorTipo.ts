/*
 * Gives the withdrawal header its list of steps for each withdrawal type. The lists differ in
 * length and order, and a step's `id` is its one-based place in its own list, so the same step can
 * carry different numbers: Retiro is 3 for `objetivo` but 1 for `total`.
 */
import { TipoRetiro } from './TipoRetiro';

interface PasoFlujo {
  /**
   * Must stay in line with `pasoIndicadorRetiro`, which returns these numbers as plain literals.
   */
  readonly id: number;
  readonly name: string;
}

const OBJETIVOS = 'Objetivos';
const PORTAFOLIOS = 'Portafolios';
const RETIRO = 'Retiro';
const CONFIRMACION = 'Confirmación';

/** The steps the withdrawal header shows, by withdrawal type; every type ends with the same step. */
export const PasosRetiroPorTipo: Readonly<Record<TipoRetiro, readonly PasoFlujo[]>> = Object.freeze({
  [TipoRetiro.objetivo]: Object.freeze([
    { id: 1, name: OBJETIVOS },
    { id: 2, name: PORTAFOLIOS },
    { id: 3, name: RETIRO },
    { id: 4, name: CONFIRMACION },
  ]),
  [TipoRetiro.portafolio]: Object.freeze([
    { id: 1, name: PORTAFOLIOS },
    { id: 2, name: 'Objetivos' },
    { id: 3, name: 'Retiro' },
    { id: 4, name: CONFIRMACION },
  ]),
  [TipoRetiro.express]: Object.freeze([
    { id: 1, name: 'Fecha' },
    { id: 2, name: RETIRO },
    { id: 3, name: CONFIRMACION },
  ]),
  [TipoRetiro.total]: Object.freeze([
    { id: 1, name: RETIRO },
    { id: 2, name: CONFIRMACION },
  ]),
});
