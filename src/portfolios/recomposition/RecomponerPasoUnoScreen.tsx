/*
 * Switches step one between the portfolio list and the amount form, according to whether the
 * shared portafolioComposicionModificar has a code. The list sets that value and the form clears
 * it on save or cancel, so the route stays the same while both are used.
 */
import { PATHS } from '../../shell/routes/paths';
import { PortafolioComposicionModificarContext } from '../state/PortafolioComposicionModificarContext';
import { RecomposicionModificadosPaso } from './RecomposicionModificadosPaso';
import { RecomposicionMontoPaso } from './RecomposicionMontoPaso';
import { RecomposicionPage } from './RecomposicionPage';
import { hasCode } from './recomposicionRules';

/** Step one: take money out of portfolios. */
export function RecomponerPasoUnoScreen() {
  const [{ portafolioComposicionModificar }, setModificar] = PortafolioComposicionModificarContext.use();
  // The code is also the form's key, so another portfolio mounts a fresh form.
  const editing = hasCode(portafolioComposicionModificar);
  const back = editing ? () => setModificar({ portafolioComposicionModificar: null }) : undefined;
  return (
    <RecomposicionPage className="recomponer-paso-uno" backRoute={PATHS.RECOMPOSICION_SALDOS} onBack={back} step={1} scrollKey={portafolioComposicionModificar}>
      {editing ? (
        <RecomposicionMontoPaso key={String((portafolioComposicionModificar as { codigoAlternativa?: string }).codigoAlternativa)} />
      ) : (
        <RecomposicionModificadosPaso />
      )}
    </RecomposicionPage>
  );
}
