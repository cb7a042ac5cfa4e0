/*
 * Exercises the recomposition from its opening screen to the final save, with the service
 * repositories replaced by small recorders. A seeding wrapper writes the shared contexts first and
 * renders the screen afterwards, so each test can begin in the middle of the flow. The tests then
 * tap as a member would and check three things: which requests went out, which popup is open and
 * which route is current. The amounts are shared: 4.000.000 in two portfolios, before and after
 * moving 1.000.000 between them.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PortfolioPopupId } from '../popups/PortfolioPopupId';
import { PopupContext, openPopup } from '../../core/contexts/PopupContext';
import type { ProfileState } from '../../core/contexts/ProfileContext';
import type { SaldosState } from '../../core/contexts/SaldosContext';
import { prospectoOperation, type ProspectoParams, type ProspectoRecord } from '../../data/distribucion/Prospecto';
import { recomposicionActualOperation, type RecomposicionRecord } from '../../data/recomposicion/RecomposicionActual';
import { saveRecomposicionOperation, type RegistroRecomposicionRequest } from '../../data/recomposicionRegistro/SaveRecomposicion';
import { PATHS } from '../../shell/routes/paths';
import { RECOMPOSICION_TEXTS } from '../../core/config/catalogues/voluntariasTexts';
import { renderWithProviders } from '../../test/renderWithProviders';
import { PortafoliosRecomponerContext } from '../state/PortafoliosRecomponerContext';
import { ProspectosContext, type Prospecto } from '../state/ProspectosContext';
import { RecomposicionContext } from '../state/RecomposicionContext';
import { RecomposicionProgresoContext, type RecomposicionProgresoState } from '../state/RecomposicionProgresoContext';
import { SaldoPendienteRecomponerContext } from '../state/SaldoPendienteRecomponerContext';
import { RecomposicionResumenScreen } from './RecomposicionResumenScreen';
import { RecomposicionSaldoPendientePaso } from './RecomposicionSaldoPendientePaso';
import { RecomposicionSaldosScreen } from './RecomposicionSaldosScreen';
import { withTotals, type Portafolio } from './recomposicionRules';
import { withRepository } from '../../test/withRepository';

// jsdom cannot host chart.js's canvas; the chart's data are the summary's own.
vi.mock('../../home/charts/DoughnutCanvas', () => ({ DoughnutCanvas: () => <div data-testid="canvas" /> }));

/**
 * The account number here is the one the request for new portfolios is expected to carry as
 * numeroCuenta.
 */
const saldos: SaldosState = {
  status: 200,
  saldoObligatorias: null,
  saldoCesantias: null,
  saldoVoluntarias: { status: { statusCode: 200 }, content: { numeroCuenta: '10003000', saldo: 10000000 } },
};
/**
 * Two forms of the document type are given, '2' and 'CC'; the document requests are checked to use
 * the letters.
 */
const profile = {
  content: { numeroIdentificacion: '1000', tipoIdentificacion: '2', tipoIdentificacionDescripcion: 'CC' },
} as unknown as ProfileState;

/** As loaded: 3.000.000 and 1.000.000 in two portfolios. */
const ORIGINAL: Portafolio[] = [
  {
    codigoAlternativa: '11',
    nombreAlternativa: 'Conservador',
    perfilAlternativa: 'CONSERVADOR',
    requiereContrato: 'NO',
    saldoAlternativa: '3000000.00',
    porcentajeParticipacionAlternativa: 75,
  },
  {
    codigoAlternativa: '13',
    nombreAlternativa: 'Moderado',
    perfilAlternativa: 'MODERADO',
    requiereContrato: 'SIEMPRE',
    saldoAlternativa: '1000000.00',
    porcentajeParticipacionAlternativa: 25,
  },
];
/** 1.000.000 moved from the first into the second. */
const MOVED: Portafolio[] = [
  { ...ORIGINAL[0], saldoAlternativa: '2000000.00', porcentajeParticipacionAlternativa: 50, modificado: true },
  { ...ORIGINAL[1], saldoAlternativa: '2000000.00', porcentajeParticipacionAlternativa: 50, modificado: true },
];

/**
 * The state a test starts from. Only the two lists are required; each optional field left out
 * means that part of the flow has not happened.
 */
