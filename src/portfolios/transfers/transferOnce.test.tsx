import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SaldosState } from '../../core/contexts/SaldosContext';
import { SaveProspectosMockRepository, useSaveProspectos, type SaveProspectosRepository } from '../../data/distribucionAportes/SaveProspectos';
import type { DocumentoTransferencia } from '../../data/transferencias/DocumentosProspectos';
import { TransferenciasDestinoMockRepository, useTransferenciasDestino, type AlternativaDestino } from '../../data/transferencias/TransferenciasDestino';
import {
  TransferenciasRegistrosMockRepository,
  useTransferenciasRegistros,
  type AbstractTransferenciasRegistrosRepository,
  type TransferenciasRegistrosRecord,
} from '../../data/transferencias/TransferenciasRegistros';
import { renderWithProviders } from '../../test/renderWithProviders';
import { TransferenciasContext, type TransferenciasState } from '../state/TransferenciasContext';
import type { PortafolioOrigen } from './transferRules';
import type { TransferState } from './useTransferencias';
import { passTime, startFakeClock } from '../../test/passTime';

vi.mock('../pdf-viewer/PdfViewer', () => ({
  // jsdom draws no canvas: the stand-in reports its page drawn at once.
  PdfViewer: ({ base64, onPageDrawn }: { base64: string; onPageDrawn?: (page: number) => void }) => {
    useEffect(() => onPageDrawn?.(1), [onPageDrawn]);
    return <div data-testid="viewer">{base64}</div>;
  },
}));
vi.mock('../prospectus/useUnlockAfter', async (original) => ({ ...(await original<typeof import('../prospectus/useUnlockAfter')>()), ACCEPTANCE_LOCK_MS: 10 }));
const { TrasladoObjetivoDestinoPaso } = await import('./TrasladoObjetivoDestinoPaso');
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
  valueInput: '1000000',
  isBlocked: false,
  tieneRestriccionParaTrasladosPE: 'N',
} as PortafolioOrigen;
const prospecto = { idDocumento: 175, tipoDocumento: 'PROSPECTO', nombreDocumento: 'Prospecto', contenidoDocumento: 'JVBER' } as DocumentoTransferencia;
const state = (over: Partial<TransferState> = {}): TransferState => ({
  transferenciasOrigen: [origen],
  transferenciasDestino: {
    codigoObjetivoDestino: 2,
    nombreObjetivoDestino: 'Educación',
    codigoAlternativaDestino: '101',
    nombreAlternativaDestino: 'Renta Fija',
    requiereContrato: 'NO',
  },
  totalOrigen: 1000000,
  transferenciasProspectos: [prospecto],
  transferenciasContratos: [],
  resultadoTransferencia: null,
  saldoDisponible: 5000000,
  saldoNoDisponible: 0,
  saldoTotal: 5000000,
  ...over,
});

let latest: TransferState | null = null;
let setLatest: (next: TransferState) => void = () => {};
function Probe() {
  const [value, set] = TransferenciasContext.use();
  latest = value as unknown as TransferState;
  setLatest = (next) => set(next as unknown as TransferenciasState);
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
  useTransferenciasRegistros(new TransferenciasRegistrosMockRepository());
  useSaveProspectos(new SaveProspectosMockRepository());
});

