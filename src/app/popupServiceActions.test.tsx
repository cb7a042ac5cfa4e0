/*
 * Drives popups whose buttons call services, from an open dialog to the final route, popup,
 * overlay and context state. Each test replaces a repository operation, opens a popup by its id
 * through openWith and presses a button. Probe, rendered as the route's page, seeds contexts and
 * copies the state under test into the module variable latest, which the assertions read.
 * Repositories have to be replaced before the press, and latest has to be polled with waitFor,
 * because the services answer asynchronously.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../core/config/AppConfig';
import { PaymentPopupId } from '../payments/popups/PaymentPopupId';
import { PortfolioPopupId } from '../portfolios/popups/PortfolioPopupId';
import { ConsecutivoCuentaContext } from '../payments/state/ConsecutivoCuentaContext';
import { ListaCuentasContext } from '../payments/state/ListaCuentasContext';
import { LoadingContext } from '../core/contexts/LoadingContext';
import { PopupContext } from '../core/contexts/PopupContext';
import { ProfileContext } from '../core/contexts/ProfileContext';
import { RecomposicionContext, type PortafolioRecomponer } from '../portfolios/state/RecomposicionContext';
import type { SaldosState } from '../core/contexts/SaldosContext';
import { analyticsRecorder } from '../core/analytics/analyticsRecorder';
import { borrarCuentaOperation } from '../data/cuentasPropias/BorrarCuenta';
import { cuentasAsociadasOperation, type CuentasAsociadasRecord } from '../data/cuentasPropias/CuentasAsociadas';
import { prospectoOperation, type ProspectoParams, type ProspectoRecord } from '../data/distribucion/Prospecto';
import { balanceOperation } from '../data/saldos/Balance';
import { renderWithProviders, type ContextSeeds } from '../test/renderWithProviders';
import { ProspectosContext } from '../portfolios/state/ProspectosContext';
import { PATHS } from '../shell/routes/paths';
import { POPUP_LABELS } from '../shell/popup/popupTexts';
import { withRepository } from '../test/withRepository';

/**
 * The route each test starts on. Finding it again as the current path at the end shows that the
 * action did not navigate.
 */
const HERE = '/tabs/prueba-popup';
const { ERROR_SERVICE } = AppConfig.MENSAJES_ERROR;

const saldos: SaldosState = {
  status: 200,
  saldoObligatorias: null,
  saldoCesantias: null,
  saldoVoluntarias: { status: { statusCode: 200 }, content: { numeroCuenta: '10003000', saldo: '5000000' } },
};
/**
 * Spreads the initial state first, so fields the tests do not set keep their defaults.
 */
const profile = { ...ProfileContext.initial(), content: { numeroIdentificacion: '1000', tipoIdentificacion: '2', tipoIdentificacionDescripcion: 'CC' } };

/**
 * Rewritten on each render of Probe and reset before each test, so an assertion sees the state of
 * the last render, not a live value.
 */
let latest: Record<string, unknown> = {};
const setters: { popup?: ReturnType<typeof PopupContext.use>[1] } = {};

/**
 * Seeds the contexts given as props and mirrors the resulting state into latest. It renders
 * nothing, so it adds no element that a role query could match.
 */
function Probe({
  recomposicion,
  consecutivo,
  cuentas: cuentasIniciales,
}: {
  recomposicion?: PortafolioRecomponer[];
  consecutivo?: string;
  cuentas?: object[];
}) {
  const [popup, setPopup] = PopupContext.use();
  const [loading] = LoadingContext.use();
  const [cuentas, setCuentas] = ListaCuentasContext.use();
  const [{ prospectos }] = ProspectosContext.use();
  const [recomposicionState, setRecomposicion] = RecomposicionContext.use();
  const [consecutivoState, setConsecutivo] = ConsecutivoCuentaContext.use();
  setters.popup = setPopup;
  // A seed that is not given leaves its context untouched. The arrays are compared by identity, so
  // a caller must not build a new one per render, or the effect would write again and undo what
  // the popup changed. openWith creates the element once, which keeps them stable.
  useEffect(() => {
    if (recomposicion) setRecomposicion({ portafoliosRecomponerModificados: recomposicion, saldoTotal: 0, porcentajeTotal: 0 });
    if (consecutivo) setConsecutivo({ consecutivo });
    if (cuentasIniciales) setCuentas({ listaCuentas: cuentasIniciales });
  }, [recomposicion, consecutivo, cuentasIniciales, setRecomposicion, setConsecutivo, setCuentas]);
  // The route's page may mount after the dialog: tests act only once the seeded state is in the contexts.
  const seeded =
    (!recomposicion || recomposicionState.portafoliosRecomponerModificados === recomposicion) &&
    (!consecutivo || consecutivoState.consecutivo === consecutivo) &&
    (!cuentasIniciales || cuentas.listaCuentas === cuentasIniciales);
  // A closed popup reads as null even if its id is still in the state, and a missing account list
  // reads as null, which keeps it apart from a loaded but empty one.
  latest = { popup: popup.show ? popup.render : null, loading: loading.showLoad, cuentas: cuentas.listaCuentas ?? null, prospectos, seeded };
  return null;
}