interface Seed {
  /**
   * The list as the member has changed it, from which the totals are computed.
   */
  lista: Portafolio[];
  /**
   * The list as loaded, which supplies the balances before the move. An empty one stands for a
   * reload that failed.
   */
  original: readonly Portafolio[];
  /** Whether the list's documents were accepted (or needed none). */
  documentos?: boolean;
  /**
   * Whether this recomposition was already saved; left out, it counts as not saved.
   */
  guardada?: boolean;
  /**
   * Identifier of a popup to have open from the start, for tests that begin at the popup and not
   * at the screen beneath it.
   */
  popup?: string;
  /** The balance taken in step one and still to place. */
  pendiente?: number;
}

/** Puts the recomposition where a member would have left it, then shows the screen. */
function Seeded({ seed, children }: { seed: Seed; children: ReactNode }) {
  const [, setRecomposicion] = RecomposicionContext.use();
  const [, setPortafolios] = PortafoliosRecomponerContext.use();
  const [, setProgreso] = RecomposicionProgresoContext.use();
  const [, setPopup] = PopupContext.use();
  const [, setPendiente] = SaldoPendienteRecomponerContext.use();
  // Holds the children back until the contexts are written. Without it, the screen's first render
  // and its mount effects would see empty contexts.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // A seed of 0 is skipped like a missing one, leaving the context at its initial value. The
    // share is fixed at 25, which fits the 1.000.000 used here out of 4.000.000.
    if (seed.pendiente) setPendiente({ saldoPendienteRecomponer: { saldo: seed.pendiente, porcentaje: 25 } });
    // The totals are derived by the same rule module the flow uses, so a seed cannot carry a sum
    // that disagrees with its list.
    setRecomposicion(withTotals(seed.lista));
    setPortafolios({ portafoliosRecomponer: seed.original });
    // Acceptance is recorded as the very list it was given for, not as a flag, so null means no
    // list has its documents accepted.
    setProgreso({ documentosDe: seed.documentos ? seed.lista : null, guardada: seed.guardada ?? false } as RecomposicionProgresoState);
    if (seed.popup) setPopup(openPopup(seed.popup, { showCloseBtn: true }));
    setReady(true);
    // Seeded once, as the flow left it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? children : null;
}

/**
 * Lets a test read the context from outside React. The probe overwrites it on every render, so it
 * holds the latest list; it is module-wide, so a test should read it only after its own screen has
 * rendered.
 */
let prospectosSeen: Prospecto[] = [];
function ProspectosProbe() {
  const [{ prospectos }] = ProspectosContext.use();
  prospectosSeen = prospectos ?? [];
  return null;
}

/**
 * The probe sits beside the screen inside the seeding wrapper, so it too renders only once the
 * contexts are filled.
 */
function show(ui: ReactNode, route: string, seed: Seed) {
  return renderWithProviders(
    <Seeded seed={seed}>
      <ProspectosProbe />
      {ui}
    </Seeded>,
    { route, contexts: { saldos, profile } },
  );
}

/**
 * Throwing while the popup is absent is what makes waitFor try again; returning null would end the
 * wait at once with nothing.
 */
const findPopup = () =>
  waitFor(() => {
    const popup = document.querySelector<HTMLElement>('.box-popup');
    if (!popup) throw new Error('sin popup');
    return popup;
  });
/**
 * Gives null when no popup is open, so a test that expects an identifier fails with a clear
 * comparison and not with a thrown error.
 */
const popupId = () => document.querySelector('[data-popup-id]')?.getAttribute('data-popup-id') ?? null;

