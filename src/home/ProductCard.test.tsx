/*
 * Renders one ProductCard at a time and checks what it shows and what a tap does for each product,
 * amount and state. Time is faked, because the card separates a tap from a held press by
 * CARD_TAP_MS and acts only after that delay. A test therefore taps, then either waits for the
 * result or calls settle before checking that nothing happened. Outcomes are seen through the two
 * callback mocks, the current path and Probe, which prints the popup and loading state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../core/config/AppConfig';
import { LoadingContext } from '../core/contexts/LoadingContext';
import { PopupContext } from '../core/contexts/PopupContext';
import { PATHS } from '../shell/routes/paths';
import { InactivityContext, type InactivityValue } from '../shell/session/InactivityContext';
import { renderWithProviders, type ContextSeeds } from '../test/renderWithProviders';
import { passTime, startFakeClock } from '../test/passTime';
import { SaldosContext } from '../core/contexts/SaldosContext';
import { CARD_TAP_MS, PRESSED_CLASS, ProductCard } from './ProductCard';
import { MAIN_ORIENTATION, type ProductCardInfo } from './ProductCardInfo';

const { $obligatorias: PO, $voluntarias: PV, $cesantias: CES } = AppConfig.PRODUCTS;
const S = AppConfig.State_Products;
const ROUTE = PATHS.HOME;

/**
 * Prints, for example, 'no-popup idle', or 'popup:', the popup's id, a colon and its url. The
 * popup comes first because the patterns below are anchored to the start of the text.
 */
function Probe() {
  const [popup] = PopupContext.use();
  const [loading] = LoadingContext.use();
  return (
    <output data-testid="probe">
      {popup.show ? `popup:${popup.render}:${popup.url ?? ''}` : 'no-popup'} {loading.showLoad ? 'loading' : 'idle'}
    </output>
  );
}

/**
 * The starting point is an active voluntary account with 12,750,000 pesos; each test overrides
 * only the fields its case depends on.
 */
const info = (over: Partial<ProductCardInfo> = {}): ProductCardInfo => ({
  product: PV,
  money: 12750000,
  date: '2024-05-31',
  status: 'A',
  orientation: MAIN_ORIENTATION,
  haveData: true,
  ...over,
});

async function renderCard(card: ProductCardInfo, { network = true, contexts }: { network?: boolean; contexts?: ContextSeeds } = {}) {
  const callbackPO = vi.fn();
  const callbackCES = vi.fn();
  // The card tells a tap from a press by the time between them: the tests move that clock themselves.
  startFakeClock();
  // Only the network flag and the touch handlers are supplied, hence the cast. The provider sits
  // directly around the card, so its value wins over any set further out.
  const inactivity = { network, clickHandlers: {} } as unknown as InactivityValue;
  const result = renderWithProviders(
    <InactivityContext.Context.Provider value={inactivity}>
      <ProductCard info={card} callbackPO={callbackPO} callbackCES={callbackCES} />
      <Probe />
    </InactivityContext.Context.Provider>,
    { route: ROUTE, frame: false, contexts },
  );
  await screen.findByRole('button');
  // Looked up anew at each call, so class checks see the current element. getByRole fails on
  // several matches, so the whole card must stay a single button, link line included.
  const card$ = () => screen.getByRole('button');
  return { ...result, callbackPO, callbackCES, card: card$ };
}

/** A press released at once: one tap. */
function tap(element: Element) {
  // Just the two mouse events are sent, with no click event, and the fake clock does not move
  // between them, so the press lasts 0 ms.
  fireEvent.mouseDown(element);
  fireEvent.mouseUp(element);
}

/** Past the tap's delay, with what it started run. */
const settle = () => passTime(CARD_TAP_MS + 50);

// Every renderCard call fakes the clock, so real timers come back after each test.
afterEach(() => vi.useRealTimers());

