import { beforeEach, describe, expect, it } from 'vitest';
import { jsonText, useFakeHttp } from '../../test/fakeHttp';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import { DocumentosProspectosRepository, RequestGetTransferenciasProspectos, documentosProspectosOperation } from './DocumentosProspectos';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { withRepository } from '../../test/withRepository';

const http = useFakeHttp();

describe('RequestGetTransferenciasProspectos on the double', () => {
  it.each([
    ['PROSPECTO', 175, 2],
    ['CONTRATO', 174, 1],
    ['OTRO', 174, 1],
  ])('a %s request gives document %i, version %i, with a PDF', async (tipoDocumento, idDocumento, version) => {
    const record = await RequestGetTransferenciasProspectos({ tipoDocumento, codigoReferencia: '41', funcionalidad: 'DECRETO_1207', producto: 'VOL' });
    expect(record.status).toBe(200);
    expect(record.listaDocumentos).toHaveLength(1);
    const [doc] = record.listaDocumentos;
    expect(doc).toMatchObject({ idDocumento, version, funcionalidad: 'DECRETO_1207' });
    expect(atob(doc.contenidoDocumento).startsWith('%PDF-')).toBe(true);
    expect(doc.fechaCreacion).toMatch(/-05:00$/);
    expect(http.sent).toHaveLength(0);
  });
});

describe('DocumentosProspectosRepository', () => {
  beforeEach(() => withRepository(documentosProspectosOperation, new DocumentosProspectosRepository()));

  it('posts the type and portfolio with the transfer function, parses the answer and reads the list from data', async () => {
    sessionStorage.setItem(STORAGE_KEYS.token, 'T');
    sessionStorage.setItem(STORAGE_KEYS.userId, 'U');
    http.answer = async () => jsonText({ listaDocumentos: [{ idDocumento: 7 }] });
    const record = await RequestGetTransferenciasProspectos({ tipoDocumento: 'PROSPECTO', codigoReferencia: '41', funcionalidad: 'otra', producto: 'otro' });
    const [req] = http.sent;
    expect(req.data).toEqual({ tipoDocumento: 'PROSPECTO', codigoReferencia: '41', funcionalidad: 'DECRETO_1207', producto: 'VOL' });
    expect(req.headers).toMatchObject({ canal: 'App mobile', authorization: 'T', idusuario: 'U' });
    expect(req.headers.serviceId).toBe(req.headers.serviceTransaction);
    expect(record).toEqual({ status: 200, listaDocumentos: [{ idDocumento: 7 }] });
  });

  it('logs err_transferencias_service_prospectos exactly once and rethrows the same failure', async () => {
    const failure = new Error('sin red');
    http.answer = async () => {
      throw failure;
    };
    await expect(
      RequestGetTransferenciasProspectos({ tipoDocumento: 'PROSPECTO', codigoReferencia: '1', funcionalidad: '', producto: '' }),
    ).rejects.toMatchObject({ name: 'ServiceError', kind: 'network', cause: failure });
    expect(analyticsRecorder.eventNames().filter((n) => n.startsWith('err_'))).toEqual(['err_transferencias_service_prospectos']);
  });
});
