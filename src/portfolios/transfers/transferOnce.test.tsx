import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { saveProspectosOperation, type SaveProspectosRepository } from '../../data/distribucionAportes/SaveProspectos';
import { transferenciasDestinoOperation } from '../../data/transferencias/TransferenciasDestino';
import {
  transferenciasRegistrosOperation,
  type AbstractTransferenciasRegistrosRepository,
  type TransferenciasRegistrosRecord,
} from '../../data/transferencias/TransferenciasRegistros';
import { destino, documento, latestTransfer, registrado, setTransfer, saldosPV, transferState, withTransferState } from '../testing/transferTestBed';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { TransferState } from './useTransferencias';
import { passTime, startFakeClock } from '../../test/passTime';
import { withRepository } from '../../test/withRepository';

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

/** A transfer of `total` pesos with its prospectus loaded. */
const state = (total: number) => transferState(total, { transferenciasProspectos: [documento(175, 'PROSPECTO')] });

const show = (ui: ReactNode, initial: TransferState) => renderWithProviders(withTransferState(ui, initial), { contexts: { saldos: saldosPV } });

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
    withRepository(saveProspectosOperation, {
      saveProspectos: async (aceptaciones: unknown) => (saves.push(aceptaciones), { status: 200 }),
    } as SaveProspectosRepository);
    const answers = [registrado({ status: 500 }), registrado()];
    const registros = vi.fn(async () => answers.shift()!);
    withRepository(transferenciasRegistrosOperation, { getTransferenciasRegistros: registros } as AbstractTransferenciasRegistrosRepository);
    const next = vi.fn(async () => {});
    show(<TrasladoProspectosPaso slide={3} next={next} prev={vi.fn()} />, state(1000000));

    await accept();
    await screen.findByRole('dialog');
    expect(registros).toHaveBeenCalledTimes(1);
    expect(next).not.toHaveBeenCalled();
    expect(latestTransfer().resultadoTransferencia).toBeNull();

    await accept();
    await waitFor(() => expect(next).toHaveBeenCalledOnce());
    expect(registros).toHaveBeenCalledTimes(2);
    expect(saves).toHaveLength(1);
    expect(latestTransfer().resultadoTransferencia?.numeroTrasferencia).toBe(65321972);

    // The slide is still there behind the result: a tap on it sends nothing more.
    await accept();
    await passTime(50);
    expect(registros).toHaveBeenCalledTimes(2);
    expect(saves).toHaveLength(1);
  });

  it('two taps in the same instant send one registration', async () => {
    let release: (record: TransferenciasRegistrosRecord) => void = () => {};
    const registros = vi.fn(() => new Promise<TransferenciasRegistrosRecord>((resolve) => (release = resolve)));
    withRepository(transferenciasRegistrosOperation, { getTransferenciasRegistros: registros } as AbstractTransferenciasRegistrosRepository);
    const next = vi.fn(async () => {});
    show(<TrasladoProspectosPaso slide={3} next={next} prev={vi.fn()} />, state(1000000));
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
    show(<Wizard />, state(1000000));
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
  async function chooseObjective() {
    await waitFor(() => expect(document.querySelectorAll('ion-select ion-select-option').length).toBeGreaterThan(1));
    document.querySelector('ion-select')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2' } }));
  }

  it('a portfolio chosen at 1.000.000 is let go when the total drops under its minimum, and Continuar does not pass it', async () => {
    withRepository(transferenciasDestinoOperation, {
      getTransferenciasDestino: async () => ({ status: 200, datosSalidaConsultaObjDestinoDetalle: [destino({})] }),
    });
    const next = vi.fn(async () => {});
    const { user } = show(<TrasladoObjetivoDestinoPaso slide={1} next={next} prev={vi.fn()} />, transferState(1000000, { transferenciasDestino: null }));
    await chooseObjective();
    const box = await screen.findByRole('checkbox', { name: 'Renta Fija Pesos 2' });
    await user.click(box);
    expect(box).toBeChecked();

    // Back on the origin step the member takes 1.000 instead.
    act(() => setTransfer({ ...latestTransfer(), totalOrigen: 1000 }));
    await waitFor(() => expect(box).not.toBeChecked());
    await user.click(screen.getByRole('button', { name: 'Continuar' }));
    expect(next).not.toHaveBeenCalled();
    expect(latestTransfer().transferenciasDestino).toBeNull();
    await user.click(box);
    expect(await screen.findByRole('dialog')).toHaveTextContent('Monto mínimo de ingreso');
    expect(box).not.toBeChecked();
  });

  it('profiles written without accents or in other cases fall in their lists; a row keeps its own styles', async () => {
    withRepository(transferenciasDestinoOperation, {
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
    show(<TrasladoObjetivoDestinoPaso slide={1} next={vi.fn()} prev={vi.fn()} />, transferState(1000000, { transferenciasDestino: null }));
    await chooseObjective();
    await screen.findByRole('checkbox', { name: 'Sin tilde' });
    const names = (perfil: string) => [...screen.getByTestId(`destinos-${perfil}`).querySelectorAll('label')].map((l) => l.textContent);
    expect(names('ahorro')).toEqual(['Minúsculas']);
    expect(names('inversion')).toEqual(['Sin tilde', 'Con tilde']);
    expect(screen.queryByRole('checkbox', { name: 'Otro perfil' })).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Sin tilde' }).closest('label')).toHaveClass('retiro-check-item');
  });
});
