/*
 * Shows step two as the pending balance view or as the amount form for one portfolio, driven by
 * the same shared selection as step one. A selection left set would open this step on the form, so
 * the forms clear it when they finish.
 */
import { PATHS } from '../../shell/routes/paths';
import { PortafolioComposicionModificarContext } from '../state/PortafolioComposicionModificarContext';
import { RecomposicionAgregarPaso } from './RecomposicionAgregarPaso';
import { RecomposicionPage } from './RecomposicionPage';
import { hasCode } from './recomposicionRules';
import { RecomposicionSaldoPendientePaso } from './RecomposicionSaldoPendientePaso';

/** Step two: place the pending balance in existing or new portfolios. */
export function RecomponerPortafolioScreen() {
  const [{ portafolioComposicionModificar }, setModificar] = PortafolioComposicionModificarContext.use();
  const editing = hasCode(portafolioComposicionModificar);
  // Clears the selection alone: amounts entered in the form are local to it and go away with it.
  const back = editing ? () => setModificar({ portafolioComposicionModificar: null }) : undefined;
  return (
    <RecomposicionPage className="recomponer-paso-dos" backRoute={PATHS.RECOMPONER_PASO_UNO} onBack={back} step={2} scrollKey={portafolioComposicionModificar}>
      {editing ? (
        <RecomposicionAgregarPaso key={String((portafolioComposicionModificar as { codigoAlternativa?: string }).codigoAlternativa)} />
      ) : (
        <RecomposicionSaldoPendientePaso />
      )}
    </RecomposicionPage>
  );
}
