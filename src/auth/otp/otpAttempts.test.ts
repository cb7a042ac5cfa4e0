// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { decideAttempt, sameLocalDay, wrongCodeStep } from './otpAttempts';
import { countdownText } from './useCountdown';

describe('the daily count of one-time codes', () => {
  it.each([
    [null, false, { kind: 'send', intentos: 1, removeFirst: false, storeBefore: '1', storeAfterSuccess: null }],
    ['0', true, { kind: 'send', intentos: 1, removeFirst: false, storeBefore: '1', storeAfterSuccess: null }],
    ['1', true, { kind: 'send', intentos: 1, removeFirst: false, storeBefore: null, storeAfterSuccess: '2' }],
    ['3', true, { kind: 'send', intentos: 3, removeFirst: false, storeBefore: null, storeAfterSuccess: '4' }],
    ['4', true, { kind: 'limit' }],
    ['abc', true, { kind: 'limit' }],
    // A count at the limit without a date is stale: the first send of a fresh start.
    ['4', false, { kind: 'send', intentos: 1, removeFirst: true, storeBefore: '1', storeAfterSuccess: null }],
    ['7', false, { kind: 'send', intentos: 1, removeFirst: true, storeBefore: '1', storeAfterSuccess: null }],
  ])('count %s (date stored: %s)', (stored, dateStored, decision) => {
    expect(decideAttempt(stored, dateStored)).toEqual(decision);
  });

  it('allows four codes on the first use ever and meets the limit on the fifth request', () => {
    let stored: string | null = null;
    const outcomes: string[] = [];
    for (let request = 0; request < 5; request++) {
      const d = decideAttempt(stored, request > 0);
      if (d.kind === 'limit') {
        outcomes.push('limit');
        break;
      }
      stored = d.storeAfterSuccess ?? d.storeBefore ?? stored;
      outcomes.push(stored!);
    }
    expect(outcomes).toEqual(['1', '2', '3', '4', 'limit']);
  });

  it.each([
    [1, { store: '2', popup: 'first' }],
    [2, { store: '3', popup: 'second' }],
    [3, { store: null, popup: 'limit' }],
    [4, { store: null, popup: 'limit' }],
  ])('a wrong code at attempt %i', (intentos, step) => expect(wrongCodeStep(intentos)).toEqual(step));

  it('compares calendar days in local time', () => {
    expect(sameLocalDay(new Date(2024, 4, 1, 0, 1), new Date(2024, 4, 1, 23, 59))).toBe(true);
    expect(sameLocalDay(new Date(2024, 4, 1, 23, 59), new Date(2024, 4, 2, 0, 0))).toBe(false);
  });

  it.each([
    [1, 30, '1 : 30'],
    [1, 0, '1 : 00'],
    [0, 59, '59'],
    [0, 9, '09'],
    [4, 59, '4 : 59'],
  ])('shows %i min %i s as "%s"', (m, s, text) => expect(countdownText(m, s)).toBe(text));
});
