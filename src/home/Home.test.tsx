import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CesAccountsContext } from '../shell/contexts/CesAccountsContext';
import { HomePopupId } from './popups/HomePopupId';
import { CuentaCesContext } from './state/CuentaCesContext';
import { DetallePoContext } from './state/DetallePoContext';
import type { ProductEntry } from '../core/contexts/ItemsBalanceContext';
import { LoadingContext } from '../core/contexts/LoadingContext';
import { PopupContext } from '../core/contexts/PopupContext';
import { ProfileContext, type ProfileState } from '../core/contexts/ProfileContext';
import type { SaldosState } from '../core/contexts/SaldosContext';
import { Utils } from '../data/utils/Utils';
import { cesantiasOperation, type CesantiasRecord, type CesantiasRepository } from '../data/cesantias/Cesantias';
import { saldoRendimientoCESOperation, type SaldoRendimientoCESRecord, type SaldoRendimientoCESRepository } from '../data/cesantias/SaldoRendimientoCES';
import { cannedBalances } from '../data/saldos/BalanceCanned';
import { detailPOOperation, type DetailPORecord, type DetailPORepository } from '../data/obligatorias/DetailPO';
import { PATHS } from '../shell/routes/paths';
import { renderWithProviders, type ContextSeeds } from '../test/renderWithProviders';
import { passTime, startFakeClock } from '../test/passTime';
import { Home } from './Home';
import { CARD_TAP_MS } from './ProductCard';
import { STORAGE_KEYS } from '../core/config/storageKeys';
import { withRepository } from '../test/withRepository';

/**
 * The amounts, the card order and the account number 10002000 expected below all belong to this
 * person.
 */
const DEFAULT_CEDULA = 1000;

/** The balances and product list the log-in leaves for the default test person. */
function signedIn(cedula = DEFAULT_CEDULA): { saldos: SaldosState; itemsBalance: ProductEntry[] } {
  // A cedula without its own record gets the fallback one. The work is done on a clone, so a test
  // that edits the result, as the one deleting cuentaId does, cannot change the canned record.
  const { byCedula, fallback } = cannedBalances();
  const [record, itemsBalance] = new Utils().serviceGetBalance(structuredClone(byCedula.get(cedula) ?? fallback));
  return { saldos: record as unknown as SaldosState, itemsBalance };
}

/**
 * Home applies a name kept on the phone only when the profile already has content, so the seed
 * must carry it and not just the initial state.
 */
const profile = (localName: string): ProfileState => ({
  ...ProfileContext.initial(),
  content: { primerNombre: 'ANA', primerApellido: 'GÓMEZ', localName },
});

/**
 * A popup counts only while its show flag is on; otherwise null is written. Fields that are
 * undefined drop out of the JSON altogether.
 */
function Probe() {
  const [popup] = PopupContext.use();
  const [loading] = LoadingContext.use();
  const [detallePo] = DetallePoContext.use();
  const [cesAccounts] = CesAccountsContext.use();
  const [cuentaCes] = CuentaCesContext.use();
  return (
    <output data-testid="probe">
      {JSON.stringify({
        popup: popup.show ? popup.render : null,
        loading: loading.showLoad,
        semanas: detallePo.semanasReferencia,
        cesAccounts: cesAccounts.data?.length,
        cuentaCes: cuentaCes.info?.cuentaId,
      })}
    </output>
  );
}

/**
 * Parses the page anew at each call, so a value that is still changing has to be read inside
 * waitFor.
 */
const probe = () => JSON.parse(screen.getByTestId('probe').textContent ?? '{}') as Record<string, unknown>;

/**
 * Seeds passed in are spread last and replace a whole default entry rather than merging into it. A
 * test for another person must therefore pass saldos and itemsBalance together, or the two would
 * disagree.
 */
