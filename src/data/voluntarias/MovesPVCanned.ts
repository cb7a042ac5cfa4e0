import { MOCK_DATA_MARKER, TEST_IDENTITIES } from '../doubles/TEST_IDENTITIES';
import type { CannedMovesPV, MovePV } from './MovesPV';

// Canned voluntary-pension movements (test builds only; functions only, see src/data/README.md).

const PORTAFOLIOS = ['Renta fija pesos', 'Acciones Colombia', 'Liquidez'];

function list(seed: number): CannedMovesPV {
  const movimientos: MovePV[] = Array.from({ length: 10 }, (_, i) => {
    const debit = (i + seed) % 3 === 2;
    const valor = 150000 + ((i * 7919 + seed * 104729) % 900) * 1000;
    return {
      fechaMovimiento: `2024-${String(12 - i).padStart(2, '0')}-0${(i % 9) + 1}`,
      tipoMovimiento: debit ? 'D' : 'C',
      portafolioInversion: PORTAFOLIOS[(i + seed) % PORTAFOLIOS.length],
      conceptoMovimiento: debit ? 'Retiro parcial' : 'Aporte voluntario',
      valorMovimiento: debit ? -valor : valor,
    };
  });
  return { status: 200, data: { movimientos } };
}

/** The list for the PV account 10003000 (taken as a number), and the default. */
export function cannedMovesPV(): { byCuenta: ReadonlyMap<number, CannedMovesPV>; fallback: CannedMovesPV; marker: string } {
  return { byCuenta: new Map([[TEST_IDENTITIES.CUENTAS_PI.DEFAULT, list(1)]]), fallback: list(0), marker: MOCK_DATA_MARKER };
}
