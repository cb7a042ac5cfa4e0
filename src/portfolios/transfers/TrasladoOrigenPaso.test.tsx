/*
 * Types and pastes amounts into the origin step and checks both what the field shows and what is
 * carried forward. `showStep` renders the step in a seeded context, with `Probe` beside it copying
 * the shared state into `latest`. The tests can therefore compare the grouped text on screen with
 * the plain digits stored.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TransferenciasContext, type TransferenciasState } from '../state/TransferenciasContext';
import { renderWithProviders } from '../../test/renderWithProviders';
import { TrasladoOrigenPaso } from './TrasladoOrigenPaso';
import type { PortafolioOrigen } from './transferRules';
import type { TransferState } from './useTransferencias';

/**
 * A non-empty `valueInput` also ticks the row. The balance carries 75 cents so that the snap-back
 * test can show them being dropped.
 */
const origen = (ukey: string, codigoAlternativa: string, valueInput: string): PortafolioOrigen =>
  ({
    ukey,
    codigoObjetivo: 1,
    codigoAlternativa,
    nombreObjetivo: 'Vivienda',
    nombreAlternativa: `Renta ${codigoAlternativa}`,
    saldoDisponible: '5000000.75',
    checked: valueInput !== '',
    valueInput,
    isBlocked: false,
    tieneRestriccionParaTrasladosPE: 'N',
  }) as PortafolioOrigen;

/**
 * Shared by the tests in this module, so `showStep` resets it to null before each render.
 */
let latest: TransferState | null = null;
function Probe() {
  latest = TransferenciasContext.use()[0] as unknown as TransferState;
  return null;
}

async function showStep(lista: PortafolioOrigen[]) {
  latest = null;
  const next = vi.fn(async () => undefined);
  const initial = { transferenciasOrigen: lista, totalOrigen: 0 } as unknown as TransferenciasState;
  const { user } = renderWithProviders(
    <TransferenciasContext.Provider initial={initial}>
      <Probe />
      <TrasladoOrigenPaso slide={0} next={next} />
    </TransferenciasContext.Provider>,
  );
  // Only ticked rows have an amount field. Waiting for that count keeps `field(i)` from returning
  // undefined, which its `!` would hide from the type checker.
  await waitFor(() => expect(document.querySelectorAll('input[name="input-name"]').length).toBe(lista.filter((p) => p.checked).length));
  // Looks the field up again on each call, so a test sees the current element after a re-render.
  // The index counts amount fields, not rows of the list.
  const field = (i: number) => document.querySelectorAll<HTMLInputElement>('input[name="input-name"]')[i]!;
  return {
    user,
    next,
    field,
    total: () => screen.getByTestId('total-origen').textContent,
    continuar: () => screen.getByRole('button', { name: /Continuar/i }),
  };
}

describe('transfer origin amounts', () => {
  it('"1500,75" is no amount of whole pesos: the field says so and nothing goes on, even beside a good amount', async () => {
    const { user, next, field, continuar } = await showStep([origen('a', '113', '15000'), origen('b', '114', '20000')]);
    await user.clear(field(0));
    await user.type(field(0), '1500,75');
    // The thousands dot is still placed in the whole part and the comma is kept, so the member
    // sees the text that was refused.
    expect(field(0).value).toBe('1.500,75');
    expect(screen.getByRole('alert')).toHaveTextContent('Ingresa el valor en pesos, sin centavos.');
    await user.click(continuar());
    expect(next).not.toHaveBeenCalled();
    // Corrected, the amount typed is the amount carried forward.
    await user.type(field(0), '{Backspace}{Backspace}{Backspace}');
    await user.click(continuar());
    await waitFor(() => expect(next).toHaveBeenCalledTimes(1));
    // Three backspaces remove ',75' and leave 1500; with the second row's 20000 the total is
    // 21500.
    expect(latest?.totalOrigen).toBe(21500);
    // The stored amounts are bare digits, without the dots shown in the field.
    expect(latest?.transferenciasOrigen.map((p) => p.valueInput)).toEqual(['1500', '20000']);
  });

  it('a pasted 11-digit amount is refused and the amount shown stays the one counted', async () => {
    const { user, field, total } = await showStep([origen('a', '113', '50000')]);
    await user.click(field(0));
    // Selects the existing text so that the paste would replace 50.000 instead of being added to
    // it.
    await user.keyboard('{Control>}a{/Control}');
    await user.paste('12345678901');
    expect(field(0).value).toBe('50.000');
    expect(screen.getByRole('alert')).toHaveTextContent('El valor puede tener máximo 10 dígitos.');
    expect(total()).toContain('50.000');
  });

  it('an amount above the available balance snaps back to the whole pesos available', async () => {
    const { user, field, total } = await showStep([origen('a', '113', '50000')]);
    await user.clear(field(0));
    await user.type(field(0), '6000000');
    // 6000000 exceeds the balance of 5000000.75, so the field falls back to that balance without
    // its cents, and the total follows.
    await waitFor(() => expect(field(0).value).toBe('5.000.000'));
    expect(total()).toContain('5.000.000');
  });
});
