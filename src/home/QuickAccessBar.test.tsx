/*
 * Tests the shortcut bar through its visible results: the route reached, the popup requested, the
 * accounts loaded and the events recorded. Each case builds balances with mix, mounts the bar
 * beside Probe with renderBar, and taps a tile by its name. Probe writes the popup and account
 * contexts into the page as JSON, which lets the assertions read shared state without opening the
 * real popups. The analytics switch and recorder are module-wide, so they are restored after each
 * test.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CesAccountsContext } from '../shell/contexts/CesAccountsContext';
import { PopupId } from '../core/config/PopupId';
import { HomePopupId } from './popups/HomePopupId';
import { PopupContext } from '../core/contexts/PopupContext';
import type { SaldosState } from '../core/contexts/SaldosContext';
import { analyticsRecorder } from '../core/analytics/analyticsRecorder';
import { analyticsSwitch } from '../core/analytics/useAnalytics';
import { cesantiasOperation, type CesantiasRecord, type CesantiasRepository } from '../data/cesantias/Cesantias';
import { PATHS } from '../shell/routes/paths';
import { renderWithProviders } from '../test/renderWithProviders';
import { QuickAccessBar } from './QuickAccessBar';
import { QUICK_ACCESS_EVENTS, QUICK_ACCESS_LINKS } from './quickAccessTiles';
import { withRepository } from '../test/withRepository';

const HELD = { status: { statusCode: 200, statusDesc: 'OK' }, content: { saldoTotal: 1000, cuentaId: 1 } };
/**
 * Builds the balances from three flags: a held product gets the HELD answer and a missing one gets
 * null, which is how the bar's callers tell them apart. For example, mix(true, false, false) is a
 * person with the mandatory pension only.
 */
const mix = (po: boolean, pv: boolean, ces: boolean) =>
  ({ status: 200, saldoObligatorias: po ? HELD : null, saldoVoluntarias: pv ? HELD : null, saldoCesantias: ces ? HELD : null }) as unknown as SaldosState;

/**
 * Stands in for the severance repository, counting its calls and giving either a record or a
 * failure. It returns a clone, so code that changes the answer cannot alter the fixture.
 */
class CesAnswer implements CesantiasRepository {
  calls = 0;
  constructor(private readonly answer: CesantiasRecord | Error) {}
  async getCesantias(): Promise<CesantiasRecord> {
    this.calls += 1;
    if (this.answer instanceof Error) throw this.answer;
    return structuredClone(this.answer);
  }
}

/**
 * A hidden popup is reported as null, whatever render value is still stored. The account count is
 * dropped from the JSON while no accounts are loaded, because stringify omits undefined.
 */
function Probe() {
  const [popup] = PopupContext.use();
  const [accounts] = CesAccountsContext.use();
  return (
    <output data-testid="probe">{JSON.stringify({ popup: popup.show ? popup.render : null, url: popup.url ?? null, accounts: accounts.data?.length })}</output>
  );
}
const probe = () => JSON.parse(screen.getByTestId('probe').textContent ?? '{}') as { popup: string | null; url: string | null; accounts: number };

/**
 * By default the scheduling tile follows the balances, shown when the mandatory pension is not
 * null, so the tile and the balances agree unless a test asks otherwise.
 */
async function renderBar(saldos: SaldosState, showItem = saldos.saldoObligatorias !== null) {
  const result = renderWithProviders(
    <>
      <QuickAccessBar showItem={showItem} />
      <Probe />
    </>,
    { route: PATHS.HOME, frame: false, contexts: { saldos } },
  );
  await screen.findByRole('list', { name: 'Accesos rápidos' });
  return result;
}

const tile = (name: string) => screen.getByRole('button', { name });
/**
 * Kept before any test replaces it, so that afterEach can put the real function back.
 */
const isOn = analyticsSwitch.isOn;
afterEach(() => {
  analyticsSwitch.isOn = isOn;
  analyticsRecorder.clear();
});

