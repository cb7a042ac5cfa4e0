// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildCardInfo } from './buildCardInfo';

// Expectations use toEqual where the whole card matters and toMatchObject where only the listed
// fields do.
describe('buildCardInfo', () => {
  // The balance ends in .5 on purpose: 4520000.5 must come out as 4520001, which shows the amount
  // is rounded to whole pesos.
  const content = { saldoTotal: 4520000.5, fehaOperacion: '2024-05-31', estadoCuenta: 'ACTIVO' };

  it('gives entry 0 the main orientation, then left and right', () => {
    const entry = { name: 'obligatorias', color: 'green', item: { content } };
    expect([0, 1, 2].map((i) => buildCardInfo(entry, i).orientation)).toEqual(['main', 'left', 'right']);
    expect(buildCardInfo(entry, 0)).toEqual({
      product: 'obligatorias',
      color: 'green',
      orientation: 'main',
      money: 4520001,
      date: '2024-05-31',
      status: 'ACTIVO',
      haveData: true,
    });
  });

  // Null and undefined must behave alike: haveData turns false and money, date and status become
  // null, not 0 or ''.
  it.each([null, undefined])('an entry with item %s has no data', (item) => {
    expect(buildCardInfo({ name: 'cesantias', color: 'orange', item }, 2)).toMatchObject({ money: null, date: null, status: null, haveData: false });
  });

  // With estadoCuenta absent the first lookup gives null, so the status falls back to
  // tieneProducto, here 'S'.
  it('a severance block without a state code takes its product flag', () => {
    const entry = { name: 'cesantias', color: 'orange', item: { content: { saldoTotal: 10, tieneProducto: 'S' } } };
    expect(buildCardInfo(entry, 1).status).toBe('S');
  });

  // Orientation depends on the index alone, so index 1 gives 'left' even without an entry.
  it('a missing entry draws an empty card', () => {
    expect(buildCardInfo(undefined, 1)).toMatchObject({ product: undefined, haveData: false, orientation: 'left' });
  });
});
