// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { debitTermsAcceptance, modificationBody, modificationStart, registrationBody, type NewDebit } from './debitRequests';

const member = { tipoIdentificacion: 'CC', numeroIdentificacion: '1000' };
/**
 * Values have the shape the form stores: the amount as display text, the month with its leading
 * zero, and the objective as template 12 and id 4, which matches `templates` below.
 */
const form: NewDebit = {
  bank: '7',
  accountType: 'ahorros',
  account: '456700001',
  amount: '$150.000',
  day: '15',
  month: '03',
  year: '2027',
  objectiveValue: '12-4',
};
const templates = [{ codigoPlantilla: '12', objetivosPersona: [{ objetivosPersonaDetalle: [{ id: 4, descripcionObjetivo: 'Vivienda' }] }] }];

describe('the registration of a new debit', () => {
  it('carries the member, the account, the amount in whole pesos, the start and the template', () => {
    const body = registrationBody(form, member, { primerNombre: 'LUCIA', primerApellido: 'PRUEBA' }, '10003000', templates);
    expect(body).toMatchObject({
      tipoIdAfiliado: 2,
      idAfiliado: '1000',
      cuentaPI: '10003000',
      codBanco: '7',
      tipoCuenta: 'A',
      numCuenta: '456700001',
      valor: 150000,
      tipoIdPrimerTitular: 2,
      nomPrimerTitular: 'LUCIA',
      segNomPrimerTitular: '',
      dia: 15,
      fecha: '20270315',
      numPlantilla: 12,
    });
    // `toMatchObject` ignores extra keys, so the count is what catches a field added to the body
    // or one dropped from the unlisted ones.
    expect(Object.keys(body)).toHaveLength(34);
  });

  it.each([
    ['corriente', 'C'],
    ['ahorros', 'A'],
  ] as const)('a %s account goes as %s', (accountType, code) => {
    expect(registrationBody({ ...form, accountType }, member, {}, '', templates).tipoCuenta).toBe(code);
  });

  // The date is joined as text with no calendar check, so 30 February stays "20270230" instead of
  // rolling over into March.
  it.each([
    ['15', '03', '20270315'],
    ['30', '02', '20270230'],
  ])('day %s of month %s goes as chosen: %s', (day, month, fecha) => {
    const body = registrationBody({ ...form, day, month }, member, {}, '', templates);
    expect(body.fecha).toBe(fecha);
    expect(body.dia).toBe(Number(day));
  });

  // No template has code 99, so `templateCode` gives the empty text. It must stay empty: a plain
  // `Number('')` would send 0.
  it('an objective whose template is missing goes without one', () => {
    expect(registrationBody({ ...form, objectiveValue: '99-1' }, member, {}, '', templates).numPlantilla).toBe('');
  });
});

describe('the change of a debit', () => {
  it("sends the record's own document code and leaves the record as it was", () => {
    // Freezing makes a write to the record throw, as modules run in strict mode. The type "3" is
    // all digits, so it becomes 3 without passing through the letter table.
    const debit = Object.freeze({ tipoIdPTitular: '3', numeroIdPTitular: '555', numeroFormulario: '900001' });
    expect(modificationBody(debit, '10003000', 200000, 30)).toEqual({
      tipoId: 3,
      numId: '555',
      numCuenta: '10003000',
      numFormulario: '900001',
      valor: 200000,
      dia: 30,
    });
    expect(debit.tipoIdPTitular).toBe('3');
  });

  // Months count from 0 in `Date`. Day 15 moves to the next month: 20 January gives 15 February.
  // Day 30 stays in the current month, and since February 2026 has 28 days, it rolls over to 2
  // March.
  it.each([
    [15, new Date(2026, 0, 20), new Date(2026, 1, 15)],
    [30, new Date(2026, 0, 20), new Date(2026, 0, 30)],
    [30, new Date(2026, 1, 10), new Date(2026, 2, 2)],
  ])('day %i shown from %s starts %s', (day, today, start) => expect(modificationStart(day, today)).toEqual(start));
});

describe('the terms acceptance', () => {
  it('names the member and the debit terms', () => {
    expect(debitTermsAcceptance(member)).toMatchObject({ tipoIdAfil: 'CC', numeroIdAfil: 1000, respuesta: 'SI', usuarioCreacion: '1000' });
  });

  // Two members with different document types are tried per profile, which shows that the id
  // follows the profile alone.
  it.each([
    [true, 262],
    [false, 525],
  ])('with the override profile %s accepts document %i, whoever the member is', (override, id) => {
    expect(debitTermsAcceptance(member, override).idDocumento).toBe(id);
    expect(debitTermsAcceptance({ tipoIdentificacion: 'CE', numeroIdentificacion: '77' }, override).idDocumento).toBe(id);
  });

  // Leaves out the second argument, so the default taken from `Environment.production` decides;
  // the expectation holds while that flag is false under test.
  it('the test build runs the base profile: document 525', () => {
    expect(debitTermsAcceptance(member).idDocumento).toBe(525);
  });
});
