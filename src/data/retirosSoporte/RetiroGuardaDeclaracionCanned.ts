import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { MOCK_DATA_MARKER } from '../doubles/TEST_IDENTITIES';
import type { RetiroGuardaDeclaracionRecord } from './RetiroGuardaDeclaracion';

// Canned declaration save, for the double and the substitute back end. Test builds only.

export function cannedRetiroGuardaDeclaracion(): HttpResponseRecord & { data: RetiroGuardaDeclaracionRecord } {
  return {
    status: 200,
    headers: {},
    url: '',
    data: {
      status: { statusCode: 200, statusDesc: 'Declaración registrada', additionalProperties: { origen: MOCK_DATA_MARKER } },
      content: 'La declaración de los aportes quedó registrada',
    },
  };
}
