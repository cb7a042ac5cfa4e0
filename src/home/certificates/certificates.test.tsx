/*
 * Tests the certificates menu and its three screens, rendered inside the app's providers with
 * chosen balances. A Probe drawn beside the screen exposes context state as JSON, so the tests can
 * read which popup was opened and how many accounts were loaded. WithAccounts fills the accounts
 * context directly for the severance screen, while the menu test replaces the repository and lets
 * the real load run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { CesAccountsContext, type CesAccount } from '../../shell/contexts/CesAccountsContext';
import { HomePopupId } from '../popups/HomePopupId';
import { PopupContext } from '../../core/contexts/PopupContext';
import type { SaldosState } from '../../core/contexts/SaldosContext';
import { cesantiasOperation, type CesantiasRecord } from '../../data/cesantias/Cesantias';
import { PATHS } from '../../shell/routes/paths';
import { renderWithProviders } from '../../test/renderWithProviders';
import { CertificadosCesantias, CES_CERTIFICATE_TEXTS } from './CertificadosCesantias';
import { CertificadosMenu } from './CertificadosMenu';
import { CertificadosObligatorias } from './CertificadosObligatorias';
import { CertificadosVoluntarias } from './CertificadosVoluntarias';
import { withRepository } from '../../test/withRepository';

/**
 * The menu looks no further than whether a balance is null, so an empty content is enough for a
 * held product.
 */
const HELD = { status: { statusCode: 200, statusDesc: 'OK' }, content: {} };
/**
 * Arguments follow the card order, and false puts null in that balance; mix(false, true, false)
 * leaves just the voluntary card.
 */
const mix = (po: boolean, pv: boolean, ces: boolean) =>
  ({ status: 200, saldoObligatorias: po ? HELD : null, saldoVoluntarias: pv ? HELD : null, saldoCesantias: ces ? HELD : null }) as unknown as SaldosState;

function Probe() {
  const [popup] = PopupContext.use();
  const [accounts] = CesAccountsContext.use();
  // A closed popup reads as null. Before any accounts are loaded the count is undefined, and
  // JSON.stringify then leaves the key out.
  return <output data-testid="probe">{JSON.stringify({ popup: popup.show ? popup.render : null, accounts: accounts.data?.length })}</output>;
}
const probe = () => JSON.parse(screen.getByTestId('probe').textContent ?? '{}') as { popup: string | null; accounts: number };

function WithAccounts({ accounts, children }: { accounts: CesAccount[]; children: ReactElement }) {
  const [, set] = CesAccountsContext.use();
  // The context is set in an effect, so the child renders once before the accounts arrive; tests
  // that need them have to wait.
  useEffect(() => set({ data: accounts, status: 200 }), [accounts, set]);
  return children;
}

async function renderScreen(ui: ReactElement, saldos: SaldosState = mix(true, true, true)) {
  const r = renderWithProviders(
    <>
      {ui}
      <Probe />
    </>,
    { route: PATHS.CERTIFICADOS, frame: false, contexts: { saldos } },
  );
  // Waits for the page title before returning, so the tests can use synchronous queries from here
  // on.
  await screen.findByRole('heading', { level: 1 });
  return r;
}
const button = () => screen.getByRole('button', { name: 'Solicitar' });

describe('certificates menu', () => {
  it.each([
    [mix(true, true, true), ['Pensión obligatoria', 'Fondo de pensión voluntaria', 'Cesantías']],
    [mix(false, true, false), ['Fondo de pensión voluntaria']],
    [mix(false, false, false), []],
  ])('shows one card per product held (%#)', async (saldos, names) => {
    // The empty case passes through here too, since the title is drawn even when no card is.
    await renderScreen(<CertificadosMenu />, saldos);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Certificados');
    // queryAllByRole returns an empty array where getAllByRole would throw, which the case with no
    // products needs. The texts must match exactly and in order, so the icons may add none.
    expect(screen.queryAllByRole('listitem').map((b) => b.textContent)).toEqual(names);
  });

  it("the severance card loads the person's accounts before it opens their screen", async () => {
    // The second account has a zero balance; the count of 2 expected below shows that it is kept.
    withRepository(cesantiasOperation, {
      getCesantias: async () =>
        ({
          status: 200,
          data: [
            { cuentaId: 1, saldoPesos: '10.00' },
            { cuentaId: 2, saldoPesos: '0' },
          ],
        }) as unknown as CesantiasRecord,
    });
    const { user, currentPath } = await renderScreen(<CertificadosMenu />);
    await user.click(screen.getByTestId('certificados-ces'));
    // The route changes after the load has finished, hence the wait. Reading the count right
    // afterwards shows that the accounts were in the context by then.
    await waitFor(() => expect(currentPath()).toBe(PATHS.CERTIFICADOS_CESANTIAS));
    expect(probe().accounts).toBe(2);
  });

  it('the other cards open their screens', async () => {
    const { user, currentPath } = await renderScreen(<CertificadosMenu />);
    // This card navigates directly, so the path is checked without waiting.
    await user.click(screen.getByTestId('certificados-pv'));
    expect(currentPath()).toBe(PATHS.CERTIFICADOS_VOLUNTARIAS);
  });
});

