/*
 * Renders the options menu with chosen balances and checks which rows show, what a tap starts and
 * how the biometric switch follows the phone and the stored setting. Flows are judged by their
 * effects: a probe beside the menu prints the open popup, the path shows navigation and a recorder
 * keeps the analytics events. Fake services, storage and recorder start fresh for each test, so
 * device state and stored flags must be set after that reset and before the menu renders, because
 * the menu reads them as it shows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BiometricCheckContext } from '../contexts/BiometricCheckContext';
import { AppConfig } from '../../core/config/AppConfig';
import { overridePvTransacciones } from '../../core/config/catalogues';
import type { MenuOption } from '../../core/config/catalogues/types';
import { PopupId } from '../../core/config/PopupId';
import { PopupContext } from '../../core/contexts/PopupContext';
import type { SaldosState } from '../../core/contexts/SaldosContext';
import { fakeState, resetFakeState } from '../../core/fakes/fakeState';
import { installFakes } from '../../core/fakes/installFakes';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import { PATHS } from '../routes/paths';
import { renderWithProviders } from '../../test/renderWithProviders';
import { MENU_CLICK_TYPE, MENU_TAP_EVENT_PREFIX, OptionsMenu } from './OptionsMenu';
import { MenuType } from './menuRows';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { passTime, startFakeClock } from '../../test/passTime';

/**
 * The path each test starts on; finding it unchanged later means the tap did not navigate.
 */
const HERE = '/tabs/prueba-menu';

/**
 * A null balance means the voluntary product is not held, while '0' means it is held and empty.
 * For example, saldos('1', { ces: false }) holds the mandatory and voluntary products but no
 * severance one.
 */
function saldos(pv: string | null, { po = true, ces = true } = {}): SaldosState {
  const block = <C extends object>(content: C) => ({ status: { statusCode: 200 }, content });
  return {
    status: 200,
    saldoObligatorias: po ? block({ cuentaId: 10002000, saldoTotal: 1000 }) : null,
    saldoCesantias: ces ? block({ cuentaId: 10001000, saldoTotal: 1000 }) : null,
    saldoVoluntarias: pv === null ? null : block({ numeroCuenta: '10003000', saldo: pv, perfilUsuario: 'MODERADO' }),
  };
}

/**
 * Prints what the popup context would render, and nothing while it is closed, so tests need no
 * real dialog.
 */
function PopupProbe() {
  const [popup] = PopupContext.use();
  return <output data-testid="popup">{popup.show ? popup.render : ''}</output>;
}

/**
 * Puts in the context what log-in would have left there. The effect depends on plain values, so a
 * new render does not write them again over what the menu has read since.
 */
function WithBiometric({ check, method }: { check: boolean; method: string }) {
  const [, set] = BiometricCheckContext.use();
  useEffect(() => set({ check, method }), [check, method, set]);
  return null;
}

/**
 * The default balance is far above the limits that make rows inactive. The extra field in opt
 * shows that only its type counts.
 */
async function renderMenu(type: string, state: SaldosState = saldos('5000000.00'), extra: React.ReactNode = null) {
  const result = renderWithProviders(
    <>
      {extra}
      <OptionsMenu opt={{ type, ignored: true }} />
      <PopupProbe />
    </>,
    { route: HERE, frame: false, contexts: { saldos: state } },
  );
  // The list element is drawn even without rows, so this wait also ends for an empty menu.
  await screen.findByRole('list');
  return result;
}

/**
 * Climbs from the name to the card, which takes the tap and carries the state classes in both
 * kinds of row. It searches again on each call, so it sees the latest render.
 */
const row = (name: string) => screen.getByText(name, { exact: true }).closest('.card-option') as HTMLElement;
/**
 * The query form gives an empty array for a menu without rows, where the get form would throw.
 */
const names = () => screen.queryAllByRole('listitem').map((item) => item.querySelector('.card-option__name')?.textContent);

beforeEach(() => {
  installFakes();
  // The fake state is one shared object: a changed reader type or failing deletion would otherwise
  // reach the next test.
  resetFakeState();
  localStorage.clear();
  analyticsRecorder.clear();
});
afterEach(() => localStorage.clear());

