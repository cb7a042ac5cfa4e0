// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonText } from '../../test/fakeHttp';
import { getGeneroDescripcionOrFallback, ProfileMapper } from './Profile';

// Rows are description, code, result: a text that is not empty wins over the code, and an unknown
// or missing code gives an empty text.
describe('profile gender description', () => {
  it.each([
    ['', 'F', 'Femenino'],
    [undefined, 'M', 'Masculino'],
    ['', 'X', ''],
    [null, undefined, ''],
    ['No binario', 'M', 'No binario'],
  ])('description %j with code %j gives %j', (descripcion, genero, expected) => {
    expect(getGeneroDescripcionOrFallback(descripcion, genero)).toBe(expected);
  });

  it('keeps every content field and the top-level ip and date, replacing only the description', () => {
    const body = {
      status: { statusCode: 0, statusDesc: 'OK' },
      content: { genero: 'F', generoDescripcion: '', extra: 1 },
      ip: '1.2.3.4',
      date: 'hoy',
      otro: 'x',
    };
    const answer = { ...jsonText(body), data: body };
    // toEqual treats a key holding undefined like a missing one, so `additionalProperties` may be
    // either; a leftover `otro` would fail the comparison, which shows that it is dropped.
    expect(new ProfileMapper().mapFrom(answer)).toEqual({
      status: body.status,
      content: { genero: 'F', generoDescripcion: 'Femenino', extra: 1 },
      additionalProperties: undefined,
      ip: '1.2.3.4',
      date: 'hoy',
    });
  });
});

describe('canned profiles', () => {
  it('give a mobile of digits whose two visible ends are its own first and last digits', async () => {
    const { cannedProfiles } = await import('./ProfileCanned');
    const { byCedula, fallback } = cannedProfiles();
    for (const { data } of [...byCedula.values(), fallback]) {
      const { requiredAttribute1: inicio, requiredAttribute2: fin, contactoTO } = data.content;
      // Profiles without visible ends, here 1003 and 10011, have nothing to compare.
      if (!inicio || !fin) continue;
      expect(`${inicio}****${fin}`).toMatch(/^\d{3}\*{4}\d{3}$/);
      // For profile 1000 the pattern is ^123\d*678$, which 1235550678 matches.
      expect(contactoTO.numeroCelular).toMatch(new RegExp(`^${inicio}\\d*${fin}$`));
    }
  });
});
