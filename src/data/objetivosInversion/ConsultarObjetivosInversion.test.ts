// @vitest-environment node
import { beforeEach, expect, it } from 'vitest';
import { TEST_PUBLIC_KEY } from '../../core/security/testKeys';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import {
  RequestGetConsultarObjetivosInversion,
  consultarObjetivosInversionOperation,
  type ConsultarObjetivosInversionRecord,
} from './ConsultarObjetivosInversion';
import { withRepository } from '../../test/withRepository';

// The tests compare the whole list of recorded event names, so an event left by an earlier one
// would make them fail.
beforeEach(() => analyticsRecorder.clear());

it('answers two templates of two objectives each from the double', async () => {
  const record = await RequestGetConsultarObjetivosInversion({ numeroCuenta: '10003000' }, { encryptKey: TEST_PUBLIC_KEY });
  expect(record.status.statusCode).toBe(200);
  const plantillas = record.content.detallePlantillasPersona;
  expect(plantillas).toHaveLength(2);
  // Objectives sit two levels deep, in groups that hold details; flattening counts them per
  // template however they are grouped.
  for (const p of plantillas) expect(p.objetivosPersona.flatMap((g) => g.objetivosPersonaDetalle)).toHaveLength(2);
  expect(analyticsRecorder.eventNames()).toEqual(['req_debAutomatico_consulta_objetivos_inversion']);
});

// The rows leave out the list, leave out the whole content, or report status 500 although the list
// is there.
it.each([
  ['without its templates', { status: { statusCode: 200, statusDesc: 'OK' }, content: {} }],
  ['without its content', { status: { statusCode: 200, statusDesc: 'OK' } }],
  ['with an error status', { status: { statusCode: 500, statusDesc: 'Error' }, content: { detallePlantillasPersona: [] } }],
])('fails an answer %s: the debit form never opens on an empty choice of objectives', async (_case, answer) => {
  // The whole repository is replaced and still the call rejects, so the check on the answer runs
  // outside the repository, in the operation's request path.
  withRepository(consultarObjetivosInversionOperation, { getConsultarObjetivosInversion: async () => answer as unknown as ConsultarObjetivosInversionRecord });
  await expect(RequestGetConsultarObjetivosInversion({ numeroCuenta: '10003000' }, { encryptKey: TEST_PUBLIC_KEY })).rejects.toThrow();
  // The error event follows even though the repository resolved: a refused answer counts as a
  // failed request.
  expect(analyticsRecorder.eventNames()).toEqual(['req_debAutomatico_consulta_objetivos_inversion', 'err_debAutomatico_consulta_objetivos_inversion']);
});
