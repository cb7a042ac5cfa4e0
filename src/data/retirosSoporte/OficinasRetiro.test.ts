/*
 * Checks the offices query of a city on its double, which sends nothing, and then through the API
 * repository over the fake HTTP.
 */
import { describe, expect, it } from 'vitest';
import { jsonText, useFakeHttp } from '../../test/fakeHttp';
import { OficinasRetiroApiRepository, RequestGetOficinasRetiroPorCiudad, oficinasRetiroOperation } from './OficinasRetiro';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { withRepository } from '../../test/withRepository';

const http = useFakeHttp();

describe('RequestGetOficinasRetiroPorCiudad', () => {
  // City codes come as numbers or as text, and the double ignores them, so all three cases expect
  // the same list.
  it.each([5001, 11001, '76001'])('gives the same 10 offices under content.oficinas for city %j on the double', async (codigoCiudad) => {
    const record = await RequestGetOficinasRetiroPorCiudad({ codigoCiudad });
    expect(record.status.statusCode).toBe(200);
    expect(record.content.totalRegistros).toBe(10);
    expect(record.content.oficinas).toHaveLength(10);
    // An office may have no address, so whatever shows it must cope with null.
    expect(record.content.oficinas[0].direccionOficina).toBeNull();
    expect(http.sent).toHaveLength(0);
  });

  it('posts the city code to the offices path and returns the answer body', async () => {
    sessionStorage.setItem(STORAGE_KEYS.token, 'T1');
    sessionStorage.setItem(STORAGE_KEYS.userId, 'U1');
    // The 404 is inside the body, so the request resolves and hands it over unchanged; the caller
    // has to check statusCode before using the offices.
    const body = { status: { statusCode: 404, statusDesc: 'Sin oficinas' }, content: { totalRegistros: 0, oficinas: [] } };
    http.answer = async () => jsonText(body);
    withRepository(oficinasRetiroOperation, new OficinasRetiroApiRepository());
    const record = await RequestGetOficinasRetiroPorCiudad({ codigoCiudad: 5001 });
    const [req] = http.sent;
    expect(req.url).toBe('retiros/bff/v1/retiros/consultarOficinas');
    expect(req.data).toEqual({ codigoCiudad: 5001 });
    // The stored user id travels as idusuario, and the token without a "Bearer " prefix.
    expect(req.headers).toMatchObject({ serviceId: '', serviceTransaction: '', authorization: 'T1', idusuario: 'U1' });
    expect(record).toEqual(body);
  });
});
