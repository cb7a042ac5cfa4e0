import { MOCK_DATA_MARKER, TEST_IDENTITIES } from '../doubles/TEST_IDENTITIES';
import type { CannedBody } from '../base/bodyMappers';
import { cannedConsultarObjetivosInversion } from '../objetivosInversion/ConsultarObjetivosInversionCanned';
import { rememberRegistroDebito } from './ConsultaDebitoAutomaticoCanned';
import type { RegistroModificacionDebitoParams, RegistroModificacionDebitoRecord } from './RegistroModificacionDebito';

// Test builds only. One amount of the test table is refused, so a refusal can be tried on the doubles.
function cannedRegistroModificacionDebito(valor?: unknown): CannedBody<RegistroModificacionDebitoRecord> {
  if (Number(valor) === TEST_IDENTITIES.MONTOS_DEBITO.REGISTRO_RECHAZADO) {
    return { status: 200, data: { status: { statusCode: 409, statusDesc: 'Débito no registrado', additionalProperties: { origen: MOCK_DATA_MARKER } } } };
  }
  return {
    status: 200,
    data: { status: { statusCode: 200, statusDesc: 'OK', additionalProperties: { origen: MOCK_DATA_MARKER } }, numDebito: '7700123' },
  };
}

/** The name the back end files a debit under: the request names only the objectives' template. */
function nombrePlantilla(numPlantilla: unknown): string {
  const plantillas = cannedConsultarObjetivosInversion().data.content?.detallePlantillasPersona ?? [];
  return plantillas.find((p) => String(p.codigoPlantilla) === String(numPlantilla))?.descripcionPlantilla ?? '';
}

/** The service registers the debit as it was sent; the person's next query lists it. */
export function answerRegistroModificacionDebito(request: Partial<RegistroModificacionDebitoParams>): CannedBody<RegistroModificacionDebitoRecord> {
  const answer = cannedRegistroModificacionDebito(request.valor);
  if (answer.data.status.statusCode !== 200) return answer;
  return { ...answer, data: { ...answer.data, numDebito: rememberRegistroDebito(request, nombrePlantilla(request.numPlantilla)) } };
}
