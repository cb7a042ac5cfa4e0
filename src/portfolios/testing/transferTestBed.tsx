import type { ReactElement, ReactNode } from 'react';
import type { SaldosState } from '../../core/contexts/SaldosContext';
import type { DocumentoTransferencia } from '../../data/transferencias/DocumentosProspectos';
import type { AlternativaDestino } from '../../data/transferencias/TransferenciasDestino';
import type { TransferenciasRegistrosRecord } from '../../data/transferencias/TransferenciasRegistros';
import { TransferenciasContext, type TransferenciasState } from '../state/TransferenciasContext';
import type { PortafolioOrigen } from '../transfers/transferRules';
import type { TransferState } from '../transfers/useTransferencias';

// Test-only pieces of the transfer steps: a member with a PV account, one ticked origin, the
// wizard's state around it, destination rows, documents and a registration answer, and the
// wizard's state around a step, which the test can read and replace.

/** The balances of a member whose PV account is 10003000. */
export const saldosPV: SaldosState = {
  status: 200,
  saldoObligatorias: null,
  saldoCesantias: null,
  saldoVoluntarias: { status: { statusCode: 200 }, content: { numeroCuenta: '10003000' } },
};

/** One ticked origin portfolio with `valueInput` pesos to move out of 5.000.000. */
const origen = (valueInput: string): PortafolioOrigen =>
  ({
    ukey: 'k1',
    codigoObjetivo: 1,
    codigoAlternativa: '113',
    nombreObjetivo: 'Vivienda',
    nombreAlternativa: 'Renta',
    saldoDisponible: '5000000',
    checked: true,
    valueInput,
    isBlocked: false,
    tieneRestriccionParaTrasladosPE: 'N',
  }) as PortafolioOrigen;

export const documento = (idDocumento: number, tipoDocumento: string): DocumentoTransferencia =>
  ({ idDocumento, tipoDocumento, nombreDocumento: tipoDocumento, contenidoDocumento: 'JVBER' }) as DocumentoTransferencia;

/**
 * The wizard's state once origin and destination are chosen: `total` pesos from one origin to
 * "Renta Fija" of "Educación", no documents yet.
 */
export const transferState = (total: number, over: Partial<TransferState> = {}): TransferState => ({
  transferenciasOrigen: [origen(String(total))],
  transferenciasDestino: {
    codigoObjetivoDestino: 2,
    nombreObjetivoDestino: 'Educación',
    codigoAlternativaDestino: '101',
    nombreAlternativaDestino: 'Renta Fija',
    requiereContrato: 'NO',
  },
  totalOrigen: total,
  transferenciasProspectos: [],
  transferenciasContratos: [],
  resultadoTransferencia: null,
  saldoDisponible: 5000000,
  saldoNoDisponible: 0,
  saldoTotal: 5000000,
  ...over,
});

/** An open destination portfolio of objective 2 with a minimum and a maximum. */
export const destino = (over: Partial<AlternativaDestino> = {}): AlternativaDestino => ({
  alternativaCerrada: 'N',
  codigoAlternativa: '101',
  codigoObjetivo: '2',
  codigoPerfilAlternativa: 'AHORRO',
  cupoDisponible: '0',
  montoMaximoTransferencia: '50000000',
  montoMinimoInicioAlternativa: '500000',
  nombreAlternativa: 'Renta Fija Pesos 2',
  nombreObjetivo: 'Educación',
  requiereContrato: 'NO',
  ...over,
});

/** A registration answer of 1.000.000 pesos. */
export const registrado = (over: Partial<TransferenciasRegistrosRecord> = {}): TransferenciasRegistrosRecord => ({
  status: 200,
  cumplePerfil: 'N',
  evaluaRiesgo: 'N',
  fechaAplicacion: '20240603',
  fechaValorUnidadAplicacion: '20240604',
  numeroTrasferencia: 65321972,
  valorCastigos: 0,
  valorSimulacion: 0,
  valorTotal: 1000000,
  valorTransferencia: 1000000,
  ...over,
});

let current: TransferState | null = null;
let replace: (next: TransferState) => void = () => {};

function Probe() {
  const [value, set] = TransferenciasContext.use();
  current = value as unknown as TransferState;
  replace = (next) => set(next as unknown as TransferenciasState);
  return null;
}

/** The wizard's state as the step under test last left it. */
export const latestTransfer = (): TransferState => current!;
/** Replaces the wizard's state, as another step of the wizard would. */
export const setTransfer = (next: TransferState): void => replace(next);

/** A transfer step inside the wizard's state (render it with `saldosPV`). */
export function withTransferState(ui: ReactNode, initial: TransferState): ReactElement {
  current = null;
  return (
    <TransferenciasContext.Provider initial={initial as unknown as TransferenciasState}>
      <Probe />
      {ui}
    </TransferenciasContext.Provider>
  );
}