const registrado = (over: Partial<TransferenciasRegistrosRecord> = {}): TransferenciasRegistrosRecord => ({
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

describe('the acceptance slide registers the transfer once', () => {
  const box = () => screen.getByRole<HTMLInputElement>('checkbox');
  async function accept() {
    await waitFor(() => expect(box()).toBeEnabled());
    if (!box().checked) fireEvent.click(box());
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar y trasladar' }));
  }

  it('a retry after a failed registration registers without saving the acceptances again; once registered, nothing is sent again', async () => {
    startFakeClock();
    const saves: unknown[] = [];
    useSaveProspectos({ saveProspectos: async (aceptaciones: unknown) => (saves.push(aceptaciones), { status: 200 }) } as SaveProspectosRepository);
    const answers = [registrado({ status: 500 }), registrado()];
    const registros = vi.fn(async () => answers.shift()!);
    useTransferenciasRegistros({ getTransferenciasRegistros: registros } as AbstractTransferenciasRegistrosRepository);
    const next = vi.fn(async () => {});
    show(<TrasladoProspectosPaso slide={3} next={next} prev={vi.fn()} />, state());

    await accept();
    await screen.findByRole('dialog');
    expect(registros).toHaveBeenCalledTimes(1);
    expect(next).not.toHaveBeenCalled();
    expect(latest!.resultadoTransferencia).toBeNull();

    await accept();
    await waitFor(() => expect(next).toHaveBeenCalledOnce());
    expect(registros).toHaveBeenCalledTimes(2);
    expect(saves).toHaveLength(1);
    expect(latest!.resultadoTransferencia?.numeroTrasferencia).toBe(65321972);

    // The slide is still there behind the result: a tap on it sends nothing more.
    await accept();
    await passTime(50);
    expect(registros).toHaveBeenCalledTimes(2);
    expect(saves).toHaveLength(1);
  });

  it('two taps in the same instant send one registration', async () => {
    let release: (record: TransferenciasRegistrosRecord) => void = () => {};
    const registros = vi.fn(() => new Promise<TransferenciasRegistrosRecord>((resolve) => (release = resolve)));
    useTransferenciasRegistros({ getTransferenciasRegistros: registros } as AbstractTransferenciasRegistrosRepository);
    const next = vi.fn(async () => {});
    show(<TrasladoProspectosPaso slide={3} next={next} prev={vi.fn()} />, state());
    await waitFor(() => expect(box()).toBeEnabled());
    fireEvent.click(box());
    const button = screen.getByRole('button', { name: 'Aceptar y trasladar' });
    // Both in one task, as two fingers in the same instant: no render comes between them.
    act(() => {
      button.click();
      button.click();
    });
    await waitFor(() => expect(registros).toHaveBeenCalled());
    release(registrado());
    await waitFor(() => expect(next).toHaveBeenCalledOnce());
    expect(registros).toHaveBeenCalledTimes(1);
  });
});

describe("the acceptance slide over the wizard's life", () => {
  it('keeps the tick and the missing-acceptance flag when the member leaves the slide and comes back', async () => {
    let goTo: (slide: number) => void = () => {};
    function Wizard() {
      const [slide, setSlide] = useState(3);
      goTo = setSlide;
      return <TrasladoProspectosPaso slide={slide} next={vi.fn()} prev={vi.fn()} />;
    }
    show(<Wizard />, state());
    const box = () => screen.getByRole<HTMLInputElement>('checkbox');
    const missing = () => screen.queryByText('Debes aceptar el documento para continuar.');
    await waitFor(() => expect(box()).toBeEnabled());
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar y trasladar' }));
    expect(missing()).not.toBeNull();
    fireEvent.click(box());
    expect(missing()).toBeNull();

    act(() => goTo(2));
    act(() => goTo(3));
    await waitFor(() => expect(box()).toBeEnabled());
    expect(box().checked).toBe(true);
    fireEvent.click(box());
    expect(missing()).not.toBeNull();
  });
});

describe('destination limits follow the total', () => {
  const destino = (over: Partial<AlternativaDestino>): AlternativaDestino => ({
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

  async function chooseObjective() {
    await waitFor(() => expect(document.querySelectorAll('ion-select ion-select-option').length).toBeGreaterThan(1));
    document.querySelector('ion-select')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2' } }));
  }

  it('a portfolio chosen at 1.000.000 is let go when the total drops under its minimum, and Continuar does not pass it', async () => {
    useTransferenciasDestino({ getTransferenciasDestino: async () => ({ status: 200, datosSalidaConsultaObjDestinoDetalle: [destino({})] }) });
    const next = vi.fn(async () => {});
    const { user } = show(<TrasladoObjetivoDestinoPaso slide={1} next={next} prev={vi.fn()} />, state({ transferenciasDestino: null }));
    await chooseObjective();
    const box = await screen.findByRole('checkbox', { name: 'Renta Fija Pesos 2' });
    await user.click(box);
    expect(box).toBeChecked();

    // Back on the origin step the member takes 1.000 instead.
    act(() => setLatest({ ...latest!, totalOrigen: 1000 }));
    await waitFor(() => expect(box).not.toBeChecked());
    await user.click(screen.getByRole('button', { name: 'Continuar' }));
    expect(next).not.toHaveBeenCalled();
    expect(latest!.transferenciasDestino).toBeNull();
    await user.click(box);
    expect(await screen.findByRole('dialog')).toHaveTextContent('Monto mínimo de ingreso');
    expect(box).not.toBeChecked();
  });

  it('profiles written without accents or in other cases fall in their lists; a row keeps its own styles', async () => {
    useTransferenciasDestino({
      getTransferenciasDestino: async () => ({
        status: 200,
        datosSalidaConsultaObjDestinoDetalle: [
          destino({ codigoAlternativa: '1', nombreAlternativa: 'Sin tilde', codigoPerfilAlternativa: 'INVERSION' }),
          destino({ codigoAlternativa: '2', nombreAlternativa: 'Minúsculas', codigoPerfilAlternativa: 'ahorro' }),
          destino({ codigoAlternativa: '3', nombreAlternativa: 'Con tilde', codigoPerfilAlternativa: 'Inversión' }),
          destino({ codigoAlternativa: '4', nombreAlternativa: 'Otro perfil', codigoPerfilAlternativa: 'MODERADO' }),
        ],
      }),
    });
    show(<TrasladoObjetivoDestinoPaso slide={1} next={vi.fn()} prev={vi.fn()} />, state({ transferenciasDestino: null }));
    await chooseObjective();
    await screen.findByRole('checkbox', { name: 'Sin tilde' });
    const names = (perfil: string) => [...screen.getByTestId(`destinos-${perfil}`).querySelectorAll('label')].map((l) => l.textContent);
    expect(names('ahorro')).toEqual(['Minúsculas']);
    expect(names('inversion')).toEqual(['Sin tilde', 'Con tilde']);
    expect(screen.queryByRole('checkbox', { name: 'Otro perfil' })).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Sin tilde' }).closest('label')).toHaveClass('retiro-check-item');
  });
});