describe('ProductCard', () => {
  it('shows the balance in pesos with its date and the link line', async () => {
    await renderCard(info({ money: 35800000 }));
    expect(screen.getByText('Fondo Voluntario')).toBeInTheDocument();
    // getByText folds whitespace before comparing, so any kind of space after the sign matches.
    expect(screen.getByText('$ 35.800.000')).toBeInTheDocument();
    // The ISO date 2024-05-31 from the default info is shown with the day first.
    expect(screen.getByText(/31\/05\/2024/)).toBeInTheDocument();
    expect(screen.getByText('Gestiona tu cuenta')).toBeInTheDocument();
  });

  // For the voluntary and mandatory products the line needs more than 100 pesos: 100 hides it and
  // 101 shows it. Severance has no such floor and shows it even at 0.
  it.each([
    [PV, 100, false],
    [PV, 101, true],
    [PO, 100, false],
    [PO, 101, true],
    [CES, 0, true],
  ])('%s holding %s pesos: link line %s', async (product, money, shown) => {
    await renderCard(info({ product, money, status: 'ACTIVO' }));
    expect(screen.queryByText('Gestiona tu cuenta') !== null).toBe(shown);
  });

  it('a tap on an active voluntary account opens its options after 200 ms, with the pressed look meanwhile and no overlay left on', async () => {
    const { card, currentPath } = await renderCard(info());
    tap(card());
    // The pressed look starts with the tap itself, while the path checked next has not changed
    // yet.
    expect(card()).toHaveClass(PRESSED_CLASS);
    expect(currentPath()).toBe(ROUTE);
    await waitFor(() => expect(currentPath()).toBe(PATHS.HOME_OPC_PV));
    expect(screen.getByTestId('probe')).toHaveTextContent('idle');
  });

  // The link line and the tap follow separate rules: at 0 pesos severance keeps its line but
  // cannot be opened.
  it('a severance card holding 0 shows the link line but has no shadow, no pressed look and ignores taps', async () => {
    const { card, callbackCES } = await renderCard(info({ product: CES, money: 0, status: 'S' }));
    expect(card()).not.toHaveClass('product-with-shadow');
    tap(card());
    expect(card()).not.toHaveClass(PRESSED_CLASS);
    // The tap's delay must run out before the check; otherwise the callback could still be pending
    // and the test would pass for nothing.
    await settle();
    expect(callbackCES).not.toHaveBeenCalled();
  });

  // The state alone would allow opening, so it is the amount of 0 that stops the tap.
  it('a mandatory pension with 0 in an ordinary state ignores taps', async () => {
    const { card, callbackPO } = await renderCard(info({ product: PO, money: 0, status: 'ACTIVO' }));
    expect(card()).not.toHaveClass('product-with-shadow');
    tap(card());
    await settle();
    expect(callbackPO).not.toHaveBeenCalled();
  });

  // Here the state decides: 19,000,000 pesos do not make the card open while the pension is in
  // progress.
  it('a mandatory pension in progress shows its balance without shadow and ignores taps', async () => {
    const { card, callbackPO } = await renderCard(info({ product: PO, money: 19000000, status: S.$tramite }));
    expect(screen.getByText('$ 19.000.000')).toBeInTheDocument();
    expect(card()).not.toHaveClass('product-with-shadow');
    tap(card());
    await settle();
    expect(callbackPO).not.toHaveBeenCalled();
  });

  it('a tap on the link line runs the rules once', async () => {
    const { callbackPO } = await renderCard(info({ product: PO, money: 5000, status: 'ACTIVO' }));
    // The mouse events bubble from the text up to the card. One call shows that the line does not
    // start the rules a second time.
    tap(screen.getByText('Gestiona tu cuenta'));
    await settle();
    expect(callbackPO).toHaveBeenCalledTimes(1);
  });

  it('two quick taps run the rules once', async () => {
    const { card, callbackCES } = await renderCard(info({ product: CES, money: 5000, status: 'S' }));
    tap(card());
    // No time passes between the two taps, so the second one falls within the delay of the first.
    tap(card());
    await settle();
    expect(callbackCES).toHaveBeenCalledTimes(1);
  });

  it('a press held for 200 ms or more does nothing', async () => {
    const { card, callbackPO } = await renderCard(info({ product: PO, money: 5000, status: 'ACTIVO' }));
    fireEvent.mouseDown(card());
    // The release comes 20 ms past the limit, which makes this a held press and no longer a tap.
    await passTime(CARD_TAP_MS + 20);
    fireEvent.mouseUp(card());
    await settle();
    expect(callbackPO).not.toHaveBeenCalled();
  });

  // With 5000 pesos and state ACTIVO both cards would otherwise open, as the link line test shows,
  // so only the missing network or the block can be the cause.
  it.each([
    ['offline', { network: false }, info({ product: PO, money: 5000, status: 'ACTIVO' })],
    ['blocked', {}, info({ product: PO, money: 5000, status: 'ACTIVO', blockEvent: true })],
  ])('a %s card ignores taps', async (_name, options, card) => {
    const result = await renderCard(card, options);
    tap(result.card());
    expect(result.card()).not.toHaveClass(PRESSED_CLASS);
    await settle();
    expect(result.callbackPO).not.toHaveBeenCalled();
  });

  it('the keyboard opens a card too', async () => {
    const { card, callbackPO } = await renderCard(info({ product: PO, money: 5000, status: 'ACTIVO' }));
    // Enter going down is enough; no key release is sent.
    fireEvent.keyDown(card(), { key: 'Enter' });
    await settle();
    expect(callbackPO).toHaveBeenCalledTimes(1);
  });

  // The first two rows also require an https address for the popup to offer, while the pending
  // affiliation is checked by its id alone.
  it.each([
    ['a person without the mandatory pension', info({ product: PO, money: null, status: null, haveData: false }), /^popup:advCookies:https:\/\//],
    ['a person without severance', info({ product: CES, money: null, status: null, haveData: false }), /^popup:linkExterno:https:\/\//],
    ['a pending voluntary affiliation', info({ status: S.$afiliacionPendiente }), /^popup:afiliacionPendientePV:/],
  ])('%s gets a popup', async (_name, card, expected) => {
    const { card: element } = await renderCard(card);
    tap(element());
    await waitFor(() => expect(screen.getByTestId('probe').textContent).toMatch(expected));
  });

  // Both cases go straight to a screen: the offers for someone without the product, the service
  // lines for a cancelled account.
  it.each([
    ['without the voluntary product', info({ money: null, status: null, haveData: false }), PATHS.ECOMMERCE_VOLUNTARIAS],
    ['with a cancelled voluntary account', info({ status: S.$cuentaCancelada }), PATHS.LINEAS_ATENCION],
  ])('a person %s is led on', async (_name, card, route) => {
    const { card: element, currentPath } = await renderCard(card);
    tap(element());
    await waitFor(() => expect(currentPath()).toBe(route));
  });

  it('a cancelled voluntary account shows its message instead of the balance', async () => {
    await renderCard(info({ status: S.$cuentaCancelada }));
    expect(screen.getByText('Cuenta Cancelada')).toBeInTheDocument();
    expect(screen.getByText(AppConfig.MSG_VOLUNTARIA[1].name)).toBeInTheDocument();
    // The seeded card still carries 12,750,000 pesos, so the state must be what hides the amount.
    expect(screen.queryByText(/\$/)).toBeNull();
  });

  it('an inactive voluntary account loads the payment objectives and opens the PSE contribution', async () => {
    // The payment load needs the voluntary account from SaldosContext, not just the card's info,
    // so the account is seeded there as well.
    const saldos = { ...SaldosContext.initial(), saldoVoluntarias: { content: { numeroCuenta: '10003000', estadoCuenta: 'I' } } };
    const { card, currentPath } = await renderCard(info({ status: S.$inactiva, money: 0 }), { contexts: { saldos } });
    tap(card());
    await waitFor(() => expect(currentPath()).toBe(PATHS.PAGOS_PSE));
  });

  it('a failed payment load ends in the general error popup', async () => {
    // The same card as in the test before, but without the seeded saldos, which makes the load
    // fail.
    const { card, currentPath } = await renderCard(info({ status: S.$inactiva, money: 0 }));
    tap(card());
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(`popup:${AppConfig.MENSAJES_ERROR.ERROR_SERVICE}:`));
    // The person stays on the home route, with the popup as the only outcome.
    expect(currentPath()).toBe(ROUTE);
  });
});
