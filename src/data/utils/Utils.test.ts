// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';

// The class calls a plain function: a vi.fn spy would itself observe a rejected promise and hide
// an unhandled rejection from the test.
const storageMock = vi.hoisted(() => ({
  setName: vi.fn<(key: string, value: string | null) => void>(),
  // Tests replace this function to make a write hang or fail.
  answer: (): Promise<void> => Promise.resolve(),
}));
// Vitest moves this call above the imports, so the factory may only use what vi.hoisted has
// already created. The class offers just setName; a test here that reads a stored value through
// Utils would also need checkName.
vi.mock('../../core/services/StorageService', () => ({
  StorageService: class {
    setName(key: string, value: string | null): Promise<void> {
      // Recorded before the answer is made, so a write that hangs or fails still counts as asked
      // for.
      storageMock.setName(key, value);
      return storageMock.answer();
    }
  },
}));
const { setName } = storageMock;

import { HASH_REPLACEMENT, MONEY_PLACEHOLDER, TEXT_SIZE_CLASSES, Utils } from './Utils';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { passTime, startFakeClock } from '../../test/passTime';

const u = new Utils();
/**
 * The formatted amounts hold a no-break space after the currency sign. An ordinary space looks the
 * same in a failure message but does not compare equal.
 */
const NBSP = '\u00a0';

afterEach(() => {
  setName.mockReset();
  // mockReset touches only the spy, so the replaceable answer must be put back by hand or a
  // rejecting one would stay for the next test.
  storageMock.answer = () => Promise.resolve();
  vi.useRealTimers();
});

