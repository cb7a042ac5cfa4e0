// @vitest-environment node
import { expect, it } from 'vitest';
import { periodoCotizacion } from './periodoCotizacion';

// '202413' fits the six-digit pattern but month 13 is out of range, so the text comes back
// unchanged.
it.each([
  [202401, 'Enero de 2024'],
  ['202412', 'Diciembre de 2024'],
  ['202413', '202413'],
  ['2024-01', '2024-01'],
  [null, ''],
  [undefined, ''],
])('period %j reads %j', (periodo, text) => expect(periodoCotizacion(periodo)).toBe(text));
