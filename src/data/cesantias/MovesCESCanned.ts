import { MOCK_DATA_MARKER, TEST_IDENTITIES } from '../doubles/TEST_IDENTITIES';
import type { CannedMovesCES, MoveCES } from './MovesCES';

// Canned severance movements (test builds only; functions only, see src/data/README.md).

function list(count: number): CannedMovesCES {
  const data: MoveCES[] = Array.from({ length: count }, (_, i) => {
    const retiro = i % 5 === 4;
    return {
      fechapago: `2024-${String((i % 12) + 1).padStart(2, '0')}-14`,
      tipoinversion: i % 2 === 0 ? 'Largo plazo' : 'Corto plazo',
      descripcionMovimiento: retiro ? 'Retiro parcial de cesantías' : 'Consignación de cesantías',
      razonSocial: 'Industrias Andinas S.A.S.',
      valorPesos: (retiro ? 800000 : 1450000 + i * 12500).toFixed(2),
      naturaleza: retiro ? 'D' : 'C',
      additionalProperties: {},
    };
  });
  data[0].additionalProperties = { origen: MOCK_DATA_MARKER };
  return { status: 200, data };
}

/** Four movements for the CES account 10001000 (taken as a number), fifteen for any other. */
export function cannedMovesCES(): { byCuenta: ReadonlyMap<number, CannedMovesCES>; fallback: CannedMovesCES } {
  return { byCuenta: new Map([[TEST_IDENTITIES.CUENTAS_CES.DEFAULT, list(4)]]), fallback: list(15) };
}
