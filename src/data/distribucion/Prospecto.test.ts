/*
 * Exercises the prospectus request twice over. The first suite runs against the canned double and
 * checks that nothing reaches HTTP. The second swaps in the API repository before each test and
 * inspects what the fake HTTP layer recorded: URL, body, headers and analytics events. The path
 * rule is checked as a plain function, without sending anything.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { jsonText, useFakeHttp } from '../../test/fakeHttp';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import { prospectoPath, ProspectoApiRepository, RequestProspecto, prospectoOperation, type ProspectoParams } from './Prospecto';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { withRepository } from '../../test/withRepository';

const http = useFakeHttp();
const params = (numeroIdAfil: number | string): ProspectoParams => ({
  codigoReferencia: '11',
  funcionalidad: 'DISTRIBUCION_APORTES',
  nombreReferencia: '',
  producto: 'VOL',
  tipoDocumento: 'PROSPECTO',
  tipoIdAfil: 'CC',
  numeroIdAfil,
});

describe('the prospectus double', () => {
  // 1010 and 1011 sit on either side of the double's limit, which is compared with a strict
  // "greater than", so 1010 still succeeds. The string rows show that a member number is converted
  // before it is compared.
  it.each([
    [1010, 'Consulta exitosa'],
    ['1010', 'Consulta exitosa'],
    [1011, 'Error consultando la aceptación del documento del afiliado'],
    ['5000', 'Error consultando la aceptación del documento del afiliado'],
  ])('member %j gets the answer "%s", a document and statusCode 0', async (numero, statusDesc) => {
    const record = await RequestProspecto(params(numero));
    expect(record.status).toMatchObject({ statusCode: 0, statusDesc });
    expect(record.aceptacionDoc).toBeNull();
    expect(atob(record.documento?.contenidoDocumento ?? '').startsWith('%PDF-')).toBe(true);
    expect(http.sent).toHaveLength(0);
  });
});

describe('ProspectoApiRepository', () => {
  beforeEach(() => withRepository(prospectoOperation, new ProspectoApiRepository()));

  it('posts the params unchanged with only the six session and channel headers', async () => {
    sessionStorage.setItem(STORAGE_KEYS.token, 'tok-4');
    sessionStorage.setItem(STORAGE_KEYS.userId, 'U4');
    // This body carries no document, yet the request resolves: judging the content is left to the
    // callers in the services module.
    http.answer = async () => jsonText({ data: 'envoltorio', status: 200 });
    await RequestProspecto(params(1000));
    const [req] = http.sent;
    expect(req.url).toBe(prospectoPath(false));
    expect(req.data).toEqual(params(1000));
    expect(Object.keys(req.headers).sort()).toEqual(['Content-Type', 'authorization', 'canal', 'fecha', 'idrequest', 'idusuario', 'ipaddr'].sort());
    // A single event also proves that no error event followed the request.
    expect(analyticsRecorder.eventNames()).toEqual(['req_disAporte_consultarProspectos']);
  });

  it('chooses its service path by the production flag', () => {
    expect(prospectoPath(true)).toBe('documentos/bff/v1/documentos/consultarUltimoDocAfiliado');
    expect(prospectoPath(false)).toMatch(/consultarUltimoDocAfiliado$/);
    expect(prospectoPath(false)).not.toBe(prospectoPath(true));
  });
});