describe('names and text', () => {
  it.each([
    ['MARIA', 'Maria'],
    ['maria', 'Maria'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('capitalizeFirstLetter(%j) = %j', (input, expected) => {
    expect(u.capitalizeFirstLetter(input)).toBe(expected);
  });

  // Double, leading and trailing spaces and the tab come back unchanged, so splitting and joining
  // again with a single space would fail here.
  it.each([
    ['MARIA  JOSE', 'Maria  Jose'],
    [' maria jose', ' Maria Jose'],
    ['ana\tlucia', 'Ana\tLucia'],
    ['PEDRO ', 'Pedro '],
    ['', ''],
    [null, ''],
  ])('capitalizeFullName(%j) keeps every separator', (input, expected) => {
    expect(u.capitalizeFullName(input)).toBe(expected);
  });

  it('capitalizeFullName splits at a caller pattern, global or not', () => {
    // A caller's pattern replaces the default separators: the space no longer starts a word, so
    // LOPEZ becomes lopez.
    expect(u.capitalizeFullName('ANA-MARIA LOPEZ', /-/g)).toBe('Ana-Maria lopez');
    // Without the g flag the pattern must still match at both hyphens, or the second one would not
    // be treated as a separator.
    expect(u.capitalizeFullName('ANA--MARIA', /-/)).toBe('Ana--Maria');
  });

  it('capitalizeFullName keeps working when detached from its instance', () => {
    // A method taken off its instance loses its this, as happens when it is passed as a callback.
    const { capitalizeFullName } = new Utils();
    expect(capitalizeFullName('JUAN PEREZ')).toBe('Juan Perez');
  });

  it('removerTildes drops accents and the tilde of Ñ; a missing text stays missing', () => {
    expect(u.removerTildes('ÁÉÍÓÚ áéíóú Ñandú ü')).toBe('AEIOU aeiou Nandu u');
    expect(u.removerTildes(undefined)).toBeUndefined();
    // A null comes back as undefined, so callers need to test for one missing value only.
    expect(u.removerTildes(null)).toBeUndefined();
  });

  it('formatNombreSinTildes (and its twin formatDescripcion)', () => {
    expect(u.formatNombreSinTildes('JOSÉ  MUÑOZ')).toBe('Jose  Munoz');
    expect(u.formatDescripcion('educación hijos')).toBe('Educacion Hijos');
    expect(u.formatNombreSinTildes('')).toBe('');
  });

  // The rows sit on both sides of the limits: 22 characters still take the first class, 23 to 29
  // the second, and 30 the third.
  it.each([
    [22, TEXT_SIZE_CLASSES[0]],
    [23, TEXT_SIZE_CLASSES[1]],
    [29, TEXT_SIZE_CLASSES[1]],
    [30, TEXT_SIZE_CLASSES[2]],
  ])('countCharacter of %i characters', (length, expected) => {
    expect(u.countCharacter('x'.repeat(length))).toBe(expected);
  });

  // If two classes were equal, the rows above could pass with the wrong one chosen.
  it('the three size classes differ', () => {
    expect(new Set(TEXT_SIZE_CLASSES).size).toBe(3);
  });

  it('replaceHash replaces every "#"', () => {
    expect(u.replaceHash('*611#1#')).toBe(`*611${HASH_REPLACEMENT}1${HASH_REPLACEMENT}`);
  });

  // Not a test for falsy values: 0, false and a single space count as filled.
  it.each([
    ['', true],
    [null, true],
    [undefined, true],
    [0, false],
    [false, false],
    [' ', false],
  ])('isEmptyNullOrUndefined(%j) = %j', (value, expected) => {
    expect(u.isEmptyNullOrUndefined(value)).toBe(expected);
  });

  it('getEmptyFields gives one flag per requested field', () => {
    // 'd' is absent from the object and is flagged like an empty text, while b holds 0 and counts
    // as filled.
    expect(u.getEmptyFields({ a: '', b: 0, c: 'x' }, ['a', 'b', 'c', 'd'] as const)).toEqual({
      a: true,
      b: false,
      c: false,
      d: true,
    });
  });

  it('toLowerCase', () => {
    expect(u.toLowerCase('Ana.Perez@Mail.COM')).toBe('ana.perez@mail.com');
  });
});

describe('dates', () => {
  // The day is kept as written, '07' with its zero and '5' without. Parsing '2023-05-07' with new
  // Date would give midnight UTC, which is still 6 May in zones west of Greenwich.
  it.each([
    ['2023-05-07', 'Mayo 07, 2023'],
    ['2023-10-31', 'Octubre 31, 2023'],
    ['2024-1-5', 'Enero 5, 2024'],
    ['2024-12-25', 'Diciembre 25, 2024'],
    ['', ''],
    [null, ''],
  ])('convertDateFormat(%j) = %j', (input, expected) => {
    expect(u.convertDateFormat(input)).toBe(expected);
  });

  it('date to "YYYYMMDD" and "DD/MM/YYYY"', () => {
    // Month 2 is March. At 23:59 local time a conversion through UTC would already show the 6th in
    // zones west of Greenwich.
    const date = new Date(2024, 2, 5, 23, 59);
    expect(u.convertDateToNumber(date)).toBe('20240305');
    expect(u.formatDateToSlashStirng(date)).toBe('05/03/2024');
    expect(u.formatFechaSlash(date)).toBe('05/03/2024');
  });

  it('formatFechaSlash pads a short year to two digits', () => {
    const date = new Date(2000, 0, 9);
    // The Date constructor reads years 0 to 99 as 1900 to 1999, so year 7 can only be set
    // afterwards.
    date.setFullYear(7);
    expect(u.formatFechaSlash(date)).toBe('09/01/07');
    expect(u.formatDateToSlashStirng(date)).toBe('09/01/7');
  });

  it('formatNumberDateToString cuts at positions 4 and 6', () => {
    expect(u.formatNumberDateToString('20240305')).toBe('05/03/2024');
  });

  it('convertStringToFecha gives local midnight of the day', () => {
    const date = u.convertStringToFecha('20240229');
    // getMonth counts from 0, so 1 is February; the leap day must not roll over into March.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([2024, 1, 29, 0, 0]);
    // Year 0050 has to stay 50 and not become 1950. Written back it loses its leading zeros,
    // giving '500101', because the year is not padded.
    expect(u.convertDateToNumber(u.convertStringToFecha('00500101'))).toBe('500101');
  });

  it('sortFechasStrings gives a new list, newest first', () => {
    const input = ['20230101', '20231231', '20230615'];
    expect(u.sortFechasStrings(input)).toEqual(['20231231', '20230615', '20230101']);
    // The caller's list keeps its order, so the sort must work on a copy.
    expect(input).toEqual(['20230101', '20231231', '20230615']);
    expect(u.sortFechasStrings(['20221231', '20230101'])).toEqual(['20230101', '20221231']);
  });

  it('getFechaActual is the local time, padded', () => {
    vi.useFakeTimers();
    // Set from local parts, so the expected text holds in whatever time zone the test runs.
    vi.setSystemTime(new Date(2024, 0, 2, 3, 4, 5));
    expect(u.getFechaActual()).toBe('2024-01-02T03:04:05');
  });
});

describe('numbers and amounts', () => {
  // Only the digits survive: the sign, the dots and the decimal comma are dropped, so '$ 1,5'
  // becomes 15 and not 1.5. Input without digits gives 0.
  it.each([
    ['1.234.567', 1234567],
    ['-45', 45],
    ['$ 1,5', 15],
    ['abc', 0],
    ['', 0],
    [null, 0],
    [987, 987],
  ])('convertInputStringToNumber(%j) = %j', (input, expected) => {
    expect(u.convertInputStringToNumber(input)).toBe(expected);
  });

  // Halves go away from zero on both sides. 1.005 * 100 is 100.49999999999999 in floating point,
  // so a plain Math.round would give 1, and Math.round(-12.5) is -12, which would turn -0.125 into
  // -0.12.
  it.each([
    [1.005, 1.01],
    [-1.005, -1.01],
    [0.125, 0.13],
    [-0.125, -0.13],
    [2.675, 2.68],
    [1.004, 1],
    [10, 10],
    [123456.785, 123456.79],
  ])('round(%d) = %d', (input, expected) => {
    expect(u.round(input)).toBe(expected);
  });

  it('round gives no negative zero', () => {
    // Object.is tells 0 from -0, which === does not.
    expect(Object.is(u.round(-0.001), 0)).toBe(true);
  });

  // The first digit count is the maximum of decimals, the second the minimum: 1234.5 gives 1.234,5
  // with [2] and 1.234,50 with [2, 2]. With no count the amount is rounded to whole units, so
  // 1500.5 becomes 1.501.
  it.each([
    [1500, [], `$${NBSP}1.500`],
    ['1500', [], `$${NBSP}1.500`],
    ['', [], `$${NBSP}0`],
    [1500.5, [], `$${NBSP}1.501`],
    [1234.5, [2], `$${NBSP}1.234,5`],
    [1234.56, [2], `$${NBSP}1.234,56`],
    [1234, [2], `$${NBSP}1.234`],
    [1234.5, [2, 2], `$${NBSP}1.234,50`],
    [-1500, [], `-$${NBSP}1.500`],
  ] as const)('convertToMoneyFormat(%j, %j)', (value, digits, expected) => {
    expect(u.convertToMoneyFormat(value, ...digits)).toBe(expected);
  });

  // The whole text must be a number: '12abc' is refused although parseFloat would read 12 from it.
  // Missing values get the placeholder too, whereas an empty text counts as 0 above.
  it.each([undefined, null, 'abc', '12abc', {}])('convertToMoneyFormat(%j) gives the placeholder', (value) => {
    expect(u.convertToMoneyFormat(value)).toBe(MONEY_PLACEHOLDER);
  });

  it('convertToMoneyFormat rejects a minimum above the maximum', () => {
    expect(() => u.convertToMoneyFormat(1, 0, 2)).toThrow(RangeError);
  });
});

describe('masking', () => {
  // Ten digits keep the first three and the last three around four stars; with five, only the last
  // three stay, so 12345 gives **345.
  it.each([
    ['3001234567', '300****567'],
    [3001234567, '300****567'],
    ['12345', '**345'],
    ['123', '123'],
    ['', ''],
  ])('encryptTelefono(%j) = %j', (input, expected) => {
    expect(u.encryptTelefono(input)).toBe(expected);
  });

  // The last three characters are hidden, the reverse of the phone mask; a text of two is hidden
  // whole.
  it.each([
    ['123456789', '123456***'],
    [12345, '12***'],
    ['12', '**'],
    ['', ''],
    [undefined, ''],
  ])('encryptAccount(%j) = %j', (input, expected) => {
    expect(u.encryptAccount(input)).toBe(expected);
  });

  it.each([
    ['juanperez@correo.com', 'juan*****@correo.com'],
    ['ana@correo.com', 'ana@correo.com'],
    ['juan@correo.com', 'juan@correo.com'],
    ['juanperez', 'juan*****'],
    ['', ''],
  ])('encryptEmail(%j) = %j', (input, expected) => {
    expect(u.encryptEmail(input)).toBe(expected);
  });

  // Hides the last four characters before the @, whereas encryptEmail shows the first four and
  // hides the rest. For juanperez that is juanp**** against juan*****, and ana is fully hidden
  // here but fully shown there, so the two cannot replace each other.
  it.each([
    ['juanperez@correo.com', 'juanp****@correo.com'],
    ['ana@correo.com', '***@correo.com'],
    ['', ''],
  ])('encryptCorreo(%j) = %j', (input, expected) => {
    expect(u.encryptCorreo(input)).toBe(expected);
  });
});

describe('document types and accounts', () => {
  // Whatever is not in the table falls back to '2', the code of CC. 'toString' is there because a
  // plain object inherits that name, and a bare lookup would return a function.
  it.each([
    ['CC', '2'],
    ['TI', '4'],
    ['RC', '7'],
    ['NIT', '1'],
    ['CE', '3'],
    ['PPT', '2'],
    ['', '2'],
    ['toString', '2'],
    [undefined, '2'],
  ])('convertDocTypeToNumber(%j) = %j', (letters, code) => {
    expect(u.convertDocTypeToNumber(letters)).toBe(code);
  });

  // The way back has no fallback: an unknown code gives undefined. As PPT shares '2' with CC,
  // converting it there and back ends in CC.
  it.each([
    [2, 'CC'],
    ['3', 'CE'],
    ['1', 'NIT'],
    [4, 'TI'],
    ['7', 'RC'],
    [9, undefined],
    ['constructor', undefined],
    [null, undefined],
  ])('convertNumberToDocType(%j) = %j', (code, letters) => {
    expect(u.convertNumberToDocType(code)).toBe(letters);
  });

  it('validateDoc stores the letters and gives the code', () => {
    expect(u.validateDoc('CE')).toBe('3');
    expect(setName).toHaveBeenCalledWith(STORAGE_KEYS.lastDocumentType, 'CE');
    // The letters are stored, not the code, since '2' alone could not tell PPT from CC.
    expect(u.validateDoc('PPT')).toBe('2');
    expect(setName).toHaveBeenLastCalledWith(STORAGE_KEYS.lastDocumentType, 'PPT');
  });

  it('validateDoc does not wait for, nor fail on, a failed write', async () => {
    startFakeClock();
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // This promise does not settle, so getting '4' back shows that the write is not awaited.
      storageMock.answer = () => new Promise(() => {});
      expect(u.validateDoc('TI')).toBe('4');
      storageMock.answer = () => Promise.reject(new Error('store down'));
      expect(u.validateDoc('CC')).toBe('2');
      // Node reports an unhandled rejection only after the pending microtasks have run, so
      // checking straight away would prove nothing.
      await passTime(0);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The process outlives this test; a listener left behind would go on catching rejections
      // meant for later ones.
      process.off('unhandledRejection', unhandled);
    }
  });

  it.each([['A'], ['C'], ['O']])('convertAccount(%j) gives a name', (letter) => {
    expect(u.convertAccount(letter)).toMatch(/\S/);
  });

  it('convertAccount gives three different names and nothing for another letter', () => {
    // The table above asks only for some visible text, so this makes sure the three names are not
    // the same one. 'valueOf' is another inherited name that must not be found.
    expect(new Set(['A', 'C', 'O'].map((l) => u.convertAccount(l))).size).toBe(3);
    expect(u.convertAccount('X')).toBeUndefined();
    expect(u.convertAccount('valueOf')).toBeUndefined();
  });
});

describe('AES', () => {
  it('round-trips text, accents included, in the OpenSSL salted format', () => {
    const cipher = u.encryptString('Cédula 1234', 'frase-de-prueba');
    // The OpenSSL salted format starts with the eight bytes 'Salted__', followed by the salt,
    // which is how decryption finds the salt again.
    expect(Buffer.from(cipher, 'base64').subarray(0, 8).toString('latin1')).toBe('Salted__');
    expect(u.decryptString(cipher, 'frase-de-prueba')).toBe('Cédula 1234');
  });

  it('two encryptions of the same text differ', () => {
    // The random salt changes the result on each call, so encrypted texts cannot be compared to
    // find out whether their contents match.
    expect(u.encryptString('CC', 'k')).not.toBe(u.encryptString('CC', 'k'));
  });

  it('a wrong passphrase does not give the text back', () => {
    const cipher = u.encryptString('1234567890', 'right');
    // A wrong passphrase may make decryption throw or may yield other text, depending on the bytes
    // that come out. Both are accepted; only getting the original text back fails the test.
    let result: string;
    try {
      result = u.decryptString(cipher, 'wrong');
    } catch {
      result = '';
    }
    expect(result).not.toBe('1234567890');
  });
});