describe('OptionsMenu rows', () => {
  // Withdrawals need at least 100: 99.99 is still inactive and 100 is active. Transfers need only
  // a balance above zero, so 1 is enough. Without the product (null) both are inactive.
  it.each([
    // [balance, withdrawals row inactive, transfers row inactive]
    ['99', true, false],
    ['99.99', true, false],
    ['100', false, false],
    ['0', true, true],
    ['1', true, false],
    [null, true, true],
  ] as const)('at a voluntary balance of %s the withdrawals row is inactive: %s, the transfers row: %s', async (pv, retiros, traslado) => {
    await renderMenu(MenuType.transaccionesPV, saldos(pv));
    // The recomposition row shares the withdrawals limit, so both take the same expected value.
    for (const [name, inactive] of [
      ['Retiros', retiros],
      ['Recomposición', retiros],
      ['Traslado entre portafolios', traslado],
    ] as const) {
      expect(row(name).classList.contains('card-option-inactive')).toBe(inactive);
      // Inactive rows lose their trailing arrow.
      expect(row(name).querySelector('.card-option__next') === null).toBe(inactive);
    }
    // Contributions have no minimum: this row stays active at each balance of the table, even with
    // no product.
    expect(row('Aportes PSE')).not.toHaveClass('card-option-inactive');
  });

  it('a type without a group shows the contact rows', async () => {
    await renderMenu('desconocido');
    expect(names()).toEqual(['Oficinas Telmaris', 'Líneas de servicio', 'Chatea con nosotros']);
  });

  // A balance of 1 is enough to count the voluntary product as held; with no product at all the
  // list is empty.
  it.each([
    [{ po: true, ces: false }, '1', ['Pensión obligatoria', 'Fondo voluntario de pensión']],
    [{ po: true, ces: true }, null, ['Pensión obligatoria', 'Cesantías']],
    [{ po: false, ces: false }, null, []],
  ] as const)('the statements menu shows only the products held (%o, pv %s)', async (products, pv, expected) => {
    await renderMenu(MenuType.extractos, saldos(pv, products));
    expect(names()).toEqual(expected);
  });

  it('the settings menu never shows the data-processing row and labels the switch by the face method', async () => {
    // The phone has to report a face reader too, since the menu's own reading replaces the method
    // given through the context.
    fakeState.biometric.biometryType = 2;
    await renderMenu(MenuType.config, undefined, <WithBiometric check method="FACE_AUTH" />);
    await screen.findByText('Desactivar Face ID');
    expect(screen.queryByText('Política de tratamiento de datos')).toBeNull();
    expect(names()).toEqual(['Cambio de clave', 'Términos y condiciones', 'Desactivar Face ID']);
    expect(row('Desactivar Face ID').querySelector('.icon-faceId')).not.toBeNull();
    // Two-line row: the switch row shows its subtitle.
    expect(within(row('Desactivar Face ID')).getByText('Ingresa a la app sin escribir tu clave')).toBeInTheDocument();
  });

  it('a transactions row named "Transacciones" shows its subtitle; plain rows do not', async () => {
    await renderMenu(MenuType.homePV);
    expect(within(row('Transacciones')).getByText('Aportes, retiros y más')).toBeInTheDocument();
    // A subtitle needs both a two-line row and a text; this row stays on one line.
    expect(row('Movimientos').querySelector('.card-option__subtitle')).toBeNull();
  });
});

