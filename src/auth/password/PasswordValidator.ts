/** The 24 characters that count as special; anything else (=, [, ], \, |, <, >, `, blank) does not. */
const SPECIAL_CHARACTERS = '*@$+/"\':;?.!,#%&()^~{}_-';

/** Grades one password: each test that passes adds one to the count. */
class PasswordValidator {
  private validationsCount = 0;

  constructor(private readonly text: string) {}

  incrementValidationsCount(): void {
    this.validationsCount += 1;
  }

  getValidationsCount(): number {
    return this.validationsCount;
  }

  private count(passed: boolean): boolean {
    if (passed) this.incrementValidationsCount();
    return passed;
  }

  minLength(): boolean {
    return this.count(this.text.length >= 8);
  }

  numericCharacter(): boolean {
    return this.count(/[0-9]/.test(this.text));
  }

  capitalLetter(): boolean {
    return this.count(/[A-Z]/.test(this.text));
  }

  specialCharacter(): boolean {
    return this.count([...this.text].some((c) => SPECIAL_CHARACTERS.includes(c)));
  }
}

export interface PasswordRules {
  minLength: boolean;
  numericCharacter: boolean;
  capitalLetter: boolean;
  specialCharacter: boolean;
  /** Rules met, 0 to 4. */
  count: number;
}

export function gradePassword(text: string): PasswordRules {
  const v = new PasswordValidator(text);
  const minLength = v.minLength();
  const numericCharacter = v.numericCharacter();
  const capitalLetter = v.capitalLetter();
  const specialCharacter = v.specialCharacter();
  return { minLength, numericCharacter, capitalLetter, specialCharacter, count: v.getValidationsCount() };
}

/** Rules a new password must meet to be sent. */
const MIN_RULES_TO_SEND = 3;

export interface PasswordValues {
  passActual: string;
  passNueva: string;
  passConfirm: string;
  nivelSeguridad: number;
}

/**
 * The one rule for the main button: it looks ready exactly when a press sends. The new password
 * is filled, confirmed, meets at least three rules and, in a change, the current one is given
 * and differs from it.
 */
export function passwordReady(values: PasswordValues, withCurrent: boolean): boolean {
  const { passActual, passNueva, passConfirm, nivelSeguridad } = values;
  if (passNueva === '' || passNueva !== passConfirm || nivelSeguridad < MIN_RULES_TO_SEND) return false;
  return !withCurrent || (passActual !== '' && passActual !== passNueva);
}

/** Strength word index: 0-1 rules the first, 2 the second, 3-4 the third. */
export function strengthLevel(count: number): 0 | 1 | 2 {
  if (count <= 1) return 0;
  return count === 2 ? 1 : 2;
}
