/*
 * Shows one of two views of step two, chosen by whether the shared context holds a portfolio that
 * passes hasCode: the form for that portfolio, or the pending balance list. Switching views
 * changes the context and not the route.
 */
import { PATHS } from '../../shell/routes/paths';
import { PortafolioComposicionModificarContext } from '../state/PortafolioComposicionModificarContext';
import { RecomposicionAgregarPaso } from './RecomposicionAgregarPaso';
import { RecomposicionPage } from './RecomposicionPage';
import { hasCode } from './recomposicionRules';
import { RecomposicionSaldoPendientePaso } from './RecomposicionSaldoPendientePaso';
import { RECOMPOSICION_UI as UI } from './recomposicionTexts';

/** Step two: place the pending balance in existing or new portfolios. */
export function RecomponerPortafolioScreen() {
  const [{ portafolioComposicionModificar }, setModificar] = PortafolioComposicionModificarContext.use();
  const editing = hasCode(portafolioComposicionModificar);
  // Clearing the context returns to the list without navigating. When nothing is being edited this
  // is undefined, so RecomposicionPage falls back to its own button towards step one.
  const back = editing ? (
    <button type="button" className="wrapp-back-button recomposicion-back" onClick={() => setModificar({ portafolioComposicionModificar: null })}>
      ‹ {UI.atrasPasoDos}
    </button>
  ) : undefined;
  // The scroll key takes the page back to the top when the view switches, and the form's key
  // remounts it for a different codigoAlternativa so no local state carries over.
  return (
    <RecomposicionPage className="recomponer-paso-dos" backRoute={PATHS.RECOMPONER_PASO_UNO} back={back} step={2} scrollKey={portafolioComposicionModificar}>
      {editing ? (
        <RecomposicionAgregarPaso key={String((portafolioComposicionModificar as { codigoAlternativa?: string }).codigoAlternativa)} />
      ) : (
        <RecomposicionSaldoPendientePaso />
      )}
    </RecomposicionPage>
  );
}