describe('overview start', () => {
  it('a reload that fails stops on the error popup: step one is not opened, nothing goes on from an empty list', async () => {
    const asked: string[] = [];
    withRepository(recomposicionActualOperation, {
      async getSaldosRecomposicion(params: { idTransaccion: string }) {
        asked.push(params.idTransaccion);
        // The service answers, but with status 500 and no content, so this covers a refused reload
        // and not a rejected promise.
        return { status: { statusCode: 500, statusDesc: 'Error' }, content: null } as unknown as RecomposicionRecord;
      },
    });
    const { user, currentPath } = show(<RecomposicionSaldosScreen />, PATHS.RECOMPOSICION_SALDOS, { lista: ORIGINAL, original: ORIGINAL });
    await user.click(await screen.findByRole('button', { name: 'Iniciar recomposición' }));
    await waitFor(() => expect(popupId()).toBe('errorService'));
    // One request and no silent retry. The route check that follows shows that the failure kept
    // the member on the opening screen.
    expect(asked).toEqual(['1']);
    expect(currentPath()).toBe(PATHS.RECOMPOSICION_SALDOS);
  });

  it('the held-back detail closes on the total the overview shows', async () => {
    const { user } = renderWithProviders(<RecomposicionSaldosScreen />, {
      route: PATHS.RECOMPOSICION_SALDOS,
      contexts: {
        saldos,
        profile,
        saldosDisponiblesRecomponer: {
          saldosDisponiblesRecomponer: { totalDisponibleRecomponer: 9750000, totalNoDisponibleRecomponer: 250000, totalSaldoCuenta: 10000000 },
        },
        saldosNoDisponiblesRecomponer: {
          saldosNoDisponiblesRecomponer: {
            indPlanEmpresarial: 'N',
            indRecomposicionEnCurso: 'N',
            tipoSolicitante: 'A',
            fechaInicioRecomposicion: '',
            saldosNoDisponibles: [{ nombre: 'Retiros en proceso', saldo: 250000 }],
          },
        },
      },
    });
    // Matches the grouped digits only, leaving the currency sign and its spacing to the stricter
    // check on the popup's total.
    expect(within(await screen.findByTestId('no-disponible')).getByText(/250\.000/)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: RECOMPOSICION_TEXTS.txtDetalleSaldo }));
    // The amount is formatted with a non-breaking space after the sign, so an ordinary space in
    // this text would not match.
    expect((await screen.findByTestId('total-no-disponible')).textContent).toBe('$\u00a0250.000');
  });

  it('a reload that answers opens step one', async () => {
    const { user, currentPath } = show(<RecomposicionSaldosScreen />, PATHS.RECOMPOSICION_SALDOS, { lista: ORIGINAL, original: ORIGINAL });
    await user.click(await screen.findByRole('button', { name: 'Iniciar recomposición' }));
    await waitFor(() => expect(currentPath()).toBe(PATHS.RECOMPONER_PASO_UNO));
  });
});

describe('step two: portfolios to add', () => {
  // Offers the two portfolios already held plus a new one, code 31, with no balance. The returned
  // array fills up as requests arrive, so it can be compared after the taps.
  function offering() {
    const asked: Record<string, unknown>[] = [];
    withRepository(recomposicionActualOperation, {
      async getSaldosRecomposicion(params: Record<string, unknown>) {
        asked.push(params);
        const nuevo = { ...ORIGINAL[1], codigoAlternativa: '31', nombreAlternativa: 'Tecnología', saldoAlternativa: '0.00' };
        return {
          status: { statusCode: 200, statusDesc: 'OK' },
          content: { saldosDisponibles: { datosSalidaConsultaSaldosRecomposicionPIDetalleList: [...ORIGINAL, nuevo] } },
        } as unknown as RecomposicionRecord;
      },
    });
    return asked;
  }

  it('with money pending, asks for the offer of the account with the query the state check sends and opens the new portfolios', async () => {
    const asked = offering();
    const { user, currentPath } = show(<RecomposicionSaldoPendientePaso />, PATHS.RECOMPONER_PORTAFOLIO, {
      lista: MOVED,
      original: ORIGINAL,
      pendiente: 1000000,
    });
    await user.click(await screen.findByTestId('agregar-portafolios'));
    await waitFor(() => expect(currentPath()).toBe(PATHS.RECOMPONER_NUEVOS_PORTAFOLIOS));
    // Compares the whole query, empty fields included, so adding, dropping or renaming a parameter
    // fails here.
    expect(asked).toEqual([
      {
        numeroCuenta: '10003000',
        idTransaccion: '3',
        codigoAlternativa: '',
        tipoIdentificacionAfiliado: '',
        numeroIdentifiacionAfiliado: '',
        codProducto: '',
        canal: '',
        ipUsuarioSession: '',
        usuario: '',
        ipServer: '',
      },
    ]);
  });

  it('an offer answered without its list stops on the error popup and opens nothing', async () => {
    withRepository(recomposicionActualOperation, {
      // The status is 200, so the request passes the first check and is stopped only by the
      // missing list.
      getSaldosRecomposicion: async () =>
        ({ status: { statusCode: 200, statusDesc: 'OK' }, content: { saldosDisponibles: {} } }) as unknown as RecomposicionRecord,
    });
    const { user, currentPath } = show(<RecomposicionSaldoPendientePaso />, PATHS.RECOMPONER_PORTAFOLIO, {
      lista: MOVED,
      original: ORIGINAL,
      pendiente: 1000000,
    });
    await user.click(await screen.findByTestId('agregar-portafolios'));
    await waitFor(() => expect(popupId()).toBe('errorService'));
    expect(currentPath()).toBe(PATHS.RECOMPONER_PORTAFOLIO);
  });

  it('with nothing pending, the link looks out of reach and a tap asks for nothing', async () => {
    const asked = offering();
    // No pending balance is seeded, so the step falls back to zero, even though the list itself
    // has been modified.
    const { user, currentPath } = show(<RecomposicionSaldoPendientePaso />, PATHS.RECOMPONER_PORTAFOLIO, { lista: MOVED, original: ORIGINAL });
    const link = await screen.findByTestId('agregar-portafolios');
    expect(link).toHaveClass('app-btn--inactive');
    // The button is inactive in looks only and still takes the tap, so the empty request list
    // below proves that the tap has no handler and not that the browser blocked it.
    expect(link).toBeEnabled();
    await user.click(link);
    expect(screen.getByTestId('sin-pendiente')).toBeInTheDocument();
    expect(asked).toEqual([]);
    expect(currentPath()).toBe(PATHS.RECOMPONER_PORTAFOLIO);
  });
});