/**
 * Renders Probe under the given popup and resolves once the dialog is on screen and the seeds have
 * arrived. The contexts argument is spread last, so a test can replace the default balances,
 * profile or popup. Without seeds the seeded flag is true from the first render.
 */
async function openWith(id: string, probe: Parameters<typeof Probe>[0] = {}, contexts: ContextSeeds = {}) {
  const result = renderWithProviders(<Probe {...probe} />, {
    route: HERE,
    contexts: { saldos, profile, popup: { show: true, render: id, showCloseBtn: true }, ...contexts },
  });
  await screen.findByRole('dialog');
  await waitFor(() => expect(latest.seeded).toBe(true));
  return result;
}

// The recorder, the storage and latest outlive a single test; a leftover popup or event could
// satisfy a later waitFor too early.
beforeEach(() => {
  latest = {};
  analyticsRecorder.clear();
  localStorage.clear();
});

/**
 * Installs a prospectus repository and returns the list of parameters it was asked with. The list
 * is live, filling as queries arrive, and a query is recorded before it is answered, so rejected
 * ones are listed too.
 */
function answerProspecto(answer: (p: ProspectoParams) => ProspectoRecord | Promise<ProspectoRecord>) {
  const asked: ProspectoParams[] = [];
  withRepository(prospectoOperation, {
    getProspecto: async (p) => {
      asked.push(p);
      return answer(p);
    },
  });
  return asked;
}

/**
 * Tests vary the version alone. The reference C9 differs from the portfolio ids used below, so an
 * assertion can tell which of the two ends up in the stored document.
 */
const documento = (version: number) => ({ idDocumento: 7, version, codigoReferencia: 'C9', contenidoDocumento: 'JVBER' }) as ProspectoRecord['documento'];

const CUENTAS = [{ consecutivo: '3' }, { consecutivo: '4' }];

