// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { createNavigationBatch } from './navigationBatch';
import { formatFecha, formatHoraAmPm, latestPaymentDate, MORNING_SUFFIX } from './popupFormatters';

/**
 * Built from local time, which the formatters also read, so the results do not depend on the time
 * zone.
 */
const at = (h: number, m: number) => new Date(2024, 0, 15, h, m);

describe('formatters', () => {
  // Months count from 0, so 0 must print as 01 and 11 as 12.
  it.each([
    [new Date(2024, 0, 5), '05/01/2024'],
    [new Date(1999, 11, 31), '31/12/1999'],
  ])('formatFecha(%s) is %s', (date, text) => expect(formatFecha(date)).toBe(text));

  // Covers both hours that print as 12: 0 % 12 and 12 % 12 give 0, which falls back to 12, while
  // 14 gives 2.
  it.each([
    [12, 0, '12:00 pm.'],
    [0, 0, `12:00 ${MORNING_SUFFIX}`],
    [9, 5, `9:05 ${MORNING_SUFFIX}`],
    [14, 5, '2:05 pm.'],
    [23, 59, '11:59 pm.'],
  ])('formatHoraAmPm(%i:%i) is %s', (h, m, text) => expect(formatHoraAmPm(at(h, m))).toBe(text));

  // The latest date sits in the middle of the list, so taking the first or last entry unsorted
  // would fail.
  it.each([
    [null, undefined],
    [{ detalle: [] }, undefined],
    [{ detalle: [{ fechaPago: '20230101' }, { fechaPago: '20241231' }, { fechaPago: '20240601' }] }, '31/12/2024'],
  ])('the latest payment date of %j is %s', (saldos, date) => expect(latestPaymentDate(saldos)).toBe(date));
});

describe('navigation batch', () => {
  // Each run makes its two calls in one synchronous step, so they land in the same batch.
  it.each([
    ['a step back then a push replaces with the push', (b: ReturnType<typeof createNavigationBatch>) => (b.back(), b.go('/x')), [['/x', { replace: true }]]],
    [
      'two pushes keep the last only',
      (b: ReturnType<typeof createNavigationBatch>) => (b.go('/a'), b.go('/b', { replace: true })),
      [['/b', { replace: true }]],
    ],
    ['a push then a step back goes back', (b: ReturnType<typeof createNavigationBatch>) => (b.go('/a'), b.back()), [[-1]]],
  ])('%s', async (_name, run, calls) => {
    const navigate = vi.fn();
    run(createNavigationBatch(navigate));
    expect(navigate).not.toHaveBeenCalled();
    // The flush was queued before this await, so it has run by the time the test resumes.
    await Promise.resolve();
    expect(navigate.mock.calls).toEqual(calls);
  });
});
