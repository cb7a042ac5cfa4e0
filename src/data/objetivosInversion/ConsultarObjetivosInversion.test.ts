// @vitest-environment node
import { beforeEach, expect, it } from 'vitest';
import { TEST_PUBLIC_KEY } from '../../core/security/testKeys';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import { RequestGetConsultarObjetivosInversion } from './ConsultarObjetivosInversion';

beforeEach(() => analyticsRecorder.clear());

it('answers two templates of two objectives each from the double', async () => {
  const record = await RequestGetConsultarObjetivosInversion({ numeroCuenta: '10003000' }, { encryptKey: TEST_PUBLIC_KEY });
  expect(record.status.statusCode).toBe(200);
  const plantillas = record.content.detallePlantillasPersona;
  expect(plantillas).toHaveLength(2);
  for (const p of plantillas) expect(p.objetivosPersona.flatMap((g) => g.objetivosPersonaDetalle)).toHaveLength(2);
  expect(analyticsRecorder.eventNames()).toEqual(['req_debAutomatico_consulta_objetivos_inversion']);
});