describe('deleting a registered bank account', () => {
  it('a 200 answer opens the account-deleted popup; closing it reloads the accounts, and "No existen coincidencias" leaves an empty list', async () => {
    const sent: unknown[] = [];
    // The comma expression records the parameters and then returns the answer.
    withRepository(borrarCuentaOperation, { getBorrarCuenta: async (p) => (sent.push(p), { status: { statusCode: 200, statusDesc: 'OK' }, content: null }) });
    withRepository(cuentasAsociadasOperation, {
      getCuentasAsociadasPV: async () => ({ status: 404, descripcion: 'No existen coincidencias' }) as CuentasAsociadasRecord,
    });
    const { user, currentPath } = await openWith(PaymentPopupId.ELIMINAR_CUENTA, { consecutivo: '3', cuentas: CUENTAS });
    // Two accounts are in place before the deletion, so the empty list asserted later can come
    // from nothing but the reload.
    await waitFor(() => expect(latest.cuentas).toHaveLength(2));
    await user.click(screen.getByRole('button', { name: POPUP_LABELS.affirmative }));
    await waitFor(() => expect(latest.popup).toBe(PaymentPopupId.CUENTA_ELIMINADA));
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ consecutivo: '3' });
    await user.click(screen.getByRole('button', { name: POPUP_LABELS.accept }));
    // A 404 with this description counts as having no accounts: the list becomes empty and no
    // error popup opens. Compare the 500 answer further down, which does end on the error popup.
    await waitFor(() => expect(latest.cuentas).toEqual([]));
    await waitFor(() => expect(latest.loading).toBe(false));
    expect(latest.popup).toBeNull();
    expect(currentPath()).toBe(HERE);
  });

  it('any other answer ends on the general error popup with the overlay off', async () => {
    withRepository(borrarCuentaOperation, { getBorrarCuenta: async () => ({ status: { statusCode: 500, statusDesc: 'Error' }, content: null }) });
    const { user } = await openWith(PaymentPopupId.ELIMINAR_CUENTA);
    await user.click(screen.getByRole('button', { name: POPUP_LABELS.affirmative }));
    await waitFor(() => expect(latest.popup).toBe(ERROR_SERVICE));
    // Read without waiting: the overlay has to be off by the time the error popup is visible.
    expect(latest.loading).toBe(false);
    // A failure without an event name logs no nameless event.
    expect(analyticsRecorder.eventNames()).not.toContain('');
  });

  it('a failing reload of the accounts shows the error popup and goes to the transactions screen', async () => {
    withRepository(cuentasAsociadasOperation, { getCuentasAsociadasPV: async () => ({ status: 500, descripcion: 'Error' }) as CuentasAsociadasRecord });
    const { user, currentPath } = await openWith(PaymentPopupId.CUENTA_ELIMINADA);
    await user.click(screen.getByRole('button', { name: POPUP_LABELS.accept }));
    await waitFor(() => expect(currentPath()).toBe(PATHS.TRANSACCIONES_PV));
    // Also read without waiting, so the popup must be open once the transactions route is reached;
    // the navigation must not close it.
    expect(latest.popup).toBe(ERROR_SERVICE);
    expect(analyticsRecorder.eventNames()).toContain(AppConfig.FIREBASE_LOGS.TAGS.CUENTAS_PROPIAS.ERRORES.CUENTAS_ASOCIADAS);
  });
});

describe('prospectus documents before a distribution', () => {
  // Builds a target whose portfolios take their id and name from their position: [40, 60] gives P0
  // with 40 and P1 with 60.
  const objetivo = (percentages: number[]) => ({
    selectedObjetivoDistribucion: {
      id: 1,
      name: 'Retiro',
      percentage: 100,
      portafolios: percentages.map((percentage, i) => ({ id: `P${i}`, nombrePortafolio: `Portafolio ${i}`, percentage })),
    },
    originalSelectedObjetivoDistribucion: null,
  });

  it('portfolios that all have a share of 0 ask for no document and go to the confirmation', async () => {
    // This answer carries an unaccepted document, so a query sent by mistake would show up both in
    // asked and in the stored documents.
    const asked = answerProspecto(() => ({ aceptacionDoc: null, documento: documento(1), status: { statusCode: 0, statusDesc: '' } }));
    const { user, currentPath } = await openWith(PortfolioPopupId.NUEVA_DISTRIBUCCION_PORTAFOLIO, {}, { distribucionObjetivo: objetivo([0, 0]) });
    await user.click(screen.getByRole('button', { name: POPUP_LABELS.continue }));
    await waitFor(() => expect(currentPath()).toBe(PATHS.DISTRIBUCION_PORTAFOLIOS_CONFIRMACION));
    expect(asked).toEqual([]);
    expect(latest.prospectos).toEqual([]);
  });

  it('keeps only the documents whose version differs from the accepted one', async () => {
    // P0 has accepted version 3 and its document is version 3, so it is dropped. P1 has accepted
    // nothing and its document is version 2, so it is kept and the prospectus route opens instead
    // of the confirmation.
    answerProspecto((p) =>
      p.codigoReferencia === 'P0'
        ? { aceptacionDoc: { version: 3 }, documento: documento(3), status: { statusCode: 0, statusDesc: '' } }
        : { aceptacionDoc: null, documento: documento(2), status: { statusCode: 0, statusDesc: '' } },
    );
    const { user, currentPath } = await openWith(PortfolioPopupId.NUEVA_DISTRIBUCCION_PORTAFOLIO, {}, { distribucionObjetivo: objetivo([40, 60]) });
    await user.click(screen.getByRole('button', { name: POPUP_LABELS.continue }));
    await waitFor(() => expect(currentPath()).toBe(PATHS.PROSPECTOS_PORTAFOLIOS));
    // The document names its portfolio by its own reference.
    expect(latest.prospectos).toEqual([{ idDocumento: 7, idPortafolio: 'C9', nombrePortafolio: 'Portafolio 1', pdfBase64: 'JVBER' }]);
  });

  it('a failing query leaves the overlay off, opens the error popup and leaves the documents as they were', async () => {
    answerProspecto(() => Promise.reject(new Error('sin red')));
    const { user, currentPath } = await openWith(PortfolioPopupId.NUEVA_DISTRIBUCCION_PORTAFOLIO, {}, { distribucionObjetivo: objetivo([100]) });
    await user.click(screen.getByRole('button', { name: POPUP_LABELS.continue }));
    // Waiting for the popup first matters: the overlay, the documents and the route would also
    // hold these values before the query had started.
    await waitFor(() => expect(latest.popup).toBe(ERROR_SERVICE));
    expect(latest.loading).toBe(false);
    expect(latest.prospectos).toEqual([]);
    expect(currentPath()).toBe(HERE);
  });
});

