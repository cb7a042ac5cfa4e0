/*
 * Checks the lines of the voluntary-pension account header against the balances held in
 * SaldosContext. Each test seeds that context through renderWithProviders and compares the
 * rendered texts; the last one replaces the balances while two headers are on screen, to show that
 * they read the shared state and keep no copy.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SaldosContext, type SaldosState } from '../core/contexts/SaldosContext';
import { renderWithProviders } from '../test/renderWithProviders';
import { HeaderAccountPV } from './HeaderAccountPV';

/**
 * Starts from the context's initial state, so a test names just the voluntary-pension content it
 * needs.
 */
const saldos = (content: Record<string, unknown>): SaldosState => ({ ...SaldosContext.initial(), saldoVoluntarias: { content } });

/** Replaces the balances, as a reload after log-in does. */
function Reload({ next }: { next: SaldosState }) {
  const [, setSaldos] = SaldosContext.use();
  return (
    <button type="button" onClick={() => setSaldos(next)}>
      recargar
    </button>
  );
}

describe('HeaderAccountPV', () => {
  it('shows the profile line, the client quality and the masked account', async () => {
    renderWithProviders(<HeaderAccountPV />, {
      frame: false,
      contexts: { saldos: saldos({ perfilUsuario: 'MODERADO', calidadCliente: 'PREFERENCIAL', numeroCuenta: '10003000' }) },
    });
    const header = await screen.findByTestId('header-account-pv');
    // Comparing the whole list of paragraphs fixes their order too and would catch an extra or
    // empty one. The last three characters of the account are masked: 10003000 reads 10003***.
    expect([...header.querySelectorAll('p')].map((p) => p.textContent)).toEqual([
      'Tu Perfil: Moderado',
      'Calidad de cliente: Preferencial',
      'Cuenta No. 10003***',
    ]);
  });

  it('without a client quality there is no quality line at all', async () => {
    // The account is a number here and shorter than the mask: 12 becomes two asterisks, with no
    // digit left showing. The profile text also takes another wording than "Tu Perfil".
    renderWithProviders(<HeaderAccountPV />, { frame: false, contexts: { saldos: saldos({ perfilUsuario: 'Perfil Inversión', numeroCuenta: 12 }) } });
    const header = await screen.findByTestId('header-account-pv');
    expect([...header.querySelectorAll('p')].map((p) => p.textContent)).toEqual(['Perfil de cliente Inversión', 'Cuenta No. **']);
  });

  it('every header on screen follows when the balances are replaced', async () => {
    const next = saldos({ perfilUsuario: 'AGRESIVO', numeroCuenta: '99887766' });
    const { user } = renderWithProviders(
      <>
        <HeaderAccountPV />
        <HeaderAccountPV />
        <Reload next={next} />
      </>,
      { frame: false, contexts: { saldos: saldos({ perfilUsuario: 'MODERADO', numeroCuenta: '10003000' }) } },
    );
    // Confirms that both headers show the old account first, so the checks after the click prove a
    // change.
    expect(await screen.findAllByText('Cuenta No. 10003***')).toHaveLength(2);
    await user.click(screen.getByRole('button', { name: 'recargar' }));
    expect(screen.getAllByText('Cuenta No. 99887***')).toHaveLength(2);
    expect(screen.getAllByText('Tu Perfil: Agresivo')).toHaveLength(2);
  });
});
