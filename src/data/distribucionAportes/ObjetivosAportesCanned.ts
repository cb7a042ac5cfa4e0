import { MOCK_DATA_MARKER } from '../doubles/TEST_IDENTITIES';
import type { ObjetivosAportesRecord } from './ObjetivosAportes';

// Canned distribution answer, for the double and the substitute back end. Test builds only.

export function cannedObjetivosAportes(): ObjetivosAportesRecord & { additionalProperties: Record<string, unknown> } {
  return {
    status: 200,
    content: { codigoObjetivo: 28583, codigoConfirmacion: 'CONF-28583-01', evaluaRiesgo: 'N', cumplePerfil: 'N', valorSimulacion: 0 },
    additionalProperties: { origen: MOCK_DATA_MARKER },
  };
}
