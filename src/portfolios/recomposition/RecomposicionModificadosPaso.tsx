/*
 * Shows step one's portfolios between the pending balance and the totals. Tapping a card passes
 * the portfolio through openForMove into the shared selection, which makes the step screen swap
 * this list for the amount form. Saved amounts come back through the recomposition and pending
 * balance contexts, so the component keeps no state of its own. Once some portfolio is marked as
 * modified, the user can go on to step two.
 */
import { useNavigate } from 'react-router-dom';
import { PortfolioPopupId } from '../popups/PortfolioPopupId';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { formatoPesosCentavos } from '../../core/utils/money';
import { PATHS } from '../../shell/routes/paths';
import { PortafolioComposicionModificarContext } from '../state/PortafolioComposicionModificarContext';
import { RecomposicionContext } from '../state/RecomposicionContext';
import { SaldoPendienteRecomponerContext } from '../state/SaldoPendienteRecomponerContext';
import { PortafoliosRecomposicionList } from './PortafoliosRecomposicionList';
import { openForMove, type Portafolio } from './recomposicionRules';
import { RECOMPOSICION_UI as UI, RT } from './recomposicionTexts';
import { Button } from '../../shell/widgets/Button';

/** Step one's list: the pending balance, the portfolios to take from and the totals. */
export function RecomposicionModificadosPaso() {
  const navigate = useNavigate();
  // The totals are shown as stored and not summed here, so code that changes the list must also
  // keep them up to date.
  const [{ portafoliosRecomponerModificados, saldoTotal, porcentajeTotal }] = RecomposicionContext.use();
  // With the zero default the pending section stays hidden until a balance other than 0 is set.
  const [{ saldoPendienteRecomponer: pendiente = { saldo: 0, porcentaje: 0 } }] = SaldoPendienteRecomponerContext.use();
  // The setter is enough here, since the step screen is what reads the selection.
  const [, setModificar] = PortafolioComposicionModificarContext.use();
  const [, setPopup] = PopupContext.use();
  // Looks at the flags and not at the pending balance, so the button stays on even after all the
  // money taken out has been placed again. A list not set yet counts as unmodified.
  const anyModified = (portafoliosRecomponerModificados ?? []).some((p) => p.modificado);

  return (
    <div className="recomposicion-paso">
      {pendiente.saldo !== 0 && (
        <section className="recomposicion-pendiente" data-testid="pendiente">
          <p className="recomposicion-pendiente__amount">+{formatoPesosCentavos(pendiente.saldo)}</p>
          <p className="recomposicion-pendiente__share">{pendiente.porcentaje}%</p>
          <p>{RT.txtMontoPendiente}</p>
          <p className="recomposicion-muted">{RT.txtInfoPendiente}</p>
        </section>
      )}
      <h2 className="recomposicion-subtitle">{RT.txtSeleccinaPortafolio}</h2>
      <p>{RT.txtSubPasoUno}</p>
      <Button
        variant="link"
        className="recomposicion-link"
        onClick={() => setPopup(openPopup(PortfolioPopupId.CONDICIONES_RECOMPOSICION, { showCloseBtn: true }))}
      >
        <span className="info-icon" aria-hidden="true">
          i
        </span>{' '}
        {UI.infoLink}
      </Button>
      <PortafoliosRecomposicionList step={1} onClick={(p: Portafolio) => setModificar({ portafolioComposicionModificar: openForMove(p) })} />
      <section className="recomposicion-box recomposicion-totales" data-testid="totales">
        <p className="recomposicion-label">{RT.txtTotalPortafolio}</p>
        <p className="recomposicion-amount">{formatoPesosCentavos(saldoTotal)}</p>
        <p>{porcentajeTotal}%</p>
      </section>
      <Button block disabled={!anyModified} onClick={() => navigate(PATHS.RECOMPONER_PORTAFOLIO, { replace: true })}>
        {RT.btnContinuarPaso}
      </Button>
    </div>
  );
}
