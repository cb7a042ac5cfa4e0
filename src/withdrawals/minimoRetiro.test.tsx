/*
 * Checks that the wizard's totals, the cart and the confirmation agree on whether an amount
 * reaches the minimum. A small component fills the shared contexts with one line, its commission
 * and a pre-liquidation result, then renders the three together. Each row compares the notices and
 * the state of the buttons with the expected verdict.
 */
import { useEffect, useState } from 'react';
import { screen, within } from '@testing-library/react';
import { TipoRetiro } from '../core/flows/TipoRetiro';
import { preliquidacionOperation } from '../data/retiros/Preliquidacion';
import { PATHS } from '../shell/routes/paths';
import { renderWithProviders } from '../test/renderWithProviders';
import { ResumenCarritoRetiroScreen } from './carrito/ResumenCarritoRetiroScreen';
import { useSeleccionRetiro } from './hooks/useSeleccionRetiro';
import { useComisionesRetiro } from './state/ComisionesRetiroContext';
import { ConfirmacionRetiroStep } from './steps/ConfirmacionRetiroStep';
import { TotalesMontos } from './steps/MontosRetiroStep';
import { usePreliquidacionState, type PreliquidacionState } from './state/PreliquidacionContext';
import { linea, RecordingPreliquidacionRepository, RESULTADO, useRetiroTestSetters } from './testing/retiroTestBed';
import { withRepository } from '../test/withRepository';

const LINEA = linea('101', '11', '20000');
/**
 * Must carry the codes of `LINEA`; the objective is also the id its commission is stored under
 * below.
 */
const PAR = { idObjective: '101', idPortafolio: '11' };

/** One amount on one line with its simulated commission, then the wizard's totals, the cart and the confirmation together. */
function Seleccion({ monto }: { monto: number }) {
  const set = useRetiroTestSetters();
  const { onChangeAmount } = useSeleccionRetiro();
  const [{ setComision }] = useComisionesRetiro();
  const [, setPreliquidacion] = usePreliquidacionState();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    set.tipo(TipoRetiro.objetivo);
    set.fechas('20240610');
    set.lineas([LINEA]);
    // This is the first render's `onChangeAmount`, so it still sees the withdrawal type from
    // before `set.tipo`. The entry is written all the same, as the type only serves to find which
    // commission to drop.
    onChangeAmount(PAR, monto, LINEA);
    // Set after the amount, because changing an amount can drop the commission of its objective.
    setComision({ id: '101', comision: 100, retencionCapital: 0, retencionContingente: 0, retencionRendimientos: 0 }, TipoRetiro.objetivo);
    // The withdrawal as pre-liquidated, for the confirmation to offer it.
    setPreliquidacion({ resultadoPreliquidacion: RESULTADO, currentSubRequest: { tipoSolicitud: 1 } as PreliquidacionState['currentSubRequest'] });
    setReady(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Holds the three back until the contexts are filled, so none of them mounts on an empty
  // selection.
  if (!ready) return null;
  return (
    <>
      <div data-testid="en-el-asistente">
        <TotalesMontos tipo={TipoRetiro.objetivo} minimo="mínimo" />
      </div>
      <ResumenCarritoRetiroScreen />
      <div data-testid="en-la-confirmacion">
        <ConfirmacionRetiroStep onPreviousScreen={() => {}} onNextScreen={() => {}} />
      </div>
    </>
  );
}

// A fresh recorder for each row, so no row sees the requests of another.
beforeEach(() => withRepository(preliquidacionOperation, new RecordingPreliquidacionRepository()));

describe('one minimum for the amount steps, the cart and the confirmation', () => {
  // 9999.6 would reach 10000 if rounded to whole pesos, so it must be compared with its centavos.
  // 10045.27 less the commission of 100 is 9945.27, yet it passes, as the gross amount is what
  // counts.
  it.each([
    [9999.6, false],
    [10000, true],
    // Above the minimum although less than it once the commission is taken off.
    [10045.27, true],
  ])('a withdrawal of %s reaches the minimum: %s', async (monto, alcanza) => {
    renderWithProviders(<Seleccion monto={monto} />, { route: PATHS.RESUMEN_CARRITO_RETIRO });
    // Waits for the filled render; the rest mounts with it and can be read at once.
    const asistente = await screen.findByTestId('en-el-asistente');
    const confirmacion = screen.getByTestId('en-la-confirmacion');
    // No notice means the minimum is reached, so its absence must equal `alcanza`.
    expect(within(asistente).queryByTestId('aviso-minimo') === null).toBe(alcanza);
    expect(within(confirmacion).queryByTestId('aviso-minimo') === null).toBe(alcanza);
    expect(within(confirmacion).getByRole('button', { name: 'Confirmar retiro' }).hasAttribute('disabled')).toBe(!alcanza);
    // The wizard and the confirmation may have a "Continuar" of their own; leaving them out and
    // expecting exactly one makes sure the button tested is the cart's.
    const continuar = screen.getAllByRole('button', { name: 'Continuar' }).filter((b) => !confirmacion.contains(b) && !asistente.contains(b));
    expect(continuar).toHaveLength(1);
    expect(continuar[0].hasAttribute('disabled')).toBe(!alcanza);
  });
});
