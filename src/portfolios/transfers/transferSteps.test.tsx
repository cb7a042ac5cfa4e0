/*
 * Mounts the destination, summary and acceptance steps one at a time over a prepared transfer
 * state and checks what each shows, stores or holds back. Answers come from repositories that a
 * test swaps in before it renders, so the step finds them when it loads. What a step has written
 * is then read back through latestTransfer, and the wizard's moves are replaced by mocks that show
 * whether the step let the member go on.
 */
import type { ReactNode } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { documentosProspectosOperation, type AbstractDocumentosProspectosRepository } from '../../data/transferencias/DocumentosProspectos';
import { transferenciasDestinoOperation, type AbstractTransferenciasDestinoRepository } from '../../data/transferencias/TransferenciasDestino';
import { TransferenciasRegistrosMockRepository, transferenciasRegistrosOperation } from '../../data/transferencias/TransferenciasRegistros';
import type { TransferState } from './useTransferencias';
import { destino, documento, latestTransfer, saldosPV, transferState, withTransferState } from '../testing/transferTestBed';
import { renderWithProviders } from '../../test/renderWithProviders';
import { withRepository } from '../../test/withRepository';

vi.mock('../pdf-viewer/PdfViewer', async () => ({ PdfViewer: (await import('../pdf-viewer/FakePdfViewer')).FakePdfViewer }));
/**
 * The steps are imported dynamically, after the mock above is registered, so the viewer they load
 * is FakePdfViewer.
 */
const { TrasladoObjetivoDestinoPaso } = await import('./TrasladoObjetivoDestinoPaso');
const { TrasladoProspectosLista } = await import('./TrasladoProspectosLista');
const { TrasladoProspectosPaso } = await import('./TrasladoProspectosPaso');

/** 15.000 pesos to a destination that always asks for a contract. */
const state = (over: Partial<TransferState> = {}) =>
  transferState(15000, {
    transferenciasDestino: { ...transferState(15000).transferenciasDestino!, requiereContrato: 'SIEMPRE' },
    ...over,
  });

const show = (ui: ReactNode, initial: TransferState) => renderWithProviders(withTransferState(ui, initial), { contexts: { saldos: saldosPV } });

describe('destination limits', () => {
  // 15000 lies under the minimum of 25000000 and 95000000 over the maximum of 90000000. The amount
  // expected in the popup is the limit that was missed, not the member's total.
  it.each([
    { total: 15000, title: 'Monto mínimo de ingreso', amount: '25.000.000,00' },
    { total: 95000000, title: 'Monto máximo de traslado', amount: '90.000.000,00' },
  ])('a total of $total opens "$title" with the name as text and leaves nothing chosen', async ({ total, title, amount }) => {
    const repository: AbstractTransferenciasDestinoRepository = {
      getTransferenciasDestino: async () => ({
        status: 200,
        datosSalidaConsultaObjDestinoDetalle: [
          destino({ montoMaximoTransferencia: '90000000', montoMinimoInicioAlternativa: '25000000', nombreAlternativa: '<img src=x onerror=alert(1)>Renta' }),
        ],
      }),
    };
    withRepository(transferenciasDestinoOperation, repository);
    // totalOrigen overrides the 15000 that state() starts from, which is what lets the second case
    // reach the maximum.
    const { user } = show(<TrasladoObjetivoDestinoPaso slide={1} next={vi.fn()} prev={vi.fn()} />, state({ totalOrigen: total }));
    // Choose the objective through the field's own report.
    await waitFor(() => expect(document.querySelectorAll('ion-select ion-select-option').length).toBeGreaterThan(1));
    const ionSelect = document.querySelector('ion-select')!;
    ionSelect.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2' } }));
    // The lookup gives no name and fails on several matches, so the answer above must keep to a
    // single portfolio.
    const box = await screen.findByRole('checkbox');
    await user.click(box);
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(title);
    // The popup's message is markup with the portfolio's name placed inside it. Had the name been
    // parsed as markup too, its tag would have become an element and dropped out of the text, so
    // this check and the one for the img element cover both sides.
    expect(dialog).toHaveTextContent('<img src=x onerror=alert(1)>Renta');
    expect(dialog).toHaveTextContent(amount);
    expect(dialog.querySelector('img[src="x"]')).toBeNull();
    // A refused portfolio must not stay ticked behind the popup.
    expect(box).not.toBeChecked();
  });
});

describe('summary and acceptance', () => {
  it('continue waits for the documents still loading and hands them on', async () => {
    let release: () => void = () => {};
    // The promise's executor runs at once, so release already opens the gate by the time the test
    // calls it. Both document requests wait on this one gate.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const repository: AbstractDocumentosProspectosRepository = {
      getTransferenciasProspectos: async (tipo) => {
        await gate;
        // The identifier depends on the type asked for, 175 for 'PROSPECTO' and 174 otherwise, so
        // documents stored in the wrong list would show up at the end.
        return { status: 200, listaDocumentos: [documento(tipo === 'PROSPECTO' ? 175 : 174, tipo)] };
      },
    };
    withRepository(documentosProspectosOperation, repository);
    const next = vi.fn(async () => {});
    show(<TrasladoProspectosLista slide={2} next={next} prev={vi.fn()} />, state());
    const continuar = await screen.findByRole('button', { name: 'Continuar' });
    fireEvent.click(continuar);
    // The tap is taken (the button holds until the step is done) and waits for the documents.
    await waitFor(() => expect(continuar).toBeDisabled());
    // Checked while the gate is still closed; after release() it would prove nothing about
    // waiting.
    expect(next).not.toHaveBeenCalled();
    release();
    await waitFor(() => expect(next).toHaveBeenCalledOnce());
    // Both lists must be in the transfer's state, since the acceptance slide takes its documents
    // from there.
    expect(latestTransfer().transferenciasProspectos.map((d) => d.idDocumento)).toEqual([175]);
    expect(latestTransfer().transferenciasContratos.map((d) => d.idDocumento)).toEqual([174]);
  });

  it('with no prospectus it says so and registers nothing', async () => {
    const register = vi.fn();
    withRepository(transferenciasRegistrosOperation, { getTransferenciasRegistros: register } as unknown as TransferenciasRegistrosMockRepository);
    show(<TrasladoProspectosPaso slide={3} next={vi.fn()} prev={vi.fn()} />, state({ transferenciasProspectos: [] }));
    // The slide restarts its sequence on entry: look once it has settled.
    await waitFor(() => expect(screen.getByText(/No hay documentos para revisar/)).toBeInTheDocument());
    // The absence checks come after the message has appeared; made earlier, they could pass just
    // because the slide had not drawn yet.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(register).not.toHaveBeenCalled();
  });
});
