/*
 * Mounts the cart summary over a selection made through the app's own selection hook, with a
 * recording repository standing where the simulation's would be. A small wrapper fills the state
 * first and shows the screen only afterwards, so the screen's first render already has its lines
 * and amounts. The tests then read the rows and figures on the page, and the requests the
 * repository kept.
 */
import { useEffect, useState } from 'react';
import { screen, waitFor, within } from '@testing-library/react';
import { TipoRetiro } from '../../core/flows/TipoRetiro';
import { preliquidacionOperation } from '../../data/retiros/Preliquidacion';
import { PATHS } from '../../shell/routes/paths';
import { renderWithProviders } from '../../test/renderWithProviders';
import { useSeleccionRetiro } from '../hooks/useSeleccionRetiro';
import { linea, RecordingPreliquidacionRepository, useRetiroTestSetters } from '../testing/retiroTestBed';
import { ResumenCarritoRetiroScreen } from './ResumenCarritoRetiroScreen';
import { withRepository } from '../../test/withRepository';

/**
 * Objective, portfolio and balance. Portfolio 11 sits under both 101 and 104, so a test passes
 * only if pairs are told apart by both codes.
 */
const LINEAS = [linea('101', '11', '9000'), linea('104', '11', '5000'), linea('104', '17', '3000')];

/** Puts a selection in place, then shows the summary. */
function Cart({ amounts }: { amounts: number[] }) {
  const set = useRetiroTestSetters();
  const { onChangeAmount } = useSeleccionRetiro();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    set.tipo(TipoRetiro.objetivo);
    set.fechas('20240610');
    set.lineas(LINEAS);
    // Amounts match the lines by position; a zero or absent amount leaves its line unselected.
    LINEAS.forEach((l, i) => amounts[i] && onChangeAmount({ idObjective: l.codObjetivo, idPortafolio: l.codAlternativa }, amounts[i], l));
    // Set last, so the summary does not mount before the selection exists.
    setReady(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? <ResumenCarritoRetiroScreen /> : null;
}

let repo: RecordingPreliquidacionRepository;
beforeEach(() => {
  // A new recorder for each test keeps the count of sent requests starting at zero.
  repo = new RecordingPreliquidacionRepository();
  withRepository(preliquidacionOperation, repo);
});

describe('ResumenCarritoRetiroScreen', () => {
  it('lists the ticked pairs, counts every entry in its badge, and blocks continuing below 10000', async () => {
    // 6000 + 3999.99 = 9999.99, one cent short of the minimum; 3500 exceeds its balance of 3000
    // and stays out of the sum, though its row is still listed.
    renderWithProviders(<Cart amounts={[6000, 3999.99, 3500]} />, { route: PATHS.RESUMEN_CARRITO_RETIRO });
    const rows = await screen.findAllByTestId('carrito-fila');
    expect(rows.map((r) => within(r).getByText(/Portafolio/).textContent)).toEqual(['Portafolio 11', 'Portafolio 11', 'Portafolio 17']);
    expect(screen.getByTestId('carrito-total-entradas')).toHaveTextContent('3');
    // The entry above its balance counts in the badge only.
    expect(screen.getByTestId('carrito-subtotal').textContent?.replace(/\s/g, ' ')).toBe('$ 9.999,99');
    expect(screen.getByTestId('carrito-fecha')).toHaveTextContent('10/06/2024');
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
  });

  it('removes a pair after the confirmation, leaving it out of the new simulation', async () => {
    const { user } = renderWithProviders(<Cart amounts={[9000, 4000, 3000]} />, { route: PATHS.RESUMEN_CARRITO_RETIRO });
    const rows = await screen.findAllByTestId('carrito-fila');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled());
    await user.click(within(rows[1]).getByLabelText('Eliminar portafolio'));
    await user.click(await screen.findByText('Sí, eliminar'));
    await waitFor(() => expect(screen.getAllByTestId('carrito-fila')).toHaveLength(2));
    // One request in all: choosing the amounts sent none, and the removal sent a single simulation
    // holding just the two remaining pairs.
    expect(repo.sent).toHaveLength(1);
    expect(repo.sent[0].objetivos.map((o) => [o.codObjetivo, o.codInversion, o.valorEnt])).toEqual([
      ['101', '11', 9000],
      ['104', '17', 3000],
    ]);
    expect(screen.getByTestId('carrito-total-entradas')).toHaveTextContent('2');
  });
});
