// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  accountCheck,
  amountRange,
  bankName,
  detailOffer,
  documentCode,
  fieldAmount,
  formatAmount,
  objectiveOptions,
  stateLabel,
  templateCode,
  yearOptions,
} from './debitRules';

// The code goes through `stateLabel` first because `detailOffer` compares labels, not codes. "En
// proceso" is not in the table, passes through unchanged and so matches the pending label; "XYZ"
// passes too but matches nothing and offers "none".
describe('debit states', () => {
  it.each([
    ['GRA', 'Grabado', 'actions'],
    ['APR', 'Aprobado', 'actions'],
    ['REC', 'Rechazado', 'rejected'],
    ['SUS', 'Suspendido', 'none'],
    ['FIN', 'Finalizado', 'none'],
    ['En proceso', 'En proceso', 'pending'],
    ['XYZ', 'XYZ', 'none'],
  ])('%s reads %s and offers %s', (code, label, offer) => {
    expect(stateLabel(code)).toBe(label);
    expect(detailOffer(stateLabel(code))).toBe(offer);
  });
});

describe('bank names by code', () => {
  // Code 10 appears twice on purpose: the lookup runs to the end of the list, so the later name
  // replaces the earlier one.
  const banks = [
    { codigoBanco: '7', nombre: 'Bancolombia' },
    { codigoBanco: '10', nombre: 'HSBC' },
    { codigoBanco: '10', nombre: 'HSBC Colombia' },
  ];
  // Only leading zeros are dropped: "007" becomes "7" and is found, while "70" keeps its zero and
  // finds no bank.
  it.each([
    ['007', 'Bancolombia'],
    ['010', 'HSBC Colombia'],
    ['7', 'Bancolombia'],
    ['70', ''],
    [undefined, ''],
  ])('%s gives %j', (code, name) => expect(bankName(code, banks)).toBe(name));
});

describe('amounts', () => {
  // Tests both sides of the two limits: 10000 and 10000000 are themselves allowed, and one peso
  // beyond either sets a flag.
  it.each([
    [9999, true, false],
    [10000, false, false],
    [10000000, false, false],
    [10000001, false, true],
    [0, true, false],
  ])('%s: below %s, above %s', (pesos, below, above) => expect(amountRange(pesos)).toEqual({ below, above }));

  // Zero and null are both shown as the empty text, which reads back as null. Zero therefore does
  // not survive the round trip, hence `pesos || null`.
  it.each([
    [1500000, '$1.500.000'],
    [0, ''],
    [null, ''],
  ])('%s is shown as %j and read back', (pesos, shown) => {
    expect(formatAmount(pesos)).toBe(shown);
    expect(fieldAmount(shown)).toBe(pesos || null);
  });
});

describe('document codes', () => {
  // Letters are upper-cased before the table lookup, so "ce" works; digits are taken as the code
  // itself.
  it.each([
    ['CC', 2],
    ['ce', 3],
    ['3', 3],
    ['7', 7],
    ['', 2],
  ])('%j goes as %i', (value, code) => expect(documentCode(value)).toBe(code));
});

describe('account numbers against the bank bounds', () => {
  // An empty number raises neither flag, as a missing account has its own flag in the form. The
  // bounds are inclusive, and a leading zero still counts towards the length: "012345678" has nine
  // characters and fits a minimum of 9.
  it.each([
    ['', 9, 15, { leadingZero: false, badLength: false }],
    ['12345678', 9, 15, { leadingZero: false, badLength: true }],
    ['123456789', 9, 15, { leadingZero: false, badLength: false }],
    ['1234567890123456', 9, 15, { leadingZero: false, badLength: true }],
    // A leading zero is refused and the length is still checked.
    ['012345678', 9, 15, { leadingZero: true, badLength: false }],
    ['0123', 9, 15, { leadingZero: true, badLength: true }],
    ['123', 1, 3, { leadingZero: false, badLength: false }],
  ])('%j within %i..%i', (value, min, max, check) => expect(accountCheck(value, min, max)).toEqual(check));
});

describe('start years', () => {
  const years = (r: ReturnType<typeof yearOptions>) => r.options.map((o) => o.value);
  // Month index 2 is March. On the 20th, day 15 has passed, so the list starts at 2027 with four
  // years; day 30 has not, so it keeps five from 2026. Both lists end in 2030.
  it.each([
    ['no month chosen', new Date(2026, 2, 20), '', '', ['2026', '2027', '2028', '2029', '2030']],
    ['the 15th of this month, after the 15th', new Date(2026, 2, 20), '15', '03', ['2027', '2028', '2029', '2030']],
    ['the 30th of this month, on the 20th', new Date(2026, 2, 20), '30', '03', ['2026', '2027', '2028', '2029', '2030']],
    ['an earlier month', new Date(2026, 2, 20), '15', '02', ['2027', '2028', '2029', '2030']],
    ['a later month', new Date(2026, 2, 20), '15', '04', ['2026', '2027', '2028', '2029', '2030']],
  ])('%s', (_name, today, day, month, expected) => expect(years(yearOptions(today, day, month))).toEqual(expected));
});

describe('objectives', () => {
  // The hyphen in "Viajes-Europa" affects only the shown text, since the value is built from the
  // id. Template 30 has a group without details and must add no option instead of failing.
  const templates = [
    {
      codigoPlantilla: '12',
      objetivosPersona: [
        {
          objetivosPersonaDetalle: [
            { id: 4, descripcionObjetivo: 'Vivienda' },
            { id: 5, descripcionObjetivo: 'Viajes-Europa' },
          ],
        },
      ],
    },
    { codigoPlantilla: '30', objetivosPersona: [{}] },
  ];
  it('lists one choice per objective of each template', () => {
    expect(objectiveOptions(templates)).toEqual([
      { text: '12-Vivienda', value: '12-4' },
      { text: '12-Viajes-Europa', value: '12-5' },
    ]);
  });
  // "12-4" is cut at the hyphen and 12 is looked up among the templates; "99-1" parses just as
  // well but has no template, so the result is empty.
  it.each([
    ['12-4', '12'],
    ['99-1', ''],
    ['', ''],
  ])('the template of %j is %j', (value, code) => expect(templateCode(value, templates)).toBe(code));
});
