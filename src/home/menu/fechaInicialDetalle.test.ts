// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fechaInicialDetalle } from './fechaInicialDetalle';

describe('the start of the detail query', () => {
  // The cases cover both separators and none, a leap-year February (1 March 2024 gives 29
  // February) and a year boundary.
  it.each([
    ['2024-05-31', '20240530'],
    ['2024/03/01', '20240229'],
    ['20240101', '20231231'],
  ])('the detail query of a balance dated %s starts on %s', (fecha, start) => expect(fechaInicialDetalle(fecha)).toBe(start));

  it('an unreadable balance date counts as today', () => {
    // Months count from 0, so 6 is July.
    expect(fechaInicialDetalle('', new Date(2024, 6, 1))).toBe('20240630');
  });
});
