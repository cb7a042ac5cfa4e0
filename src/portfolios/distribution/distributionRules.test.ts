// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ObjetivoEntry } from '../../data/utils/Utils';
import {
  chartSegments,
  checkObjectiveName,
  cleanPercentage,
  COLOR_MODERADO,
  emailDate,
  getColorPerfil,
  isRepeatedName,
  isValidDistribution,
  keepEdits,
  objectivesChanged,
  portfoliosChanged,
  uniqueObjectives,
  type PortafolioSplit,
} from './distributionRules';

/**
 * The extra fields are spread last, so a test can override any default, such as hidden or name,
 * while the rest stays a plain visible objective.
 */
const obj = (id: string, value: number, extra: Partial<ObjetivoEntry> = {}): ObjetivoEntry => ({
  id,
  name: `Objetivo ${id}`,
  value,
  isNew: false,
  hidden: false,
  show: true,
  ...extra,
});
const port = (id: string, percentage: number, perfil: string): PortafolioSplit => ({ id, name: `P${id}`, isNew: false, percentage, perfil });

describe('typed percentages', () => {
  // Without decimals the separator is dropped, not rounded, so "1,5" becomes 15. With decimals a
  // run of commas collapses into one point, giving 1.5, while two separate points make no number
  // and yield null. Empty text stays empty because Number('') is 0, not NaN.
  it.each([
    ['150', 0, '100'],
    ['100', 0, '100'],
    ['1,5', 0, '15'],
    ['4a2%', 0, '42'],
    ['', 0, ''],
    ['1,,5', 1, '1.5'],
    ['1.2.3', 1, null],
  ])('%j with %i decimals becomes %j', (typed, decimals, cleaned) => {
    expect(cleanPercentage(typed, decimals)).toBe(cleaned);
  });
});

describe('the 100 % rule and the unchanged rule', () => {
  it('needs both tabs, hidden objectives included, at exactly 100', () => {
    const sin = [obj('1', 60), obj('2', 40)];
    // The second tab already totals 100, so the 90 in the first one alone decides the result.
    expect(isValidDistribution([obj('3', 90)], sin)).toBe(false);
    expect(isValidDistribution([obj('3', 90), obj('4', 10, { hidden: true })], sin)).toBe(true);
    // Summed in tenths: 333 + 333 + 334 = 1000, which is exactly 100.
    expect(isValidDistribution([obj('5', 33.3), obj('6', 33.3), obj('7', 33.4)], sin)).toBe(true);
  });

  it('compares values by position, so a change and its undo is no change', () => {
    const original = [obj('1', 60), obj('2', 40)];
    expect(objectivesChanged(original, [obj('1', 50), obj('2', 50)])).toBe(true);
    // The edited list holds new objects with equal numbers, so the comparison cannot rest on
    // identity.
    expect(objectivesChanged(original, [obj('1', 60), obj('2', 40)])).toBe(false);
    // Objectives added at 0 % keep their place and value: still unchanged.
    expect(objectivesChanged([...original, obj('3', 0, { hidden: true })], [...original, obj('3', 0)])).toBe(false);
  });

  it('ignores portfolios added after the original ones', () => {
    const original = { id: '9', name: 'X', portafolios: [port('1', 60, 'AHORRO'), port('2', 40, 'INVERSIÓN')] };
    // The added portfolio sits at index 2, past the end of the original list, and is never
    // compared.
    const added = { ...original, portafolios: [...original.portafolios, port('3', 0, 'AHORRO')] };
    expect(portfoliosChanged(original, added)).toBe(false);
    expect(portfoliosChanged(original, { ...original, portafolios: [port('1', 50, 'AHORRO'), port('2', 50, 'INVERSIÓN')] })).toBe(true);
  });
});

describe('new objective names', () => {
  // Accented letters and Ñ fall inside the allowed range, whereas the hyphen and @ do not. The
  // limit is exclusive: 49 characters pass and 50 are already too long.
  it.each([
    ['Educación de Ñandú 2030', false, false],
    ['casa@playa', true, false],
    ['fondo-viaje', true, false],
    ['a'.repeat(49), false, false],
    ['a'.repeat(50), false, true],
  ])('%j: special characters %s, too long %s', (nombre, caracteresInvalidos, nombreLargo) => {
    expect(checkObjectiveName(nombre)).toEqual({ caracteresInvalidos, nombreLargo });
  });

  it('finds repeats without accents and case, but not with a leading space', () => {
    const existing = [obj('1', 100, { name: 'EDUCACION' })];
    // Decomposition splits ó into o and a combining accent, which is removed before upper-casing,
    // so both sides read EDUCACION. A leading space survives this and makes the names differ.
    expect(isRepeatedName('Educación', existing)).toBe(true);
    expect(isRepeatedName(' Educación', existing)).toBe(false);
  });
});

describe('reloaded objectives', () => {
  it('keep the held objectives with their edits and bring in the new ones as loaded', () => {
    const current = [obj('1', 70), obj('2', 30, { hidden: false, isNew: true })];
    const reloaded = [obj('1', 100), obj('2', 0, { hidden: true, isNew: true }), obj('3', 0, { hidden: true, isNew: true })];
    // Objective 1 keeps its edited 70 over the reloaded 100, and objective 2 stays visible with
    // 30. Objective 3 has no held counterpart and is taken as loaded.
    expect(keepEdits(reloaded, current)).toEqual([current[0], current[1], reloaded[2]]);
  });

  it('are listed once when both queries hold them, the first occurrence kept', () => {
    // The surviving entry for id 1 carries "N", from its first occurrence.
    expect(uniqueObjectives([{ id: '1', from: 'N' }, { id: '2' }, { id: '1', from: 'S' }])).toEqual([{ id: '1', from: 'N' }, { id: '2' }]);
  });
});

describe('the confirmation chart', () => {
  it('sums savings against investment, each in the colour of its largest group', () => {
    // The groups sort as 60, 30, 10. The last two merge into 40 and take the colour of the 30, the
    // first of them in that order.
    const segments = chartSegments([port('1', 60, 'AHORRO'), port('2', 30, 'MODERADO'), port('3', 10, 'AGRESIVO')]);
    expect(segments).toEqual([
      { suma: 60, perfil: 'AHORRO', color: getColorPerfil('AHORRO') },
      { suma: 40, perfil: 'INVERSIÓN', color: COLOR_MODERADO },
    ]);
  });

  it('gives one segment of 100 with investment portfolios only', () => {
    // The two groups merge into 50 + 50 = 100, and no empty savings segment is added.
    expect(chartSegments([port('1', 50, 'INVERSIÓN'), port('2', 50, 'AGRESIVO')]).map((s) => s.suma)).toEqual([100]);
  });
});

it('dates the e-mail as MM/DD/YYYY', () => {
  // Months count from 0 in Date, so 0 is January; month and day are both padded to two digits.
  expect(emailDate(new Date(2026, 0, 5))).toBe('01/05/2026');
});
