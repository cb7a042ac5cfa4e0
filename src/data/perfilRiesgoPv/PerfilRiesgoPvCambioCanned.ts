import { MOCK_DATA_MARKER } from '../doubles/TEST_IDENTITIES';
import type { CannedPerfilRiesgoPvCambio } from './PerfilRiesgoPvCambio';

// Canned profile change, for the double and the substitute back end. Test builds only.

export function cannedPerfilRiesgoPvCambio(): CannedPerfilRiesgoPvCambio & { additionalProperties: Record<string, unknown> } {
  return {
    status: 200,
    data: { status: { statusCode: 200, statusDesc: 'Perfil actualizado', traza: null }, content: 'El perfil de riesgo se cambió' },
    additionalProperties: { origen: MOCK_DATA_MARKER },
  };
}
