/*
 * Tests the severance account card with a fake clock, since its behaviour depends on how long it
 * is pressed and on a delayed load. The hook that loads the returns is replaced by a mock whose
 * promise each test resolves or rejects, and the network flag is set through a hand-made
 * inactivity context. The tests press the card, move the clock on, then check the highlight, the
 * call and the route.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CuentaCesInfo } from '../state/CuentaCesContext';
import { PATHS } from '../../shell/routes/paths';
import { InactivityContext, type InactivityValue } from '../../shell/session/InactivityContext';
import { renderWithProviders } from '../../test/renderWithProviders';
import { CuentaCESCard, HIGHLIGHT_CLASS } from './CuentaCESCard';

/**
 * Shared by the mocked hook and the assertions, so it is reset before each test to drop earlier
 * calls and results.
 */
const init = vi.fn<(cuenta: string) => Promise<void>>();
vi.mock('./useDetailCuentaCES', () => ({ useDetailCuentaCES: () => ({ initScreenDetailCuentaCES: init }) }));

const INFO: CuentaCesInfo = {
  cuentaId: 10001000,
  empleadorRazonSocial: 'INDUSTRIAS ANDINAS S.A.S.',
  saldoPesos: '4520000.50',
  detalles: {
    porcentajeCortoPlazo: '33',
    porcentajeLargoPlazo: '67',
    saldoCortoPlazo: '1',
    saldoLargoPlazo: '2',
    unidadesCortoPlazo: '0',
    unidadesLargoPlazo: '0',
  },
};

async function mount(network: boolean) {
  // Just the field the card reads is given; the cast stands for the rest of the context value.
  const value = { network } as InactivityValue;
  const rendered = renderWithProviders(
    <InactivityContext.Context.Provider value={value}>
      <CuentaCESCard info={INFO} />
    </InactivityContext.Context.Provider>,
    { route: PATHS.DETAIL_CES },
  );
  await screen.findByTestId(`ces-card-${INFO.cuentaId}`);
  return rendered;
}

const card = () => screen.getByTestId(`ces-card-${INFO.cuentaId}`);
/**
 * Holds the mouse down for the given fake time. The card's limit is 200 ms, so 50 makes a tap and
 * 250 a long press.
 */
const press = async (ms: number) => {
  fireEvent.mouseDown(card());
  await act(async () => vi.advanceTimersByTimeAsync(ms));
  fireEvent.mouseUp(card());
};

describe('CuentaCESCard', () => {
  beforeEach(() => {
    // shouldAdvanceTime lets the fake clock run along with real time, so the findBy wait in mount
    // can finish while the tests still jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    init.mockReset();
  });
  // Gives the real timers back, so the fake clock does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  it('shows the employer capitalised, the masked account and the balance', async () => {
    await mount(true);
    expect(card()).toHaveTextContent('Industrias Andinas S.a.s.');
    expect(card()).toHaveTextContent('Cuenta: 10001***');
    // The amount 4520000.50 is rounded up to whole pesos, and a non-breaking space follows the
    // sign.
    expect(card().querySelector('.cesantias-money')?.textContent).toBe('$\u00a04.520.001');
  });

  it('a tap loads the returns of the account and opens its detail', async () => {
    init.mockResolvedValue(undefined);
    const { currentPath } = await mount(true);
    await press(50);
    expect(card()).toHaveClass(HIGHLIGHT_CLASS);
    // The load starts 200 ms after the tap, so 250 ms is enough to pass it. The numeric id must
    // reach the loader as a string.
    await act(async () => vi.advanceTimersByTimeAsync(250));
    expect(init).toHaveBeenCalledWith('10001000');
    expect(currentPath()).toBe(PATHS.DETAIL_CUENTA_CES);
  });

  it('a long press only highlights the card for a moment', async () => {
    const { currentPath } = await mount(true);
    await press(250);
    expect(card()).toHaveClass(HIGHLIGHT_CLASS);
    // The highlight lasts 400 ms, so 450 ms after the release it must be gone.
    await act(async () => vi.advanceTimersByTimeAsync(450));
    expect(card()).not.toHaveClass(HIGHLIGHT_CLASS);
    expect(init).not.toHaveBeenCalled();
    expect(currentPath()).toBe(PATHS.DETAIL_CES);
  });

  it('off line a tap does nothing', async () => {
    const { currentPath } = await mount(false);
    await press(50);
    // Runs well past the 200 ms delay, so a load that was merely postponed would show up here.
    await act(async () => vi.advanceTimersByTimeAsync(400));
    expect(card()).not.toHaveClass(HIGHLIGHT_CLASS);
    expect(init).not.toHaveBeenCalled();
    expect(currentPath()).toBe(PATHS.DETAIL_CES);
  });

  it('a failed returns load keeps the list and removes the overlay', async () => {
    init.mockRejectedValue(new Error('caído'));
    const { currentPath, container } = await mount(true);
    await press(50);
    await act(async () => vi.advanceTimersByTimeAsync(400));
    expect(currentPath()).toBe(PATHS.DETAIL_CES);
    // Searches the whole document, as the overlay need not be inside the rendered container.
    expect(container.ownerDocument.querySelector('.loading__hover')).toBeNull();
  });
});
