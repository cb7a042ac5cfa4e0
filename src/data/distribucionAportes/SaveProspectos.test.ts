import { describe, expect, it } from 'vitest';
import { jsonText, useFakeHttp } from '../../test/fakeHttp';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import { RequestSaveProspectos, SaveProspectosApiRepository, saveProspectosOperation, type Aceptacion } from './SaveProspectos';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { withRepository } from '../../test/withRepository';

const http = useFakeHttp();
const aceptacion: Aceptacion = {
  aplicacion: 'APP_MOBILE',
  conceptoAceptacion: 'ACEPTA_TERMINOS',
  idDocumento: 175,
  ip: '190.24.1.9',
  numeroIdAfil: 1000,
  tipoIdAfil: 'CC',
  respuesta: 'SI',
  transaccion: 'Transferencia entre portafolios: PROSPECTO',
  usuarioCreacion: 'APP',
};

describe('RequestSaveProspectos', () => {
  it.each([[[]], [[aceptacion, aceptacion]]])('resolves to {status: 200} alone on the double for %j', async (aceptaciones) => {
    expect(await RequestSaveProspectos({ aceptaciones })).toEqual({ status: 200 });
    expect(http.sent).toHaveLength(0);
  });

  it('sends the list under aceptaciones and nothing else, without the session token', async () => {
    sessionStorage.setItem(STORAGE_KEYS.token, 'secreto');
    sessionStorage.setItem(STORAGE_KEYS.userId, 'U9');
    http.answer = async () => jsonText({ status: { statusCode: 200 } }, 201);
    withRepository(saveProspectosOperation, new SaveProspectosApiRepository());
    const record = await RequestSaveProspectos({ aceptaciones: [aceptacion], extra: 'x' } as never);
    const [req] = http.sent;
    expect(req.data).toEqual({ aceptaciones: [aceptacion] });
    expect(req.headers.authorization).toBe('Bearer ');
    expect(JSON.stringify(req.headers)).not.toContain('secreto');
    expect(req.headers.idusuario).toBe('U9');
    for (const absent of ['serviceId', 'serviceTransaction', 'headerRq', 'userId', 'rquid']) expect(req.headers).not.toHaveProperty(absent);
    expect(record).toEqual({ status: 201 });
    expect(analyticsRecorder.eventNames()).toEqual(['req_service_saveTyC']);
  });
});
