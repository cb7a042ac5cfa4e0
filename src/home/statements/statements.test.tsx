import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { HomePopupId } from '../popups/HomePopupId';
import { PopupContext } from '../../core/contexts/PopupContext';
import { ProfileContext, type ProfileState } from '../../core/contexts/ProfileContext';
import { ExtractoTypeContext } from '../state/ExtractoTypeContext';
import { ProductType } from '../../shell/contexts/ProductType';
import { renderWithProviders } from '../../test/renderWithProviders';
import { CesAccountsContext, type CesAccount } from '../../shell/contexts/CesAccountsContext';
import { ExtractosCesantias } from './ExtractosCesantias';
import { ExtractosObligatorias } from './ExtractosObligatorias';
import { ExtractosVoluntarias } from './ExtractosVoluntarias';

function Probe() {
  const [popup] = PopupContext.use();
  const [{ extractoType }] = ExtractoTypeContext.use();
  return <output data-testid="probe">{JSON.stringify({ popup: popup.show ? popup.render : null, extractoType })}</output>;
}
const probe = () => JSON.parse(screen.getByTestId('probe').textContent ?? '{}') as { popup: string | null; extractoType: string | null };

/** Seeds the severance accounts the way the opening flows leave them. */
function WithAccounts({ accounts, children }: { accounts: CesAccount[]; children: ReactElement }) {
  const [, set] = CesAccountsContext.use();
  useEffect(() => set({ data: accounts, status: 200 }), [accounts, set]);
  return children;
}

// The back end may send a null address; the type says only text or nothing.
const withEmail = (correoElectronico: string | null): ProfileState => ({
  ...ProfileContext.initial(),
  content: { correoElectronico: correoElectronico as string },
});

async function renderScreen(ui: ReactElement, correo: string | null = 'ana@correo.com') {
  const r = renderWithProviders(
    <>
      {ui}
      <Probe />
    </>,
    { route: '/tabs/home/extractos/x', frame: false, contexts: { profile: withEmail(correo) } },
  );
  await screen.findByRole('button', { name: /Generar|Solicitar/ });
  // Ionic's select loads apart the first time a choice list is drawn.
  await waitFor(() => expect(document.querySelector('.form-field [aria-busy]')).toBeNull());
  return r;
}

const choose = (id: string, value: string) => act(() => void fireEvent(document.getElementById(id)!, new CustomEvent('ionChange', { detail: { value } })));
const optionsOf = (id: string) =>
  [...document.querySelectorAll<HTMLElement & { value?: unknown }>(`#${id} ion-select-option`)].map((o) => [o.value, o.textContent]);
const button = () => screen.getByRole('button', { name: /Generar|Solicitar/ });

const ACCOUNTS: CesAccount[] = [
  { cuentaId: '10001000', empleadorRazonSocial: 'Empresa Uno' },
  { cuentaId: '10002000', empleadorRazonSocial: 'Empresa Dos' },
];

describe('statement screens', () => {
  it.each([
    [
      'PO',
      <ExtractosObligatorias />,
      ProductType.po,
      [
        ['extracto-obligatorias-year', '2020'],
        ['extracto-obligatorias-periodo', '2'],
      ],
    ],
    [
      'PV',
      <ExtractosVoluntarias />,
      ProductType.pv,
      [
        ['extracto-voluntarias-year', '2019'],
        ['extracto-voluntarias-mes', '7'],
      ],
    ],
    [
      'CES',
      <WithAccounts accounts={ACCOUNTS}>
        <ExtractosCesantias />
      </WithAccounts>,
      ProductType.ces,
      [
        ['extracto-cesantias-cuenta', '10002000'],
        ['extracto-cesantias-year', '2020'],
        ['extracto-cesantias-periodo', '1'],
      ],
    ],
  ] as const)('%s: records its product, enables only with every select chosen, then says where to get it', async (_name, ui, product, picks) => {
    const { user } = await renderScreen(ui);
    expect(probe().extractoType).toBe(product);
    for (const [id, value] of picks) {
      expect(button()).toBeDisabled();
      choose(id, value);
    }
    expect(button()).toBeEnabled();
    // Choosing "N/A" empties a select again.
    choose(picks[0][0], '');
    expect(button()).toBeDisabled();
    choose(picks[0][0], picks[0][1]);
    await user.click(button());
    await waitFor(() => expect(probe().popup).toBe(HomePopupId.EXTRACTO_GENERADO));
  });

  it.each([null, ''])('a profile without e-mail (%j) gets the popup for no e-mail', async (correo) => {
    const { user } = await renderScreen(<ExtractosObligatorias />, correo);
    choose('extracto-obligatorias-year', '2020');
    choose('extracto-obligatorias-periodo', '5');
    await user.click(button());
    await waitFor(() => expect(probe().popup).toBe(HomePopupId.EXTRACTO_GENERADO_SIN_CORREO));
  });

  it('lists the severance accounts by employer, valued by account number', async () => {
    await renderScreen(
      <WithAccounts accounts={ACCOUNTS}>
        <ExtractosCesantias />
      </WithAccounts>,
    );
    await waitFor(() => expect(document.querySelectorAll('#extracto-cesantias-cuenta ion-select-option')).toHaveLength(3));
    const options = optionsOf('extracto-cesantias-cuenta');
    // The last choice is the form field's own "N/A".
    expect(options.slice(0, 2)).toEqual([
      ['10001000', 'Empresa Uno'],
      ['10002000', 'Empresa Dos'],
    ]);
  });

  it('with no severance account the account select offers nothing and the button stays off', async () => {
    await renderScreen(<ExtractosCesantias />);
    choose('extracto-cesantias-year', '2020');
    choose('extracto-cesantias-periodo', '1');
    expect(optionsOf('extracto-cesantias-cuenta')).toEqual([['', 'N/A']]);
    expect(button()).toBeDisabled();
  });
});
