import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TransferenciasContext, type TransferenciasState } from '../state/TransferenciasContext';
import type { SaldosState } from '../../core/contexts/SaldosContext';
import {
  DocumentosProspectosMockRepository,
  useTransferenciasProspectos,
  type AbstractDocumentosProspectosRepository,
  type DocumentoTransferencia,
} from '../../data/transferencias/DocumentosProspectos';
import {
  TransferenciasDestinoMockRepository,
  useTransferenciasDestino,
  type AbstractTransferenciasDestinoRepository,
  type AlternativaDestino,
} from '../../data/transferencias/TransferenciasDestino';
import { TransferenciasRegistrosMockRepository, useTransferenciasRegistros } from '../../data/transferencias/TransferenciasRegistros';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { PortafolioOrigen } from './transferRules';
import type { TransferState } from './useTransferencias';

vi.mock('../pdf-viewer/PdfViewer', async () => ({ PdfViewer: (await import('../pdf-viewer/FakePdfViewer')).FakePdfViewer }));
const { TrasladoObjetivoDestinoPaso } = await import('./TrasladoObjetivoDestinoPaso');
const { TrasladoProspectosLista } = await import('./TrasladoProspectosLista');
const { TrasladoProspectosPaso } = await import('./TrasladoProspectosPaso');

const saldos: SaldosState = {
  status: 200,
  saldoObligatorias: null,
  saldoCesantias: null,
  saldoVoluntarias: { status: { statusCode: 200 }, content: { numeroCuenta: '10003000' } },
};
const origen = {
  ukey: 'k1',
  codigoObjetivo: 1,
  codigoAlternativa: '113',
  nombreObjetivo: 'Vivienda',
  nombreAlternativa: 'Renta',
  saldoDisponible: '5000000',
  checked: true,
  valueInput: '15000',
  isBlocked: false,
  tieneRestriccionParaTrasladosPE: 'N',
} as PortafolioOrigen;
const state = (over: Partial<TransferState> = {}): TransferState => ({
  transferenciasOrigen: [origen],
  transferenciasDestino: {
    codigoObjetivoDestino: 2,
    nombreObjetivoDestino: 'Educación',
    codigoAlternativaDestino: '101',
    nombreAlternativaDestino: 'Renta Fija',
    requiereContrato: 'SIEMPRE',
  },
  totalOrigen: 15000,
  transferenciasProspectos: [],
  transferenciasContratos: [],
  resultadoTransferencia: null,
  saldoDisponible: 5000000,
  saldoNoDisponible: 0,
  saldoTotal: 5000000,
  ...over,
});

let latest: TransferState | null = null;
function Probe() {
  latest = TransferenciasContext.use()[0] as unknown as TransferState;
  return null;
}
function show(ui: React.ReactNode, initial: TransferState) {
  return renderWithProviders(
    <TransferenciasContext.Provider initial={initial as unknown as TransferenciasState}>
      <Probe />
      {ui}
    </TransferenciasContext.Provider>,
    { contexts: { saldos } },
  );
}

afterEach(() => {
  useTransferenciasDestino(new TransferenciasDestinoMockRepository());
  useTransferenciasProspectos(new DocumentosProspectosMockRepository());
  useTransferenciasRegistros(new TransferenciasRegistrosMockRepository());
});

describe('destination limits', () => {
  const destino = (over: Partial<AlternativaDestino>): AlternativaDestino => ({
    alternativaCerrada: 'N',
    codigoAlternativa: '101',
    codigoObjetivo: '2',
    codigoPerfilAlternativa: 'AHORRO',
    cupoDisponible: '0',
    montoMaximoTransferencia: '90000000',
    montoMinimoInicioAlternativa: '25000000',
    nombreAlternativa: '<img src=x onerror=alert(1)>Renta',
    nombreObjetivo: 'Educación',
    requiereContrato: 'NO',
    ...over,
  });

  it.each([
    { total: 15000, title: 'Monto mínimo de ingreso', amount: '25.000.000,00' },
    { total: 95000000, title: 'Monto máximo de traslado', amount: '90.000.000,00' },
  ])('a total of $total opens "$title" with the name as text and leaves nothing chosen', async ({ total, title, amount }) => {
    const repository: AbstractTransferenciasDestinoRepository = {
      getTransferenciasDestino: async () => ({ status: 200, datosSalidaConsultaObjDestinoDetalle: [destino({})] }),
    };
    useTransferenciasDestino(repository);
    const { user } = show(<TrasladoObjetivoDestinoPaso slide={1} next={vi.fn()} prev={vi.fn()} />, state({ totalOrigen: total }));
    // Choose the objective through the field's own report.
    await waitFor(() => expect(document.querySelectorAll('ion-select ion-select-option').length).toBeGreaterThan(1));
    const ionSelect = document.querySelector('ion-select')!;
    ionSelect.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2' } }));
    const box = await screen.findByRole('checkbox');
    await user.click(box);
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(title);
    expect(dialog).toHaveTextContent('<img src=x onerror=alert(1)>Renta');
    expect(dialog).toHaveTextContent(amount);
    expect(dialog.querySelector('img[src="x"]')).toBeNull();
    expect(box).not.toBeChecked();
  });
});

describe('summary and acceptance', () => {
  const doc = (idDocumento: number, tipoDocumento: string) =>
    ({ idDocumento, tipoDocumento, nombreDocumento: tipoDocumento, contenidoDocumento: 'JVBER' }) as DocumentoTransferencia;

  it('continue waits for the documents still loading and hands them on', async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const repository: AbstractDocumentosProspectosRepository = {
      getTransferenciasProspectos: async (tipo) => {
        await gate;
        return { status: 200, listaDocumentos: [doc(tipo === 'PROSPECTO' ? 175 : 174, tipo)] };
      },
    };
    useTransferenciasProspectos(repository);
    const next = vi.fn(async () => {});
    show(<TrasladoProspectosLista slide={2} next={next} prev={vi.fn()} />, state());
    const continuar = await screen.findByRole('button', { name: 'Continuar' });
    fireEvent.click(continuar);
    // The tap is taken (the button holds until the step is done) and waits for the documents.
    await waitFor(() => expect(continuar).toBeDisabled());
    expect(next).not.toHaveBeenCalled();
    release();
    await waitFor(() => expect(next).toHaveBeenCalledOnce());
    expect(latest!.transferenciasProspectos.map((d) => d.idDocumento)).toEqual([175]);
    expect(latest!.transferenciasContratos.map((d) => d.idDocumento)).toEqual([174]);
  });

  it('with no prospectus it says so and registers nothing', async () => {
    const register = vi.fn();
    useTransferenciasRegistros({ getTransferenciasRegistros: register } as unknown as TransferenciasRegistrosMockRepository);
    show(<TrasladoProspectosPaso slide={3} next={vi.fn()} prev={vi.fn()} />, state({ transferenciasProspectos: [] }));
    // The slide restarts its sequence on entry: look once it has settled.
    await waitFor(() => expect(screen.getByText(/No hay documentos para revisar/)).toBeInTheDocument());
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(register).not.toHaveBeenCalled();
  });
});