describe('QuickAccessBar', () => {
  it.each([
    [mix(true, true, true), ['Certificados', 'Extractos', 'Beneficios', 'Agendamiento']],
    [mix(false, true, true), ['Certificados', 'Extractos', 'Beneficios']],
  ])('shows the scheduling tile only with the mandatory pension', async (saldos, labels) => {
    await renderBar(saldos);
    // Compares the whole list, so the order of the tiles is checked as well as their presence.
    expect(screen.getAllByRole('button').map((b) => b.dataset.tut)).toEqual(labels);
  });

  // These rows reach a route only while the analytics switch is off (certificates) and the
  // environment is not production (statements); otherwise the bar opens a popup instead.
  it.each([
    ['Certificados', mix(true, false, false), PATHS.CERTIFICADOS_OBLIGATORIAS],
    ['Certificados', mix(false, true, false), PATHS.CERTIFICADOS_VOLUNTARIAS],
    ['Certificados', mix(true, true, true), PATHS.CERTIFICADOS],
    ['Extractos', mix(true, false, false), PATHS.EXTRACTOS_OBLIGATORIAS],
    ['Extractos', mix(false, true, false), PATHS.EXTRACTOS_VOLUNTARIAS],
    ['Extractos', mix(true, true, false), PATHS.EXTRACTOS],
  ])('%s highlights the tile, then opens the screen for the products held (%#)', async (name, saldos, route) => {
    const { user, currentPath } = await renderBar(saldos);
    await user.click(tile(name));
    expect(tile(name).querySelector('.is-highlighted')).not.toBeNull();
    // The bar waits 500 ms before it acts, which uses up half of waitFor's default one second,
    // hence the longer limit.
    await waitFor(() => expect(currentPath()).toBe(route), { timeout: 2000 });
    await waitFor(() => expect(document.querySelector('.is-highlighted')).toBeNull());
  });

  // With severance alone, the route is one of the two that need accounts, so the bar loads them
  // before it navigates. Both accounts must arrive, including the one with a zero balance.
  it.each(['Extractos', 'Certificados'])('%s with severance only loads the accounts before opening their screen', async (name) => {
    const repo = new CesAnswer({
      status: 200,
      data: [
        { cuentaId: 7, saldoPesos: '10.00' },
        { cuentaId: 8, saldoPesos: '0' },
      ],
    } as unknown as CesantiasRecord);
    withRepository(cesantiasOperation, repo);
    const { user, currentPath } = await renderBar(mix(false, false, true));
    await user.click(tile(name));
    await waitFor(() => expect(currentPath()).toBe(name === 'Extractos' ? PATHS.EXTRACTOS_CESANTIAS : PATHS.CERTIFICADOS_CESANTIAS), { timeout: 2000 });
    expect(repo.calls).toBe(1);
    expect(probe().accounts).toBe(2);
  });

  it('a failed account load opens the error popup, logs its event and opens nothing', async () => {
    withRepository(cesantiasOperation, new CesAnswer(new Error('caído')));
    const { user, currentPath } = await renderBar(mix(false, false, true));
    await user.click(tile('Extractos'));
    await waitFor(() => expect(probe().popup).toBe('errorService'), { timeout: 2000 });
    // The popup has already appeared by now, so an unchanged route shows that the failure stopped
    // the navigation.
    expect(currentPath()).toBe(PATHS.HOME);
    expect(analyticsRecorder.eventNames()).toContain(QUICK_ACCESS_EVENTS.severanceAccountsFailure);
  });

  it.each([
    ['Certificados', true, PopupId.LINK_EXTERNO, QUICK_ACCESS_LINKS.certificatesWeb],
    ['Beneficios', false, PopupId.LINK_EXTERNO, QUICK_ACCESS_LINKS.benefits],
    ['Agendamiento', false, HomePopupId.POPUP_AGENDAMIENTO, null],
  ])('%s (analytics switch %s) opens the popup %s', async (name, switchOn, popup, url) => {
    // Decides the certificates case: switched on, that tile opens the web link in a popup instead
    // of a route. The other two tiles ignore the switch.
    analyticsSwitch.isOn = () => switchOn;
    const { user, currentPath } = await renderBar(mix(true, true, true));
    await user.click(tile(name));
    await waitFor(() => expect(probe().popup).toBe(popup), { timeout: 2000 });
    // The scheduling popup is opened without a url, which Probe reports as null.
    expect(probe().url).toBe(url);
    expect(currentPath()).toBe(PATHS.HOME);
    // The event name ends in the tile's name in lower case, so 'Beneficios' must log
    // boton_home_home_beneficios.
    expect(analyticsRecorder.events).toContainEqual({ kind: 'event', name: `boton_home_home_${name.toLowerCase()}`, params: { type: 'click' } });
  });
});
