/*
 * Shows the registered transfer and offers to start another. What it displays comes from the
 * shared transfer state through a ref that keeps the last real result, so the figures do not
 * vanish when a new load clears that state. Starting another transfer first reloads the origin
 * portfolios and only then leaves for the intro, by a step back or by replacement, depending on
 * how the wizard was opened.
 */
import { useEffect, useRef, useState } from 'react';
import { Button } from '../../shell/widgets/Button';
import { IonIcon } from '../../shell/widgets/ionic/IonIcon';
import { calendarOutline, informationCircleOutline, timeOutline, trendingUpOutline } from 'ionicons/icons';
import { useLocation, useNavigate } from 'react-router-dom';
import { PortfolioPopupId } from '../popups/PortfolioPopupId';
import { openPopup, usePopup } from '../../core/contexts/PopupContext';
import { Utils } from '../../data/utils/Utils';
import { PATHS } from '../../shell/routes/paths';
import { reportScreen } from '../useScreenName';
import type { StepProps } from './stepProps';
import { desdeIntro } from './origenCargado';
import { fechaCorta, fechaHoraResultado } from './transferRules';
import { TRANSFER_EVENTS, TRANSFER_TEXTS } from './transferTexts';
import { useCargarOrigen } from './useCargarOrigen';
import { useTransferencias } from './useTransferencias';

const utils = new Utils();

/** Slide 4: the registered transfer, and the way to another one. */
export function TrasladoResultadoPaso({ slide }: StepProps) {
  const navigate = useNavigate();
  const location = useLocation();
  const [, setPopup] = usePopup();
  const cargarOrigen = useCargarOrigen();
  const { transfer } = useTransferencias();
  // Set at mount so there is a value to draw, then taken again on arrival at slide 4; the step may
  // have been mounted well before the transfer was registered.
  const [ahora, setAhora] = useState(() => fechaHoraResultado());
  // What was registered stays on show while a new transfer empties the state and the wizard goes.
  const shown = useRef({ resultado: transfer.resultadoTransferencia, destino: transfer.transferenciasDestino });
  // Updated during render, not in an effect, so the render that first receives the result already
  // shows it. A null result leaves the ref alone, and result and destination change together, so
  // one transfer's number is not shown with another's destination.
  if (transfer.resultadoTransferencia) shown.current = { resultado: transfer.resultadoTransferencia, destino: transfer.transferenciasDestino };
  const { resultado, destino } = shown.current;

  useEffect(() => {
    // The screen is reported and the time taken on arrival only, not while an earlier slide is in
    // view.
    if (slide !== 4) return;
    reportScreen(TRANSFER_EVENTS.pantallaResultado);
    setAhora(fechaHoraResultado());
  }, [slide]);

  // The new transfer takes the place of the intro this wizard came from: one intro in the history.
  const cargando = useRef(false);
  // Reloads the portfolios and returns to the intro. The load comes first, so the intro opens on
  // fresh balances and a failed load leaves the member here with the result still on show.
  const nuevaTransferencia = async () => {
    // One load and one step back per tap, however fast the taps come.
    if (cargando.current) return;
    // Set before the await: a second tap would otherwise start a second load and, after it, a
    // second step back, past the intro.
    cargando.current = true;
    const carga = await cargarOrigen({ refuseZeroBalance: false });
    // Stays set after a successful load, because the step is about to be left and a late tap must
    // not navigate again. After a failed one it is cleared, so the button can be used again.
    cargando.current = carga === 'cargado';
    if (carga !== 'cargado') return;
    // With the intro behind the wizard, as in menu, intro, wizard, one step back lands on it, and
    // pushing another would leave two. Opened any other way there is no intro to return to, so it
    // replaces the wizard's entry.
    if (desdeIntro(location.state)) navigate(-1);
    else navigate(PATHS.TRASLADO_PORTAFOLIOS_INTRO, { replace: true });
  };

  return (
    <div className="traslado-resultado">
      <h2 className="pv-title">{TRANSFER_TEXTS.felicitaciones}</h2>
      <p className="pv-text">
        {TRANSFER_TEXTS.resultadoTexto}{' '}
        <Button
          variant="plain"
          className="traslado-info"
          aria-label={TRANSFER_TEXTS.informacion}
          onClick={() => setPopup(openPopup(PortfolioPopupId.TRANSACCION_PORTAFOLIO_INFO_SUCCESS, { showCloseBtn: true }))}
        >
          <IonIcon icon={informationCircleOutline} />
        </Button>
      </p>
      <p className="traslado-resultado__line">
        <IonIcon icon={timeOutline} aria-hidden="true" /> {TRANSFER_TEXTS.fechaSolicitud}
        <span data-testid="fecha-solicitud">{ahora}</span>
      </p>
      <p className="traslado-resultado__line">
        <IonIcon icon={calendarOutline} aria-hidden="true" /> {TRANSFER_TEXTS.fechaAplicacion}
        <span data-testid="fecha-aplicacion">{fechaCorta(resultado?.fechaAplicacion)}</span>
      </p>
      <p className="traslado-resultado__line">
        <IonIcon icon={trendingUpOutline} aria-hidden="true" /> {TRANSFER_TEXTS.fechaValorUnidad}
        <span>{fechaCorta(resultado?.fechaValorUnidadAplicacion)}</span>
      </p>
      <p className="pv-text">
        <b>
          {TRANSFER_TEXTS.numeroTransferencia}
          <span data-testid="numero-transferencia">{resultado?.numeroTrasferencia}</span>{' '}
        </b>
      </p>
      <div className="traslado-block">
        <p>
          <b>{TRANSFER_TEXTS.objetivoDestinoTitulo}</b>
        </p>
        <p>{destino?.nombreObjetivoDestino}</p>
        <p>
          {TRANSFER_TEXTS.portafolio}
          {destino?.nombreAlternativaDestino}
        </p>
      </div>
      <div className="traslado-block">
        <p>
          <b>{TRANSFER_TEXTS.valorTotalTitulo}</b>
        </p>
        <p>
          {TRANSFER_TEXTS.valorTotal}
          <span data-testid="valor-total">{utils.convertToMoneyFormat(resultado?.valorTotal)}</span>
        </p>
      </div>
      <Button variant="secondary" block className="traslado-action" onClick={() => void nuevaTransferencia()}>
        {TRANSFER_TEXTS.nuevaTransferencia}
      </Button>
    </div>
  );
}
