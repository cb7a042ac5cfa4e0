import { MOCK_DATA_MARKER } from '../doubles/TEST_IDENTITIES';
import type { SaveProspectosRecord } from './SaveProspectos';

// Canned acceptance save, for the double and the substitute back end. Test builds only.

export function cannedSaveProspectos(): SaveProspectosRecord & { additionalProperties: Record<string, unknown> } {
  return { status: 200, additionalProperties: { origen: MOCK_DATA_MARKER } };
}