describe('certificate screens', () => {
  // The last value of each row is the number of kinds, used both as the expected count and to find
  // the last box.
  it.each([
    ['PO', <CertificadosObligatorias />, 4],
    ['PV', <CertificadosVoluntarias />, 3],
  ] as const)('%s: the button is on exactly while a box is ticked, and ends in the honest popup', async (_name, ui, kinds) => {
    const { user } = await renderScreen(ui);
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes).toHaveLength(kinds);
    expect(button()).toBeDisabled();
    // Ticks and unticks the second box, so the button is seen going on and off again.
    await user.click(boxes[1]);
    expect(boxes[1].closest('.check-row')).toHaveClass('is-checked');
    expect(button()).toBeEnabled();
    await user.click(boxes[1]);
    expect(button()).toBeDisabled();
    // The last box is index 3 for PO and 2 for PV, which shows that the final row is wired up as
    // well.
    await user.click(boxes[kinds - 1]);
    await user.click(button());
    expect(probe().popup).toBe(HomePopupId.CERTIFICADO_GENERADO);
    // Opening the popup leaves the tick in place; the reset belongs to leaving the view.
    expect(boxes[kinds - 1]).toBeChecked();
  });

  // The spaces around the second employer are deliberate: the option must read '10003000 Empresa
  // Tres', trimmed.
  const ACCOUNTS: CesAccount[] = [
    { cuentaId: '10001000', empleadorRazonSocial: 'Empresa Uno' },
    { cuentaId: '10003000', empleadorRazonSocial: ' Empresa Tres ' },
  ];
  // Reads the value property of the ion-select-option elements, which is what a choice hands back,
  // not their visible text.
  const accountOptions = () =>
    [...document.querySelectorAll<HTMLElement & { value?: unknown }>('#certificado-ces-cuenta ion-select-option')].map((o) => o.value);

  it("severance: lists the person's own accounts and no stray option", async () => {
    await renderScreen(
      <WithAccounts accounts={ACCOUNTS}>
        <CertificadosCesantias />
      </WithAccounts>,
    );
    // Waits for the effect in WithAccounts. Exact equality also rules out an extra entry, such as
    // the placeholder offered as an option.
    await waitFor(() => expect(accountOptions()).toEqual(['10001000 Empresa Uno', '10003000 Empresa Tres']));
  });

  // Runs the same test twice, once per way of enabling the button, with the other input left
  // untouched.
  it.each(['account', 'box'])('severance: choosing the %s alone enables the button', async (what) => {
    const { user } = await renderScreen(
      <WithAccounts accounts={ACCOUNTS}>
        <CertificadosCesantias />
      </WithAccounts>,
    );
    expect(button()).toBeDisabled();
    expect(screen.getByText(CES_CERTIFICATE_TEXTS.withoutAccount)).toBeInTheDocument();
    if (what === 'account') {
      // Simulates the choice by sending the select's ionChange event with the option's whole text
      // in detail.value. The void drops fireEvent's boolean, so that act gets a callback returning
      // nothing, and act applies the state change before the label is checked.
      act(
        () => void fireEvent(document.getElementById('certificado-ces-cuenta')!, new CustomEvent('ionChange', { detail: { value: '10001000 Empresa Uno' } })),
      );
      // The check row names the certificate of the chosen account.
      expect(screen.getByText(CES_CERTIFICATE_TEXTS.withAccount)).toBeInTheDocument();
    } else {
      await user.click(screen.getByRole('checkbox'));
    }
    // Reached by both branches: the account alone and the tick alone must each lead to the same
    // popup.
    expect(button()).toBeEnabled();
    await user.click(button());
    expect(probe().popup).toBe(HomePopupId.CERTIFICADO_GENERADO);
  });
});
