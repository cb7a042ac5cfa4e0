// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { headerAccountLines } from './headerAccountLines';

/**
 * Both flags on: profile words are looked for and a quality line may appear. PLAIN below switches
 * off only the word search.
 */
const WORDS = { ENABLE_TEXTOS_PERFIL_PV: true, ENABLE_CALIDAD_CLIENTE: true };
const PLAIN = { ENABLE_TEXTOS_PERFIL_PV: false, ENABLE_CALIDAD_CLIENTE: true };
/**
 * Keeps just the texts, in display order, so a test can compare whole layouts.
 */
const texts = (...args: Parameters<typeof headerAccountLines>) => headerAccountLines(...args).map((l) => l.text);

describe('headerAccountLines', () => {
  // The accent decides the match: 'PERFIL INVERSIÓN' lower-cases to contain 'inversión', while
  // 'perfil inversion' does not and falls back to the prefixed line.
  it.each([
    ['MODERADO', ['Tu Perfil: Moderado']],
    ['Perfil Inversión', ['Perfil de cliente Inversión']],
    ['PERFIL INVERSIÓN', ['Perfil de cliente Inversión']],
    ['perfil inversion', ['Tu Perfil: Perfil inversion']],
    ['Ahorro', ['Perfil de cliente Ahorro']],
    ['ahorro e inversión', ['Perfil de cliente Ahorro', 'Perfil de cliente Inversión']],
    [undefined, ['Tu Perfil: ']],
  ])('profile %s in the worded layout', (perfilUsuario, lines) => {
    // The account line comes last, so slice(0, -1) drops it; with no calidadCliente there is no
    // quality line to exclude.
    expect(texts({ perfilUsuario, numeroCuenta: '123456' }, WORDS).slice(0, -1)).toEqual(lines);
  });

  it('the plain layout labels the profile without word tests', () => {
    expect(texts({ perfilUsuario: 'PERFIL AHORRO', numeroCuenta: '123456' }, PLAIN)).toEqual(['Perfil: Perfil ahorro', 'Cuenta No. 123***']);
    expect(texts({}, PLAIN)).toEqual(['Perfil: ', 'Cuenta No. ']);
  });

  it.each([
    ['PREFERENCIAL', WORDS, 'Calidad de cliente: Preferencial'],
    ['', WORDS, undefined],
    [undefined, WORDS, undefined],
    ['PREFERENCIAL', { ...WORDS, ENABLE_CALIDAD_CLIENTE: false }, undefined],
  ])('quality %s', (calidadCliente, flags, line) => {
    // The lookup goes by key because the number of profile lines before the quality line varies.
    const quality = headerAccountLines({ calidadCliente, numeroCuenta: 1 }, flags).find((l) => l.key === 'quality');
    expect(quality?.text).toBe(line);
  });

  it.each([
    ['10003000', 'Cuenta No. 10003***'],
    [10003000, 'Cuenta No. 10003***'],
    ['12', 'Cuenta No. **'],
    [undefined, 'Cuenta No. '],
  ])('account %s', (numeroCuenta, line) => {
    // A numeric account must mask exactly like its string form.
    expect(texts({ numeroCuenta }, WORDS).at(-1)).toBe(line);
  });

  it('no balances at all still draws the labels', () => {
    expect(texts(null, WORDS)).toEqual(['Tu Perfil: ', 'Cuenta No. ']);
  });
});
