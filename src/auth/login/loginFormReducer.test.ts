// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { initialLoginForm, isSubmitReady, loginFormReducer as reduce, looksReady, type LoginFormState } from './loginFormReducer';

const flagged = (): LoginFormState => ({
  ...initialLoginForm(),
  credentialsError: true,
  documentMissing: true,
  passwordMissing: true,
  documentNeededForBiometrics: true,
  passwordNeededForBiometrics: true,
});

describe('loginFormReducer', () => {
  it('a typed number clears the number messages and the credentials error, not the password ones', () => {
    const s = reduce(flagged(), { type: 'number', value: '1' });
    expect(s).toMatchObject({ documentMissing: false, documentNeededForBiometrics: false, credentialsError: false, documentActive: true });
    expect(s).toMatchObject({ passwordMissing: true, passwordNeededForBiometrics: true });
  });

  it('a typed password clears the password messages and the credentials error', () => {
    const s = reduce(flagged(), { type: 'password', value: 'x' });
    expect(s).toMatchObject({ passwordMissing: false, passwordNeededForBiometrics: false, credentialsError: false, passwordActive: true });
    expect(s.documentMissing).toBe(true);
  });

  it('emptying a field clears nothing', () => {
    const s = reduce({ ...flagged(), documentNumber: '12' }, { type: 'number', value: '' });
    expect(s).toMatchObject({ documentNumber: '', documentMissing: true, credentialsError: true });
  });

  it.each([
    ['', '', { documentMissing: true, passwordMissing: true }],
    ['123', '', { documentMissing: false, passwordMissing: true }],
    ['', 'x', { documentMissing: true, passwordMissing: false }],
  ])('"Ingresar" with number "%s" and password "%s" marks the empty fields', (number, password, expected) => {
    const s = reduce({ ...initialLoginForm(), documentNumber: number, password }, { type: 'markMissing' });
    expect(s).toMatchObject(expected);
  });

  it.each([
    ['both fields filled', { documentNumber: '1000', password: 'x' }],
    ['the empty fields already marked', { documentMissing: true, passwordMissing: true }],
  ])('"Ingresar" with %s keeps the very same form record', (_, fields) => {
    const before = { ...initialLoginForm(), ...fields };
    expect(reduce(before, { type: 'markMissing' })).toBe(before);
  });

  it('"Ingresar" after a field was filled again takes its mark away', () => {
    const before = { ...initialLoginForm(), documentNumber: '1000', documentMissing: true, passwordMissing: true };
    expect(reduce(before, { type: 'markMissing' })).toMatchObject({ documentMissing: false, passwordMissing: true });
  });

  it('the reset clears the password and puts the remembered document back', () => {
    const s = reduce(
      { ...initialLoginForm(), documentNumber: '999', password: 'secreta', documentType: 'CE', showPassword: true },
      {
        type: 'reset',
        number: '1000',
        documentType: 'TI',
        remember: true,
      },
    );
    expect(s).toMatchObject({ password: '', documentNumber: '1000', documentType: 'TI', rememberDocument: true, showPassword: false });
  });

  it.each([
    ['', '', 'CC', false, false],
    ['123456', '', 'CC', false, true],
    ['12345', '', 'CC', false, false],
    ['1', 'x', 'CC', true, true],
    // The blank type: nothing can be sent, so nothing looks ready.
    ['1', 'x', '', false, false],
    ['123456', '', '', false, false],
  ])('number "%s", password "%s", type "%s": ready %s, drawn ready %s', (number, password, documentType, ready, drawn) => {
    const s = { ...initialLoginForm(), documentNumber: number, password, documentType };
    expect(isSubmitReady(s)).toBe(ready);
    expect(looksReady(s)).toBe(drawn);
  });
});
