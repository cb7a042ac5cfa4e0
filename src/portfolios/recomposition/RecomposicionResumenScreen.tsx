/*
 * Shows the new or the old composition as a chart and a list, and registers the recomposition
 * through a service. The segment selects both the chart data and the list's source, while the
 * totals and the sentence stay on the new composition. A confirmed save goes through useSendOnce
 * to saveRecomposicion, which checks the shared progress, sends the detail and marks the progress
 * as saved. That mark turns the button off here and makes RecomposicionPage lead home from any
 * screen entered later.
 */
import { useMemo, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { IonLabel } from '../../shell/widgets/ionic/IonLabel';
import { IonSegment } from '../../shell/widgets/ionic/IonSegment';
import { IonSegmentButton } from '../../shell/widgets/ionic/IonSegmentButton';
import { PopupId } from '../../core/config/PopupId';
import { PortfolioPopupId } from '../popups/PortfolioPopupId';
import { useLoading } from '../../core/contexts/useLoading';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { pvAccountNumber, SaldosContext } from '../../core/contexts/SaldosContext';
import { Logger } from '../../core/services/Logger';
import { serviceSucceeded } from '../../core/services/ServiceError';
import { useSaveRecomposicion } from '../../data/recomposicionRegistro/SaveRecomposicion';
import { formatoPesosCentavos } from '../../core/utils/money';
import { DoughnutBalanceChart } from '../../home';
import { PATHS } from '../../shell/routes/paths';
import { useSendOnce } from '../../shell/widgets/useSendOnce';
import { PortafoliosRecomponerContext } from '../state/PortafoliosRecomponerContext';
import { RecomposicionContext } from '../state/RecomposicionContext';
import { RecomposicionProgresoContext } from '../state/RecomposicionProgresoContext';
import { PortafoliosRecomposicionList } from './PortafoliosRecomposicionList';
import { RecomposicionPage } from './RecomposicionPage';
import {
  COMPOSICION_ANTIGUA,
  COMPOSICION_NUEVA,
  compositionChart,
  porcentajeRecompuesto,
  recomposicionSentence,
  registroDetalle,
  sinSaldoAnterior,
  type Portafolio,
} from './recomposicionRules';
import { RECOMPOSICION_UI as UI, RT } from './recomposicionTexts';
import { Button } from '../../shell/widgets/Button';

/**
 * Taken at module level, so the request function stays the same across renders and mounts.
 */
const { RequestGetSaveRecomposicion } = useSaveRecomposicion();

/** Step three: the new composition beside the old one, and the save. */
export function RecomposicionResumenScreen() {
  const navigate = useNavigate();
  const [saldos] = SaldosContext.use();
  const [{ portafoliosRecomponerModificados, saldoTotal, porcentajeTotal }] = RecomposicionContext.use();
  const [{ portafoliosRecomponer }] = PortafoliosRecomponerContext.use();
  const { hold } = useLoading();
  const [, setPopup] = PopupContext.use();
  // Shared and not local, because the documents screen writes the acceptance and the page frame
  // reads guardada.
  const [progreso, setProgreso] = RecomposicionProgresoContext.use();
  // The summary opens on the new composition.
  const [composicion, setComposicion] = useState<string>(COMPOSICION_NUEVA);
  // Memoised because the fallback would otherwise be a new array on every render while the list is
  // unset, and the chart below would be rebuilt each time.
  const list = useMemo(() => (portafoliosRecomponerModificados ?? []) as Portafolio[], [portafoliosRecomponerModificados]);
  const original = useMemo(() => (portafoliosRecomponer ?? []) as Portafolio[], [portafoliosRecomponer]);
  // Worked out once, when the summary opens.
  const [x] = useState(() => porcentajeRecompuesto(list));
  // The list and the label passed to compositionChart must change together: the new label goes
  // with the modified list and the old one with the original.
  const chart = useMemo(
    () => (composicion === COMPOSICION_NUEVA ? compositionChart(list, COMPOSICION_NUEVA) : compositionChart(original, COMPOSICION_ANTIGUA)),
    [composicion, list, original],
  );

  // Serves both a save refused by the checks and one that fails in the service.
  const showError = () => setPopup(openPopup(PopupId.ERROR_SERVICE, { showCloseBtn: true }));

  /**
   * What may be saved: a recomposition not saved yet, built on a list that loaded (every changed
   * portfolio has its balance before) and whose documents were all seen and accepted.
   */
  const puedeGuardar = () => !progreso.guardada && progreso.documentosDe === portafoliosRecomponerModificados && sinSaldoAnterior(list, original).length === 0;

  // Checks first, then sends. The detail is built from the same two lists that the screen
  // displays.
  const saveRecomposicion = async () => {
    // A call after a successful save ends quietly, whereas a refused save below is logged and
    // shown, since there is nothing left to report once it is registered.
    if (progreso.guardada) return;
    // The accepted list is compared by identity, so a list rebuilt after the acceptance is refused
    // even if its contents are equal. One changed portfolio without an earlier balance is also
    // enough to refuse.
    if (!puedeGuardar()) {
      Logger.error('Registro de la recomposición', new Error('Recomposición sin documentos aceptados o sin los saldos cargados'));
      showError();
      return;
    }
    // A single Date is made for the whole detail, before the request goes out.
    const detalle = registroDetalle(list, original, new Date());
    Logger.log('Detalle de la recomposición', detalle);
    // Taken after the checks, so their early returns have nothing to release.
    const release = hold();
    try {
      const answer = await RequestGetSaveRecomposicion({
        numeroCuenta: pvAccountNumber(saldos),
        idTransaccion: '1',
        tipoRegistro: '1',
        datosEntradaRegistroRecomposicionDetalle: detalle,
      });
      Logger.log('Registro de la recomposición', answer);
      // A request can resolve and still carry a failure, so the answer is tested and turned into
      // an error for the catch. The optional chaining lets the message be built even when the
      // answer has no status.
      if (!serviceSucceeded(answer, 'block200')) throw new Error(`Registro con estado ${String(answer?.status?.statusCode)}`);
      // Saved: from here no way back reaches a screen that saves it again.
      setProgreso({ documentosDe: progreso.documentosDe ?? null, guardada: true });
      // Opened after the progress is marked, so the recomposition already counts as saved when the
      // user sees the message.
      setPopup(openPopup(PortfolioPopupId.RECOMPOSICION_GUARDADA, { showCloseBtn: false }));
    } catch (error) {
      // The progress is not marked on this path, so guardada stays false and the user can confirm
      // again with the same list.
      Logger.error('Registro de la recomposición', error);
      showError();
    } finally {
      // Releases the loading hold whether the save was registered, rejected or failed on the way.
      release();
    }
  };
  // Sent once per tap: the guard is taken in the tap itself, and a saved recomposition keeps the button off.
  // While it is in flight no way back leaves the summary, so its answer is shown here.
  const { run: confirmar, sending } = useSendOnce(saveRecomposicion, { holdBack: true });

  // The list gets no onClick, so tapping a card does nothing in this step. Changes are made by
  // going back: the back control leads to step two and the edit button to step one. The confirm
  // button is off both while sending, which stops a second tap, and after the save, which stops a
  // second registration.
  return (
    <RecomposicionPage className="recomposicion-resumen" backRoute={PATHS.RECOMPONER_PORTAFOLIO} step={3}>
      <h2 className="recomposicion-subtitle">{RT.txtTitlePasoTres}</h2>
      <p>{RT.txtSubtitlePasoTres}</p>
      <p className="recomposicion-label">{RT.txtRecomposicion}</p>
      <IonSegment value={composicion} onIonChange={(e) => setComposicion(String(e.detail.value ?? COMPOSICION_NUEVA))} data-testid="composicion">
        <IonSegmentButton value={COMPOSICION_NUEVA}>
          <IonLabel>{UI.nuevaEtiqueta}</IonLabel>
        </IonSegmentButton>
        <IonSegmentButton value={COMPOSICION_ANTIGUA}>
          <IonLabel>{UI.antiguaEtiqueta}</IonLabel>
        </IonSegmentButton>
      </IonSegment>
      <DoughnutBalanceChart graph={chart} />
      <PortafoliosRecomposicionList step={3} composicion={composicion} />
      <section className="recomposicion-box recomposicion-totales" data-testid="totales">
        <p className="recomposicion-label">{RT.txtTotalPortafolio}</p>
        <p className="recomposicion-amount">{formatoPesosCentavos(saldoTotal)}</p>
        <p>{porcentajeTotal}%</p>
      </section>
      <p className="recomposicion-info" data-testid="recompuesto">
        <span className="info-icon" aria-hidden="true">
          i
        </span>{' '}
        {recomposicionSentence(x)}
      </p>
      <Button
        variant="link"
        className="recomposicion-link"
        onClick={() => setPopup(openPopup(PortfolioPopupId.RECOP_SALDOS_INFO_RELEVANTE, { showCloseBtn: true }))}
      >
        {RT.txtLeerInfoRelevante}
      </Button>
      <div className="recomposicion-buttons">
        <Button block disabled={sending || progreso.guardada} onClick={() => void confirmar()}>
          {RT.btnConfirmar}
        </Button>
        <Button variant="secondary" block onClick={() => navigate(PATHS.RECOMPONER_PASO_UNO, { replace: true })}>
          {RT.btnEditar}
        </Button>
      </div>
    </RecomposicionPage>
  );
}