describe('OptionsMenu taps', () => {
  it('starts the action 500 ms after the tap, logging both events, with the row highlighted meanwhile', async () => {
    const { user, currentPath } = await renderMenu(MenuType.perfil);
    await user.click(row('Configuración y seguridad'));
    expect(row('Configuración y seguridad')).toHaveClass('card-option-active');
    expect(currentPath()).toBe(HERE);
    // Only the tap's own event is out so far, made of the prefix and the icon name: 'menu_opcion_'
    // and 'config'. The row's tag is logged when the delay ends.
    expect(analyticsRecorder.eventNames()).toEqual([`${MENU_TAP_EVENT_PREFIX}config`]);
    await waitFor(() => expect(currentPath()).toBe(PATHS.CONFIGURACION));
    const tagEvent = analyticsRecorder.events.find((e) => e.kind === 'event' && e.name === 'boton_perfil_config');
    expect(tagEvent).toMatchObject({ params: { type: MENU_CLICK_TYPE } });
  });

  it('a double tap runs the row once: one flow, one navigation', async () => {
    startFakeClock();
    const { user, currentPath } = await renderMenu(MenuType.perfil);
    await user.dblClick(row('Configuración y seguridad'));
    // With the double click this makes three taps. The first marks the menu busy until its flow
    // ends, so the other two return before they log or start a timer.
    await user.click(row('Configuración y seguridad'));
    await waitFor(() => expect(currentPath()).toBe(PATHS.CONFIGURACION));
    // Longer than the 500 ms delay, so a timer started by a later tap would have fired before the
    // events are counted.
    await passTime(700);
    expect(analyticsRecorder.eventNames().filter((name) => name === 'boton_perfil_config')).toHaveLength(1);
    expect(analyticsRecorder.eventNames().filter((name) => name === `${MENU_TAP_EVENT_PREFIX}config`)).toHaveLength(1);
  });

  it('the offices row opens the external-link popup with the page of the offices', async () => {
    const { user } = await renderMenu(MenuType.contacto);
    await user.click(row('Oficinas Telmaris'));
    await waitFor(() => expect(screen.getByTestId('popup')).toHaveTextContent(PopupId.LINK_EXTERNO));
  });

  it('an inactive withdrawals row still runs its flow, which refuses with the minimum-balance popup', async () => {
    // 50 is under the withdrawals minimum of 100. The row is only marked aria-disabled, not
    // disabled, so the tap still reaches the flow, and the flow itself explains the refusal.
    const { user, currentPath } = await renderMenu(MenuType.transaccionesPV, saldos('50'));
    await user.click(row('Retiros'));
    await waitFor(() => expect(screen.getByTestId('popup')).toHaveTextContent('saldoBajoRetiro'));
    expect(currentPath()).toBe(HERE);
  });

  it('a coming-soon row (override profile) shows its subtitle, no trailing element, and does nothing', async () => {
    startFakeClock();
    const config = AppConfig as unknown as { PV_TRANSACCIONES: readonly MenuOption[] };
    const base = config.PV_TRANSACCIONES;
    // Has to be replaced before the render, because the menu chooses its list once, when it
    // mounts.
    config.PV_TRANSACCIONES = overridePvTransacciones(base);
    try {
      const { user, currentPath } = await renderMenu(MenuType.transaccionesPV);
      const soon = row('Inscripción de cuentas propias');
      expect(within(soon).getByText('Disponible próximamente')).toBeInTheDocument();
      expect(soon.querySelector('.card-option__next')).toBeNull();
      await user.click(soon);
      // Past the 500 ms delay, so an action wrongly started by the tap would show by now.
      await passTime(600);
      expect(currentPath()).toBe(HERE);
      expect(soon).not.toHaveClass('card-option-active');
      // A coming-soon row returns before the first event, so not even the tap is logged.
      expect(analyticsRecorder.eventNames()).toEqual([]);
    } finally {
      // Put back even when a check fails, or later tests would get the override list.
      config.PV_TRANSACCIONES = base;
    }
  });
});

