// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LUGAR_EXTERIOR, validarCamposInscripcion, type InscripcionValues } from './validarCamposInscripcion';
import { maskEmail, queryFlag } from './signUpMode';

/**
 * Passes every rule, so a failing case can be put down to the one field it overrides. Month 0 is
 * January.
 */
const valid: InscripcionValues = { lugar: 'Colombia', numero: '1000', fecha: new Date(2010, 0, 5), celular: '3001234567', correo: 'ana@example.com' };
/**
 * Always checks as if continue had been pressed, since the field rules are inactive before that.
 */
const check = (over: Partial<InscripcionValues>) => validarCamposInscripcion({ ...valid, ...over }, true);

describe('enrolment field rules', () => {
  it('valid data pass', () => expect(check({}).valid).toBe(true));

  // The last three cases fail for a first digit other than 3, for nine digits instead of ten, and
  // for being empty.
  it.each([
    ['3001234567', true],
    ['2001234567', false],
    ['300123456', false],
    ['', false],
  ])('mobile %s passes: %s', (celular, ok) => {
    const r = check({ celular });
    expect(r.valid).toBe(ok);
    expect(r.errors.celularInvalid).toBe(!ok);
  });

  it('abroad, the mobile is never tested', () => expect(check({ lugar: LUGAR_EXTERIOR, celular: '' }).valid).toBe(true));

  // Pins the limits: a leading zero fails, 15 digits pass and 16 fail.
  it.each([
    ['01000', false],
    ['1000', true],
    ['123456789012345', true],
    ['1234567890123456', false],
  ])('number %s passes: %s', (numero, ok) => expect(check({ numero }).errors.numeroInvalid).toBe(!ok));

  // The part after the last dot takes 2 to 10 characters: "c" and the 11 letters of "abcdefghijk"
  // fail, "co" and "abcdefghij" pass.
  it.each([
    ['ana@examplecom', false],
    ['ana @example.com', false],
    ['ana@ex@ample.com', false],
    ['ana@example.c', false],
    ['ana@example.abcdefghijk', false],
    ['ana@example.co', true],
    ['ana@example.abcdefghij', true],
  ])('e-mail %s passes: %s', (correo, ok) => {
    const r = check({ correo });
    expect(r.errors.correoInvalid).toBe(!ok);
    expect(r.errors.correoMissing).toBe(false);
  });

  it.each([
    ['117 bytes', `${'a'.repeat(105)}@example.com`, false],
    ['118 bytes', `${'a'.repeat(106)}@example.com`, true],
    ['118 bytes in fewer characters', `${'é'.repeat(6)}${'a'.repeat(94)}@example.com`, true],
  ])('an e-mail of %s is too long for the key: %s', (_case, correo, tooLong) => {
    const r = check({ correo });
    expect(r.errors.correoTooLong).toBe(tooLong);
    expect(r.valid).toBe(!tooLong);
  });

  it('an empty e-mail is missing', () => expect(check({ correo: '' }).errors.correoMissing).toBe(true));

  it('before a press only the place decides: empty fields look valid once a place is chosen', () => {
    const empty = { lugar: 'Colombia', numero: '', fecha: null, celular: '', correo: '' };
    expect(validarCamposInscripcion(empty, false).valid).toBe(true);
    // Validity reads the place directly and not through its error flag, so it is false here
    // although no error is raised.
    expect(validarCamposInscripcion({ ...empty, lugar: '' }, false).valid).toBe(false);
    expect(Object.values(validarCamposInscripcion(empty, false).errors).some(Boolean)).toBe(false);
  });
});

describe('sign-up helpers', () => {
  it.each([
    ['?reset=true', true],
    ['?reset=false', true],
    ['?reset=', false],
    ['', false],
  ])('query %s selects the second mode: %s', (search, on) => expect(queryFlag(search, 'reset')).toBe(on));

  // The dot sits at position 6 and is masked too; only the at sign is exempt.
  it('masks every even position but the at sign', () => expect(maskEmail('ana@ex.co')).toBe('*n*@*x*c*'));
});
