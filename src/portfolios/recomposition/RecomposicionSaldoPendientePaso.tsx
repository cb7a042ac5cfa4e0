/*
 * Renders the step in which the balance taken out earlier is placed into portfolios, either those
 * already in the modified list or newly offered ones. The pending balance decides what is open:
 * above zero, a portfolio can be picked and new ones can be asked for; at zero or below, the
 * button to continue is enabled instead. Picking a portfolio puts it in shared context for the
 * move, while asking for new ones calls the service, stores the filtered offer and navigates.
 * Continuing opens a popup naming the changed profiles, so this component does not navigate
 * forward itself.
 */
import { useNavigate } from 'react-router-dom';
import { PopupId } from '../../core/config/PopupId';
import { fillPopupMessage } from '../../core/config/fillPopupMessage';
import { PortfolioPopupId } from '../popups/PortfolioPopupId';
import { useLoading } from '../../core/contexts/useLoading';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { pvAccountNumber, SaldosContext } from '../../core/contexts/SaldosContext';
import { Logger } from '../../core/services/Logger';
import { useRecomposicionActual } from '../../data/recomposicion/RecomposicionActual';
import { formatoPesosCentavos } from '../../core/utils/money';
import { PATHS } from '../../shell/routes/paths';
import { AlternativasRecomponerContext } from '../state/AlternativasRecomponerContext';
import { PortafolioComposicionModificarContext } from '../state/PortafolioComposicionModificarContext';
import { ProspectosContext } from '../state/ProspectosContext';
import { RecomposicionContext } from '../state/RecomposicionContext';
import { SaldoPendienteRecomponerContext } from '../state/SaldoPendienteRecomponerContext';
import { PortafoliosRecomposicionList } from './PortafoliosRecomposicionList';
import { openForMove, perfilesCambiados, type Portafolio } from './recomposicionRules';
import { recomposicionQuery } from './useRecomposicion';
import { PROSPECTOS_NOTICE, RECOMPOSICION_UI as UI, RT } from './recomposicionTexts';
import { Button } from '../../shell/widgets/Button';

/**
 * Called once when the module loads, outside the component, so every render and every tap uses the
 * same request function.
 */
const { RequestGetRecomposicionActual } = useRecomposicionActual();

