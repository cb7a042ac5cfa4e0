/*
 * Tests how name parts are joined into one display name: the order of the requested parts decides
 * the order of the words, and missing or empty parts leave no gap.
 */
import { describe, expect, it } from 'vitest';
import { joinName } from './useUserName';

describe('name getters', () => {
  const full = ['primerNombre', 'segundoNombre', 'primerApellido', 'segundoApellido'] as const;

  // The second row has outer blanks and an empty middle part, which collapse to single blanks.
  it.each([
    [{ primerNombre: 'ANA', primerApellido: 'PÉREZ' }, 'ANA PÉREZ'],
    [{ primerNombre: ' Ana ', segundoNombre: '', primerApellido: 'Pérez  ', segundoApellido: 'Gómez' }, 'Ana Pérez Gómez'],
    [null, ''],
    [undefined, ''],
  ])('getFullName of %j is %j', (content, expected) => {
    expect(joinName(content, full)).toBe(expected);
  });

  it('getFirstNombreFirstApellido leaves the second parts out', () => {
    expect(
      joinName({ primerNombre: 'Ana', segundoNombre: 'María', primerApellido: 'Pérez', segundoApellido: 'Gómez' }, ['primerNombre', 'primerApellido']),
    ).toBe('Ana Pérez');
  });
});
