/*
 * Checks against a fake HTTP layer that the advisor request escapes its query values.
 */
import { describe, expect, it } from 'vitest';
import { jsonText, useFakeHttp } from '../../test/fakeHttp';
import { ContactoApiRepository } from './Contacto';

describe('ContactoApiRepository', () => {
  const http = useFakeHttp();

  it('encodes the document values it puts into the query', async () => {
    http.answer = async () => jsonText({ status: { statusCode: 200 } });
    // Unescaped, the & would end the number at 10 and add a parameter x with the value "1 2".
    await new ContactoApiRepository().getContacto('CC', '10&x=1 2');
    const url = new URL(http.sent[0].url, 'https://back.end/');
    expect(url.pathname.endsWith('afiliado/bff/v1/asesor')).toBe(true);
    expect([...url.searchParams.entries()]).toEqual([
      ['tipoIdentificacion', 'CC'],
      ['numeroIdentificacion', '10&x=1 2'],
    ]);
  });
});