/** Step two's list: the pending balance, the portfolios to place it in, new portfolios and the totals. */
export function RecomposicionSaldoPendientePaso() {
  const navigate = useNavigate();
  const [saldos] = SaldosContext.use();
  const [{ portafoliosRecomponerModificados, saldoTotal, porcentajeTotal }] = RecomposicionContext.use();
  // The default applies only when the context holds undefined, so the amounts and comparisons
  // below can read saldo without a check.
  const [{ saldoPendienteRecomponer: pendiente = { saldo: 0, porcentaje: 0 } }] = SaldoPendienteRecomponerContext.use();
  const [, setModificar] = PortafolioComposicionModificarContext.use();
  const [, setAlternativas] = AlternativasRecomponerContext.use();
  const [, setProspectos] = ProspectosContext.use();
  const { hold } = useLoading();
  const [, setPopup] = PopupContext.use();
  const list = (portafoliosRecomponerModificados ?? []) as Portafolio[];
  // Strictly above zero: a pending balance of 0 closes the link for new portfolios, and 1000000
  // opens it.
  const hayPendiente = pendiente.saldo > 0;

  const openPortafolioAgregar = (p: Portafolio) => {
    // With nothing left to place, the tap ends in a popup and the context keeps its previous
    // value, so no move is opened without money behind it.
    if (pendiente.saldo <= 0) {
      setPopup(openPopup(PortfolioPopupId.RECOP_SIN_SALDO_PENDIENTE_INVERTIR, { showCloseBtn: true }));
      return;
    }
    setModificar({ portafolioComposicionModificar: openForMove(p) });
  };

  // Shared by the three ways the request can fail: a status other than 200, an answer without the
  // list, and a thrown error.
  const errorPopup = () => setPopup(openPopup(PopupId.ERROR_SERVICE, { showCloseBtn: true }));

  // Its caller discards the promise, so failures have to end in here. The order matters: status,
  // then list, then the context is filled, and only then does the route change, so the next screen
  // finds its offer ready.
  const loadNuevosPortafolios = async () => {
    // Taken before the request and given back in the finally block, which also runs on the early
    // returns; otherwise a refused answer would leave the loading hold in place.
    const release = hold();
    try {
      const answer = await RequestGetRecomposicionActual(recomposicionQuery(pvAccountNumber(saldos), '3'));
      // A null answer or one without a status also fails this comparison, because the optional
      // chain gives undefined.
      if (answer?.status?.statusCode !== 200) {
        errorPopup();
        return;
      }
      // An answer without the list says nothing of what can be added: it is a failed call, not an empty offer.
      const offered = answer.content?.saldosDisponibles?.datosSalidaConsultaSaldosRecomposicionPIDetalleList as Portafolio[] | undefined;
      if (!Array.isArray(offered)) {
        errorPopup();
        return;
      }
      // Portfolios already in the list are dropped from the offer by code. With 11 and 13 held and
      // 11, 13 and 31 offered, only 31 is passed on. The match is strict, so the codes must have
      // the same type on both sides.
      const held = new Set(list.map((p) => p.codigoAlternativa));
      setAlternativas({ alternativas: offered.filter((p) => !held.has(p.codigoAlternativa)) });
      navigate(PATHS.RECOMPONER_NUEVOS_PORTAFOLIOS, { replace: true });
    } catch (error) {
      Logger.error('Portafolios para agregar', error);
      errorPopup();
    } finally {
      release();
    }
  };

  const showProspectosRecomposicion = () => {
    // Emptied before the popup opens, so documents gathered for an earlier version of the list do
    // not carry over to this one.
    setProspectos({ prospectos: [] });
    setPopup(
      openPopup(PortfolioPopupId.INICIAR_NUEVA_RECOMPOSICION, {
        showCloseBtn: true,
        message: fillPopupMessage(PROSPECTOS_NOTICE, { PERFILES: perfilesCambiados(list) }),
      }),
    );
  };

  // An undefined percentage, as before any totals exist, gives no warning. A total of 75 warns and
  // 100 does not.
  const warning = porcentajeTotal !== undefined && porcentajeTotal < 100;
  return (
    <div className="recomposicion-paso">
      <section className="recomposicion-pendiente" data-testid="pendiente">
        <p className="recomposicion-pendiente__amount">
          {hayPendiente ? '+' : ''}
          {formatoPesosCentavos(pendiente.saldo)}
        </p>
        <p className="recomposicion-pendiente__share">{pendiente.porcentaje}%</p>
        <p>{RT.txtMontoPendiente}</p>
        <hr />
        <p className="recomposicion-muted">{hayPendiente ? RT.txtInfoPendientePasoDos : RT.txtSinMontoReinvertir}</p>
      </section>
      <h2 className="recomposicion-subtitle">{RT.txtSubPasoDos}</h2>
      <PortafoliosRecomposicionList step={2} onClick={openPortafolioAgregar} />
      <Button
        variant="link"
        inactive={!hayPendiente}
        className={`recomposicion-link${hayPendiente ? '' : ' recomposicion-link--inactive'}`}
        data-testid="agregar-portafolios"
        onClick={hayPendiente ? () => void loadNuevosPortafolios() : undefined}
      >
        <span className="info-icon" aria-hidden="true">
          +
        </span>{' '}
        {RT.txtAgregarPortafolios}
      </Button>
      {!hayPendiente && (
        <p className="recomposicion-info" data-testid="sin-pendiente">
          <span className="info-icon" aria-hidden="true">
            i
          </span>{' '}
          {RT.txtSinMontoAgregarPortafolios}
        </p>
      )}
      <section className="recomposicion-box recomposicion-totales" data-testid="totales">
        <p className="recomposicion-label">{RT.txtTotalPortafolio}</p>
        <p className="recomposicion-amount">{formatoPesosCentavos(saldoTotal)}</p>
        <p className={warning ? 'recomposicion-warning' : undefined}>{porcentajeTotal}%</p>
        {warning && (
          <p className="recomposicion-warning" data-testid="advertencia">
            <span className="info-icon" aria-hidden="true">
              !
            </span>{' '}
            {UI.advertenciaPorcentaje}
          </p>
        )}
      </section>
      <div className="recomposicion-buttons">
        <Button block disabled={pendiente.saldo > 0} onClick={showProspectosRecomposicion}>
          {RT.btnContinuarPaso}
        </Button>
        <Button variant="secondary" block onClick={() => navigate(PATHS.RECOMPONER_PASO_UNO, { replace: true })}>
          {RT.btnVolverPasoAnt}
        </Button>
      </div>
    </div>
  );
}