describe('documents of the changed portfolios (the notice popup)', () => {
  // Builds an answer whose reference and content both carry the type and the code, so a mix-up
  // between two documents shows in the comparison.
  const documento = (codigo: string, tipo: string, id: number): ProspectoRecord => ({
    aceptacionDoc: null,
    documento: {
      codigoReferencia: `REF-${tipo}-${codigo}`,
      contenidoDocumento: `PDF-${tipo}-${codigo}`,
      idDocumento: id,
      version: 2,
    } as never,
    status: { statusCode: 0, statusDesc: 'Consulta exitosa' },
  });

  function documentsService(fail?: 'CONTRATO' | 'PROSPECTO') {
    const calls: ProspectoParams[] = [];
    withRepository(prospectoOperation, {
      async getProspecto(params: ProspectoParams) {
        calls.push(params);
        if (params.tipoDocumento === fail) throw new Error('500');
        // The call is recorded before the number is worked out, so the count includes it: a
        // contract asked first gets 901, and the prospectuses after it get 802 and 803.
        return documento(params.codigoReferencia, params.tipoDocumento, params.tipoDocumento === 'CONTRATO' ? 900 + calls.length : 800 + calls.length);
      },
    });
    return calls;
  }

  // The screen underneath is a bare placeholder, because the popup itself does the work here: it
  // loads the documents and then moves on to their page.
  const openNotice = () =>
    show(<div data-testid="paso-dos" />, PATHS.RECOMPONER_PORTAFOLIO, {
      lista: MOVED,
      original: ORIGINAL,
      popup: PortfolioPopupId.INICIAR_NUEVA_RECOMPOSICION,
    });

  it('lists the contracts first, then the prospectuses, each under its document reference, asked with the document-type letters', async () => {
    const calls = documentsService();
    const { user, currentPath } = openNotice();
    const popup = await findPopup();
    await user.click(within(popup).getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(currentPath()).toBe(PATHS.RECOMPOSICION_PROSPECTOS));
    // Both portfolios changed, so both need a prospectus. Only 13 has requiereContrato set to
    // 'SIEMPRE', while 11 has 'NO', which leaves one contract and three calls in all.
    expect(calls.map((c) => [c.tipoDocumento, c.codigoReferencia, c.tipoIdAfil])).toEqual([
      ['CONTRATO', '13', 'CC'],
      ['PROSPECTO', '11', 'CC'],
      ['PROSPECTO', '13', 'CC'],
    ]);
    expect(prospectosSeen.map((p) => [p.idPortafolio, p.nombrePortafolio, p.pdfBase64])).toEqual([
      ['REF-CONTRATO-13', 'Moderado', 'PDF-CONTRATO-13'],
      ['REF-PROSPECTO-11', 'Conservador', 'PDF-PROSPECTO-11'],
      ['REF-PROSPECTO-13', 'Moderado', 'PDF-PROSPECTO-13'],
    ]);
  });
});