describe('OptionsMenu biometric switch', () => {
  // Finds the switch by the fingerprint label, so it serves only tests whose phone does not report
  // a face reader.
  const toggle = () => screen.getByLabelText('Desactivar huella') as HTMLIonToggleElement & HTMLElement;

  // Types 2 and 4 both give the face label and type 3 the fingerprint one. Without a reader the
  // method is empty and the row falls back to the fingerprint label. The last column follows the
  // stored setting alone: only 'true' gives a switch that is on and usable.
  it.each([
    // [device, what it reports, stored setting, label, icon, on and usable]
    ['fingerprint', { available: true, biometryType: 3 }, 'true', 'Desactivar huella', 'huella', true],
    ['face', { available: true, biometryType: 2 }, 'true', 'Desactivar Face ID', 'faceId', true],
    ['face, switched off', { available: true, biometryType: 4 }, 'false', 'Desactivar Face ID', 'faceId', false],
    ['none', { available: false, biometryType: 0 }, null, 'Desactivar huella', 'huella', false],
  ] as const)('on a phone with %s the row takes its method and follows the stored setting', async (_device, biometric, stored, label, icon, on) => {
    Object.assign(fakeState.biometric, biometric);
    // Null leaves the key absent, as on a phone where the setting was never stored.
    if (stored !== null) localStorage.setItem(STORAGE_KEYS.checkBiometric, stored);
    // What the log-in screen last saw differs on purpose: the screen reads the phone and the setting again.
    await renderMenu(MenuType.config, undefined, <WithBiometric check={!on} method={icon === 'faceId' ? 'FINGER_AUTH' : 'FACE_AUTH'} />);
    // Looked up again on each try: until the phone's answer arrives the row has the other method's
    // label, so the search throws and waitFor repeats it.
    const toggleOf = () => screen.getByRole('switch', { name: label }) as HTMLIonToggleElement & HTMLElement;
    await waitFor(() => expect(toggleOf().checked).toBe(on));
    // Off also means disabled, since this screen can only turn the switch off; turning it on
    // belongs to log-in.
    expect(toggleOf().disabled).toBe(!on);
    expect(row(label).querySelector('.card-option__icon')).toHaveClass(`icon-${icon}`);
  });

  it('stays disabled unless the stored switch is "true"', async () => {
    // The context says the switch is on but storage is empty; storage decides whether it can be
    // used.
    await renderMenu(MenuType.config, undefined, <WithBiometric check method="FINGER_AUTH" />);
    await screen.findByText('Desactivar huella');
    expect(toggle().disabled).toBe(true);
  });

  it('turning it off removes the credentials and both stored flags', async () => {
    localStorage.setItem(STORAGE_KEYS.checkBiometric, 'true');
    localStorage.setItem(STORAGE_KEYS.firstBiometric, 'true');
    fakeState.biometric.credentials = { username: '1000', password: 'x' };
    await renderMenu(MenuType.config, undefined, <WithBiometric check method="FINGER_AUTH" />);
    // The switch becomes usable only once the stored setting has been read, so this wait keeps the
    // change from coming too early.
    await waitFor(() => expect(toggle().disabled).toBe(false));
    // Sends the event the menu listens to, with the new state in its detail, instead of a click.
    // The void drops the returned boolean, so act gets a plain synchronous callback.
    act(() => void fireEvent(toggle(), new CustomEvent('ionChange', { detail: { checked: false } })));
    // The credentials are deleted before either flag is touched, so this value also tells that the
    // deletion succeeded. The setting stays stored as 'false', while the first-use flag is
    // removed.
    await waitFor(() => expect(localStorage.getItem(STORAGE_KEYS.checkBiometric)).toBe('false'));
    expect(localStorage.getItem(STORAGE_KEYS.firstBiometric)).toBeNull();
    expect(fakeState.biometric.credentials).toBeNull();
  });

  it('a failed deletion changes nothing', async () => {
    startFakeClock();
    localStorage.setItem(STORAGE_KEYS.checkBiometric, 'true');
    localStorage.setItem(STORAGE_KEYS.firstBiometric, 'true');
    // The deletion then reports failure, and the menu remounts the switch instead of writing the
    // flags.
    fakeState.biometric.deleteFails = true;
    await renderMenu(MenuType.config, undefined, <WithBiometric check method="FINGER_AUTH" />);
    await waitFor(() => expect(toggle().disabled).toBe(false));
    act(() => void fireEvent(toggle(), new CustomEvent('ionChange', { detail: { checked: false } })));
    // A refused change leaves nothing in storage to wait for, so time is passed to let a wrong
    // write happen before the check.
    await passTime(50);
    expect(localStorage.getItem(STORAGE_KEYS.checkBiometric)).toBe('true');
    expect(localStorage.getItem(STORAGE_KEYS.firstBiometric)).toBe('true');
  });
});