async function renderHome(contexts: ContextSeeds = {}) {
  const { saldos, itemsBalance } = signedIn();
  const result = renderWithProviders(
    <>
      <Home />
      <Probe />
    </>,
    {
      route: PATHS.HOME,
      frame: false,
      contexts: { saldos, itemsBalance: { itemsBalance }, profile: profile('Ana Gómez'), firstOpen: { firstOpen: 'false' }, ...contexts },
    },
  );
  // The tour's first card carries the same title as the products heading.
  await screen.findAllByText('Tus productos');
  return result;
}

// The product cards only (the shortcut tiles above them are buttons too).
const cards = () => screen.getAllByRole('button').filter((b) => b.dataset.testid?.startsWith('product-card-'));
/**
 * user.click presses and releases in one go, which the card takes as a tap and not as a long
 * press.
 */
const tapCard = async (user: Awaited<ReturnType<typeof renderHome>>['user'], testId: string) => {
  await user.click(screen.getByTestId(testId));
};

/**
 * Keeps the account numbers it was asked for, so a test can check both the argument and the number
 * of requests. Given an Error it rejects, otherwise it resolves with the record.
 */
class DetailPOCalls implements DetailPORepository {
  calls: unknown[] = [];
  constructor(private readonly answer: DetailPORecord | Error) {}
  async getDeatilPO(numeroCuenta: number | string): Promise<DetailPORecord> {
    // Recorded before the throw, so a request that fails is counted too.
    this.calls.push(numeroCuenta);
    if (this.answer instanceof Error) throw this.answer;
    // PO_DETAIL is shared between tests; the clone keeps the screen from changing it.
    return structuredClone(this.answer);
  }
}

/**
 * Answers like DetailPOCalls but records nothing, since the severance tests look only at what the
 * answer leads to.
 */
class CesantiasAnswer implements CesantiasRepository {
  constructor(private readonly answer: CesantiasRecord | Error) {}
  async getCesantias(): Promise<CesantiasRecord> {
    if (this.answer instanceof Error) throw this.answer;
    return structuredClone(this.answer);
  }
}

/**
 * Takes no Error: the failure tested here arrives as a resolved record whose status code is 500,
 * not as a rejection.
 */
class RendimientosAnswer implements SaldoRendimientoCESRepository {
  constructor(private readonly answer: SaldoRendimientoCESRecord) {}
  async getSaldoRendimientoCES(): Promise<SaldoRendimientoCESRecord> {
    return structuredClone(this.answer);
  }
}

/**
 * The 777 is what Probe later shows as semanas, which proves that this answer reached
 * DetallePoContext.
 */
const PO_DETAIL: DetailPORecord = { semanasReferencia: 777, totalSemanasAfiliado: 900, porcentajeSemanasAfiliado: 86, saldo: [], fondo: [] };
/**
 * Only the id varies. The amounts agree with each other: all 1000 pesos are long term, hence 100
 * and 0 percent.
 */
const cuentaCes = (cuentaId: number) => ({
  cuentaId,
  saldoPesos: '1000.00',
  empleadorRazonSocial: 'Empresa',
  detalles: {
    saldoLargoPlazo: '1000',
    saldoCortoPlazo: '0',
    unidadesLargoPlazo: '1',
    unidadesCortoPlazo: '0',
    porcentajeLargoPlazo: '100',
    porcentajeCortoPlazo: '0',
  },
});
/**
 * Ids count up from 5000, so cesList(2) holds 5000 and 5001. cesList(0) is still a successful
 * answer with status 200, just with an empty list.
 */
const cesList = (n: number) =>
  ({ status: 200, data: Array.from({ length: n }, (_, i) => cuentaCes(5000 + i)), headers: {}, url: '' }) as unknown as CesantiasRecord;

beforeEach(() => localStorage.clear());
// The failure tests start a fake clock; left in place, it would stall the timers of the tests
// after them.
afterEach(() => {
  vi.useRealTimers();
});

