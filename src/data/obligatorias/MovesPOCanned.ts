import { MOCK_DATA_MARKER } from '../doubles/TEST_IDENTITIES';
import type { CannedMovesPO, MovePO } from './MovesPO';

// Canned mandatory-pension movements (test builds only; functions only, see src/data/README.md).

const PARTES = [
  'Cuenta de ahorro individual',
  'Fondo de garantía de pensión mínima',
  'Seguro previsional',
  'Comisión de administración',
  'Fondo de solidaridad pensional',
  'Fondo de subsistencia',
];

const EMPLEADORES = ['Industrias Andinas S.A.S.', 'Comercializadora El Roble Ltda.', 'Servicios Nogal S.A.'];

function move(i: number, valor: number, detalle?: number): MovePO {
  const mes = String((i % 12) + 1).padStart(2, '0');
  const base: MovePO = {
    fechaMovimiento: `2024-${mes}-10`,
    tipoMovimiento: i % 4 === 3 ? 'D' : 'C',
    portafolio: 1,
    periodo: Number(`2024${mes}`),
    conceptoId: i % 4 === 3 ? '31' : '10',
    descripcionConcepto: i % 4 === 3 ? 'Rendimientos' : 'Aporte obligatorio',
    fondoInversion: i % 2 === 0 ? 'Fondo moderado' : null,
    razonSocial: EMPLEADORES[i % EMPLEADORES.length],
    valorMovimiento: valor,
    additionalProperties: {},
  };
  if (detalle === undefined) return base;
  // The parts of one contribution: where its money went, each named once; whole pesos adding up to
  // the contribution, the first part taking what the division leaves.
  const parte = Math.floor(valor / Math.max(detalle, 1));
  const detalleMovimiento = Array.from({ length: detalle }, (_, k) => {
    const monto = k === 0 ? valor - parte * (detalle - 1) : parte;
    const { detalleMovimiento: _omit, ...d } = move(i + k + 1, monto);
    return { ...d, descripcionConcepto: PARTES[k % PARTES.length] };
  });
  return { ...base, detalleMovimiento };
}

function list(seed: number): CannedMovesPO {
  return {
    status: 200,
    movimientos: [
      move(seed, 812000, 3),
      move(seed + 1, 640500, 0),
      move(seed + 2, 1250000, 6),
      { ...move(seed + 3, 95300), additionalProperties: { origen: MOCK_DATA_MARKER } },
    ],
  };
}

/** The list for the account 1000 (compared as given), and the default. */
export function cannedMovesPO(): { byCuenta: ReadonlyMap<unknown, CannedMovesPO>; fallback: CannedMovesPO } {
  return { byCuenta: new Map<unknown, CannedMovesPO>([[1000, list(4)]]), fallback: list(0) };
}
