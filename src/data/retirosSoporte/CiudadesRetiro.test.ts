/*
 * Checks the withdrawal cities query on its double and over the fake HTTP. The first test
 * registers no repository and is answered by the double, which the empty http.sent confirms. The
 * others register the API repository first, then look at what was sent, what came back and which
 * events were logged.
 */
import { describe, expect, it } from 'vitest';
import { jsonText, useFakeHttp } from '../../test/fakeHttp';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import { CiudadesRetiroApiRepository, RequestGetCiudadRetiro, ciudadesRetiroOperation } from './CiudadesRetiro';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { withRepository } from '../../test/withRepository';

const http = useFakeHttp();

describe('RequestGetCiudadRetiro', () => {
  it('answers 38 cities from the double, with a count that agrees with the list', async () => {
    const record = await RequestGetCiudadRetiro({});
    expect(record.status.statusCode).toBe(200);
    expect(record.content.ciudades).toHaveLength(38);
    expect(record.content.totalRegistros).toBe(record.content.ciudades.length);
    for (const c of record.content.ciudades) {
      expect(typeof c.codigo).toBe('number');
      // Capitals, Ñ and spaces around a single hyphen: "RIOHACHA-LA GUAJIRA" passes, while an
      // accented vowel or a second hyphen would fail.
      expect(c.nombre).toMatch(/^[A-ZÑ ]+-[A-ZÑ ]+$/);
    }
    expect(http.sent).toHaveLength(0);
  });

  it('posts an empty body whatever record it is given, and returns the answer body', async () => {
    sessionStorage.setItem(STORAGE_KEYS.token, 'T0');
    const body = { status: { statusCode: 200, statusDesc: 'OK' }, content: { totalRegistros: 1, ciudades: [{ codigo: 5001, nombre: 'MEDELLIN-ANTIOQUIA' }] } };
    http.answer = async () => jsonText(body);
    withRepository(ciudadesRetiroOperation, new CiudadesRetiroApiRepository());
    // The operation declares an empty args list, so neither codigoCiudad nor otro reaches the
    // body.
    const record = await RequestGetCiudadRetiro({ codigoCiudad: 9, otro: 'x' });
    const [req] = http.sent;
    expect(req.url).toBe('retiros/bff/v1/retiros/consultarCiudades');
    expect(req.data).toEqual({});
    // The stored token stands alone in authorization, without the "Bearer " of the header
    // template.
    expect(req.headers).toMatchObject({ serviceId: '', serviceTransaction: '', userId: '', authorization: 'T0' });
    expect(req.headers).toHaveProperty('headerRq');
    expect(req.headers).not.toHaveProperty('rquid');
    expect(record).toEqual(body);
  });

  it('logs req_retirospi_consultarCiudades, then the cities error event, and the caller still gets the error', async () => {
    // The body is not JSON, so the failure is of kind 'unreadable', as opposed to the 'network'
    // kind of a request that got no answer.
    http.answer = async () => ({ status: 502, headers: {}, data: 'no es JSON', url: '' });
    withRepository(ciudadesRetiroOperation, new CiudadesRetiroApiRepository());
    await expect(RequestGetCiudadRetiro({})).rejects.toMatchObject({ name: 'ServiceError', kind: 'unreadable' });
    expect(analyticsRecorder.eventNames()).toEqual(['req_retirospi_consultarCiudades', 'err_retirospi_consultarCiudades']);
  });
});