describe('summary save', () => {
  // Records each request and then keeps it unanswered until release is called, so a test can look
  // at the screen while a save is still under way.
  function saveService(statusCode = 200) {
    const sent: RegistroRecomposicionRequest[] = [];
    let release: () => void = () => {};
    // The promise runs its executor at once, so release already points to the real resolver when
    // it is returned; the empty function only gives the variable a starting value.
    const held = new Promise<void>((resolve) => (release = resolve));
    withRepository(saveRecomposicionOperation, {
      async doRegistroRecomposicion(request: RegistroRecomposicionRequest) {
        sent.push(request);
        await held;
        return {
          status: { statusCode, statusDesc: '' },
          content: { registoRecomposicion: { idRecomposicion: '1', fechaAplicacionRecomposicion: '05/06/2024', fechaValorUnidadAplicacion: '06/06/2024' } },
        };
      },
    });
    return { sent, release };
  }
  // Looks the button up again on each call, waiting for it to appear, so it can also be used after
  // a popup has opened.
  const confirm = () => screen.findByRole('button', { name: 'Confirmar recomposición' });

  it('saves the moved balances once, whatever the taps, with their balances before', async () => {
    const { sent, release } = saveService();
    const { user } = show(<RecomposicionResumenScreen />, PATHS.RECOMPOSICION_RESUMEN, { lista: MOVED, original: ORIGINAL, documentos: true });
    const button = await confirm();
    // Two taps in the same instant: the second finds the button already off.
    await act(async () => {
      button.click();
      button.click();
    });
    // The answer is let through only after both taps, so the second one fell while the first save
    // was still open.
    await act(async () => release());
    await waitFor(() => expect(popupId()).toBe(PortfolioPopupId.RECOMPOSICION_GUARDADA));
    expect(sent).toHaveLength(1);
    // The earlier balances and shares come from the list as loaded, and the new ones from the
    // moved list: portfolio 11 goes from 3000000 to 2000000. The '3000000.00' texts are sent as
    // numbers.
    expect(sent[0].datosEntradaRegistroRecomposicionDetalle.map((l) => [l.codigoAlternativa, l.saldoAnterior, l.saldoNuevo, l.porcentajeAnterior])).toEqual([
      ['11', 3000000, 2000000, 75],
      ['13', 1000000, 2000000, 25],
    ]);
    // The button stays off after the save has succeeded, so a later tap cannot register the same
    // move twice.
    expect(button).toBeDisabled();
    await user.click(button);
    expect(sent).toHaveLength(1);
  });

  // Each case breaks one condition and keeps the other: the first has the loaded list but no
  // acceptance, the second has the acceptance but an empty loaded list.
  it.each([
    ['its documents were not accepted', { lista: MOVED, original: ORIGINAL, documentos: false }],
    ['the list as loaded is missing (a failed reload)', { lista: MOVED, original: [], documentos: true }],
  ])('sends nothing when %s: the error popup instead', async (_case, seed) => {
    const { sent, release } = saveService();
    // Released beforehand so that a request sent by mistake would be answered and recorded, rather
    // than hang.
    release();
    const { user } = show(<RecomposicionResumenScreen />, PATHS.RECOMPOSICION_RESUMEN, seed);
    await user.click(await confirm());
    await waitFor(() => expect(popupId()).toBe('errorService'));
    expect(sent).toEqual([]);
  });

  it('a refused save shows the error popup and a second confirm sends the same request again', async () => {
    const { sent, release } = saveService(500);
    release();
    const { user } = show(<RecomposicionResumenScreen />, PATHS.RECOMPOSICION_RESUMEN, { lista: MOVED, original: ORIGINAL, documentos: true });
    await user.click(await confirm());
    await waitFor(() => expect(popupId()).toBe('errorService'));
    // The second confirm works only if the refusal has turned the button on again, unlike after a
    // successful save.
    await user.click(await confirm());
    await waitFor(() => expect(sent).toHaveLength(2));
    // Equal requests show that the failed attempt changed neither the list nor the balances it was
    // built from.
    expect(sent[1]).toEqual(sent[0]);
  });

  it('a saved recomposition is left: its summary, shown again, leads home and cannot send', async () => {
    // The service is never released, because no request should reach it; the empty list of sent
    // requests confirms that.
    const { sent } = saveService();
    const { currentPath } = show(<RecomposicionResumenScreen />, PATHS.RECOMPOSICION_RESUMEN, {
      lista: MOVED,
      original: ORIGINAL,
      documentos: true,
      guardada: true,
    });
    // No tap is made: showing the summary with guardada set is enough to send the member home.
    await waitFor(() => expect(currentPath()).toBe(PATHS.HOME));
    expect(sent).toEqual([]);
  });
});
