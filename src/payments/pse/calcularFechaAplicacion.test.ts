// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { calcularFechaAplicacion } from './calcularFechaAplicacion';

/** A local date and time. */
const at = (y: number, m: number, d: number, h: number, min: number) => new Date(y, m - 1, d, h, min);

describe('calcularFechaAplicacion', () => {
  // 2026-06-01 is a Monday.
  it.each([
    ['Monday 17:29', at(2026, 6, 1, 17, 29), ' 3 de Junio de 2026'],
    ['Monday 17:30', at(2026, 6, 1, 17, 30), ' 4 de Junio de 2026'],
    ['Tuesday 09:00', at(2026, 6, 2, 9, 0), ' 4 de Junio de 2026'],
    ['Wednesday 18:00', at(2026, 6, 3, 18, 0), ' 6 de Junio de 2026'],
    ['Thursday 17:29 (the Saturday)', at(2026, 6, 4, 17, 29), ' 6 de Junio de 2026'],
    ['Thursday 17:30 (the Tuesday)', at(2026, 6, 4, 17, 30), ' 9 de Junio de 2026'],
    ['Friday 10:00', at(2026, 6, 5, 10, 0), ' 9 de Junio de 2026'],
    ['Friday 23:59', at(2026, 6, 5, 23, 59), ' 10 de Junio de 2026'],
    ['Saturday 08:00', at(2026, 6, 6, 8, 0), ' 10 de Junio de 2026'],
    ['Saturday 17:45', at(2026, 6, 6, 17, 45), ' 11 de Junio de 2026'],
    ['Sunday 12:00', at(2026, 6, 7, 12, 0), ' 10 de Junio de 2026'],
    ['Sunday 18:00 (the Thursday)', at(2026, 6, 7, 18, 0), ' 11 de Junio de 2026'],
    ['Monday 16:59 the hour before', at(2026, 6, 1, 16, 59), ' 3 de Junio de 2026'],
  ])('%s', (_, now, expected) => {
    expect(calcularFechaAplicacion(now)).toBe(expected);
  });

  it.each([
    ['30 December, a Monday, rolls into the new year', at(2024, 12, 30, 10, 0), ' 1 de Enero de 2025'],
    ['a Friday evening at the end of February of a leap year', at(2024, 2, 23, 18, 0), ' 28 de Febrero de 2024'],
    ['the last Thursday of March, late', at(2026, 3, 26, 19, 0), ' 31 de Marzo de 2026'],
    ['into September', at(2026, 8, 31, 9, 0), ' 2 de Septiembre de 2026'],
  ])('%s', (_, now, expected) => {
    expect(calcularFechaAplicacion(now)).toBe(expected);
  });
});