describe('prospectus documents before a recomposition', () => {
  // Defaults describe a modified portfolio that needs a contract; over is spread last and can
  // replace any field.
  const portafolio = (codigo: string, over: Partial<PortafolioRecomponer> = {}) => ({
    codigoAlternativa: codigo,
    nombreAlternativa: `Alternativa ${codigo}`,
    requiereContrato: 'SIEMPRE',
    modificado: true,
    ...over,
  });

  it('documents all accepted: an empty list and the summary replaces the current entry', async () => {
    // Accepted version 4 equals document version 4 for whatever is asked, so nothing remains to be
    // accepted and the flow goes straight to the summary.
    answerProspecto(() => ({ aceptacionDoc: { version: 4 }, documento: documento(4), status: { statusCode: 0, statusDesc: '' } }));
    const { user, currentPath } = await openWith(PortfolioPopupId.INICIAR_NUEVA_RECOMPOSICION, {
      recomposicion: [portafolio('A1'), portafolio('A2', { modificado: false })],
    });
    await user.click(screen.getByRole('button', { name: POPUP_LABELS.continue }));
    await waitFor(() => expect(currentPath()).toBe(PATHS.RECOMPOSICION_RESUMEN));
    expect(latest.prospectos).toEqual([]);
  });

  // Each row pairs the document type whose query fails with the analytics event that failure must
  // log; the %s in the title takes the type.
  it.each([
    ['CONTRATO', 'err_recomp_consultarContratos'],
    ['PROSPECTO', 'err_recomp_consultarUltimoDocProspec'],
  ])('a failing %s query stops on the error popup: no documents kept, neither the documents nor the summary open', async (failing, event) => {
    // Just the type under test rejects. The other type answers with an unaccepted document, which
    // would normally be kept, so the empty list below proves that one failure discards the partial
    // result as well.
    answerProspecto((p) =>
      p.tipoDocumento === failing
        ? Promise.reject(new Error('sin red'))
        : { aceptacionDoc: null, documento: documento(1), status: { statusCode: 0, statusDesc: '' } },
    );
    const { user, currentPath } = await openWith(PortfolioPopupId.INICIAR_NUEVA_RECOMPOSICION, { recomposicion: [portafolio('A1')] });
    await user.click(screen.getByRole('button', { name: POPUP_LABELS.continue }));
    await waitFor(() => expect(latest.popup).toBe(ERROR_SERVICE));
    expect(latest.loading).toBe(false);
    expect(latest.prospectos).toEqual([]);
    expect(currentPath()).toBe(HERE);
    expect(analyticsRecorder.eventNames()).toContain(event);
  });
});

describe('balance reload after the profile changed', () => {
  it('a failing balance answer opens the general error popup after the navigation', async () => {
    withRepository(balanceOperation, { getBalance: async () => ({ status: 500, saldoCesantias: null, saldoObligatorias: null, saldoVoluntarias: null }) });
    const { currentPath } = await openWith(PortfolioPopupId.PERFIL_CAMBIADO);
    // The native click runs inside act, so the state updates it triggers synchronously are applied
    // before the waits begin.
    act(() => screen.getByRole('button', { name: 'Cerrar' }).click());
    await waitFor(() => expect(currentPath()).toBe(PATHS.TRANSACCIONES_PV));
    // Waited for separately, since the balance answer may arrive after the route has already
    // changed.
    await waitFor(() => expect(latest.popup).toBe(ERROR_SERVICE));
  });
});