describe('Home', () => {
  it('greets the person by name and shows the three products, largest balance first, in pesos', async () => {
    await renderHome();
    expect(screen.getByText('Hola de nuevo,')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Ana Gómez');
    expect(screen.getByText('¿Qué quieres hacer hoy?')).toBeInTheDocument();
    // Home puts entry 0 on top and entries 1 and 2 in the row below without sorting, so this order
    // is the one serviceGetBalance gave the list.
    expect(cards().map((c) => c.dataset.testid)).toEqual(['product-card-obligatorias', 'product-card-voluntarias', 'product-card-cesantias']);
    // 4520000.5 in the severance block rounds half upward.
    expect(cards().map((c) => within(c).getByText(/^\$/).textContent?.replace(/\s/g, ' '))).toEqual(['$ 35.800.000', '$ 12.750.000', '$ 4.520.001']);
    expect(cards()[0]).toHaveClass('product-card--main');
  });

  it('welcomes a first open with the first greeting instead', async () => {
    await renderHome({ firstOpen: { firstOpen: 'true' } });
    expect(screen.getByText('¡Hola')).toBeInTheDocument();
    expect(screen.queryByText('Hola de nuevo,')).toBeNull();
  });

  // Either sign is enough to mount the tour: a first open, or a walkthrough already showing. The
  // second row has firstOpen at 'false' and still expects the tour, because showWalkthrough is
  // true.
  it.each([
    ['on the first open', 'true', true],
    // The welcome's start button may run before this screen has loaded.
    ['started from the welcome before the screen loaded', 'false', true],
    ['on a later open', 'false', false],
  ])('mounts the tour %s', async (name, firstOpen, shown) => {
    // True for the first two rows, so only the later open begins with the walkthrough off.
    const started = name !== 'on a later open';
    await renderHome({ firstOpen: { firstOpen }, walkthrough: { showWalkthrough: started, showAgendamiento: true } });
    if (shown) expect((await screen.findByTestId('walkthrough-step')).textContent).toContain('Paso 1 de 7');
    else expect(screen.queryByTestId('walkthrough-step')).toBeNull();
  });

  it('shows the name kept on the phone', async () => {
    // Written before rendering because Home reads the stored name once, at mount. The read is
    // asynchronous, so the heading first shows the seeded name and the check has to wait.
    sessionStorage.setItem(STORAGE_KEYS.localName, 'Anita');
    await renderHome();
    await waitFor(() => expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Anita'));
  });

  it('a product the person lacks gets its message card', async () => {
    const { saldos, itemsBalance } = signedIn(1017); // voluntary and severance only
    await renderHome({ saldos, itemsBalance: { itemsBalance } });
    const po = screen.getByTestId('product-card-obligatorias');
    expect(within(po).getByText('Aún no tienes pensión obligatoria con nosotros')).toBeInTheDocument();
    // The card stays in its place, but without an amount: a zero balance would wrongly suggest an
    // account.
    expect(within(po).queryByText(/\$/)).toBeNull();
  });

  it('the mandatory card loads the detail for its account and opens it', async () => {
    const repo = new DetailPOCalls(PO_DETAIL);
    withRepository(detailPOOperation, repo);
    const { user, currentPath } = await renderHome();
    await tapCard(user, 'product-card-obligatorias');
    await waitFor(() => expect(currentPath()).toBe(PATHS.DETAIL_PO));
    // This is the cuentaId of the canned mandatory balance. The exact list also shows that one tap
    // sends one request.
    expect(repo.calls).toEqual([10002000]);
    // The new screen must not open with the loading overlay still on or a popup left behind.
    expect(probe()).toMatchObject({ semanas: 777, loading: false, popup: null });
  });

  it('a mandatory balance without an account number asks with 0', async () => {
    const repo = new DetailPOCalls(PO_DETAIL);
    withRepository(detailPOOperation, repo);
    const { saldos, itemsBalance } = signedIn();
    // Removed before rendering, and the same saldos object is then seeded, so the tap finds a
    // balance without its id.
    delete (saldos.saldoObligatorias?.content as Record<string, unknown>).cuentaId;
    const { user, currentPath } = await renderHome({ saldos, itemsBalance: { itemsBalance } });
    await tapCard(user, 'product-card-obligatorias');
    await waitFor(() => expect(currentPath()).toBe(PATHS.DETAIL_PO));
    // The request still goes out, with 0 in place of the missing number, and the detail opens as
    // usual.
    expect(repo.calls).toEqual([0]);
  });

  it('a failed mandatory detail keeps the screen and opens its popup', async () => {
    withRepository(detailPOOperation, new DetailPOCalls(new Error('caído')));
    const { user, currentPath } = await renderHome();
    await tapCard(user, 'product-card-obligatorias');
    // Waiting for the popup first means the two checks below read the state after the failure was
    // handled, not the state before the request.
    await waitFor(() => expect(probe().popup).toBe(HomePopupId.ERROR_DETALLE_PO));
    expect(probe().loading).toBe(false);
    expect(currentPath()).toBe(PATHS.HOME);
  });

  // Exactly one account skips the list and opens that account directly; none and several both lead
  // to the list screen.
  it.each([
    [0, PATHS.DETAIL_CES],
    [2, PATHS.DETAIL_CES],
    [1, PATHS.DETAIL_CUENTA_CES],
  ])('the severance card with %s accounts opens %s', async (n, route) => {
    withRepository(cesantiasOperation, new CesantiasAnswer(cesList(n)));
    const { user, currentPath } = await renderHome();
    await tapCard(user, 'product-card-cesantias');
    await waitFor(() => expect(currentPath()).toBe(route));
    // With one account its id, 5000, is also put into CuentaCesContext for the next screen. With 0
    // or 2 accounts nothing is chosen and the id reads 0.
    expect(probe()).toMatchObject({ cesAccounts: n, loading: false, popup: null, cuentaCes: n === 1 ? 5000 : 0 });
  });

  // Each row carries a function because the table is built while tests are collected; the
  // repositories must be replaced only when the row's own test runs.
  it.each([
    ['the account list', () => withRepository(cesantiasOperation, new CesantiasAnswer(new Error('caído')))],
    [
      "the single account's returns",
      () => {
        // The list must succeed with a single account, since that is the case in which the
        // account's returns are asked for.
        withRepository(cesantiasOperation, new CesantiasAnswer(cesList(1)));
        withRepository(saldoRendimientoCESOperation, new RendimientosAnswer({ status: { statusCode: 500, statusDesc: 'Error' }, content: { saldo: [] } }));
      },
    ],
  ])('a failure of %s shows the severance error popup and stays', async (_name, arrange) => {
    arrange();
    startFakeClock();
    const { user, currentPath } = await renderHome();
    await tapCard(user, 'product-card-cesantias');
    await waitFor(() => expect(probe().popup).toBe(HomePopupId.ERROR_DETALLE_CES));
    // Gives a navigation started late the time to happen, so that the path check below would catch
    // it.
    await passTime(CARD_TAP_MS);
    expect(currentPath()).toBe(PATHS.HOME);
    expect(probe().loading).toBe(false);
  });
});

describe('test people without severance', () => {
  // Each of these people must get the message card, which a card built from an empty severance
  // balance would fail.
  it.each([1001, 1002, 1004, 1015, 1016, 1018])('person %i sees the severance message, not an empty balance', async (cedula) => {
    const { saldos, itemsBalance } = signedIn(cedula);
    renderWithProviders(<Home />, {
      route: PATHS.HOME,
      frame: false,
      contexts: { saldos, itemsBalance: { itemsBalance }, profile: profile('Ana Gómez'), firstOpen: { firstOpen: 'false' } },
    });
    // findByText accepts exactly one match. That holds here because the tour, whose first card
    // repeats this title, is not mounted on a later open.
    await screen.findByText('Tus productos');
    const card = screen.getByTestId('product-card-cesantias');
    expect(within(card).getByText('Consulta tus cesantías en nuestra página web')).toBeInTheDocument();
    // Neither the '--' text nor the balance date line may appear beside the message.
    expect(card.textContent).not.toContain('--');
    expect(card.textContent).not.toContain('Saldo Actual al');
  });
});
