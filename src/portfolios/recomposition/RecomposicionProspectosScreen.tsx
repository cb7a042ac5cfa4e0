/*
 * Shows the documents to read, records their acceptance through a service and opens the summary.
 * Only an answer with status 200 logs the events, stores the accepted progress and navigates; a
 * failed request leaves the user here with an error popup, able to try again. The progress written
 * here is what the summary checks before it saves.
 */
import { useEffect, useRef } from 'react';
import { useNavigate } from 'react-router-dom';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { PopupId } from '../../core/config/PopupId';
import { DatosAccesoContext } from '../../core/contexts/DatosAccesoContext';
import { useLoading } from '../../core/contexts/useLoading';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { Logger } from '../../core/services/Logger';
import { clearSafeTimeout, setSafeTimeout, type SafeTimer } from '../../core/timers/safeTimeout';
import { useSaveProspectos } from '../../data/distribucionAportes/SaveProspectos';
import { PATHS } from '../../shell/routes/paths';
import { acceptanceAddress } from '../prospectus/acceptanceAddress';
import { ProspectusAcceptance } from '../prospectus/ProspectusAcceptance';
import { ProspectosContext } from '../state/ProspectosContext';
import { RecomposicionContext } from '../state/RecomposicionContext';
import { RecomposicionProgresoContext } from '../state/RecomposicionProgresoContext';
import { aceptacionesRecomposicion } from './acceptanceRecords';
import { RecomposicionPage } from './RecomposicionPage';
import { RECOMPOSICION_UI as UI, RT } from './recomposicionTexts';
import { Button } from '../../shell/widgets/Button';

/**
 * Frozen so that no importer can change the event names at run time.
 */
export const PROSPECTOS_EVENTS = Object.freeze({
  tiempo: 'pantalla_pi_recomposicion_verprospectos_tiempovisualizacion',
  aceptar: 'boton_pi_recomposicion_verprospectos_aceptarprospectos',
});
/**
 * Taken once when the module loads, so every mount of the screen uses the same request function.
 */
const { RequestSaveProspectos } = useSaveProspectos();

/** The documents of the changed portfolios to read and accept before the summary. */
export function RecomposicionProspectosScreen() {
  const navigate = useNavigate();
  const [{ prospectos }] = ProspectosContext.use();
  const [{ doc, typeDoc }] = DatosAccesoContext.use();
  const { hold } = useLoading();
  const [, setPopup] = PopupContext.use();
  const [{ portafoliosRecomponerModificados }] = RecomposicionContext.use();
  const [, setProgreso] = RecomposicionProgresoContext.use();
  // Whole seconds on the screen minus one: 0 during the first two seconds.
  const counter = useRef(0);
  const documentos = prospectos ?? [];

  // Each run schedules the next one, and tick holds the latest timer, so the cleanup cancels the
  // one still waiting. The empty dependency list makes the count start at mount and never restart
  // on a render.
  useEffect(() => {
    let n = 0;
    let tick: SafeTimer = null;
    const run = () => {
      // Stored before n grows, so the runs at about 1, 2 and 3 seconds write 0, 1 and 2. A ref is
      // used because the count is not displayed and needs no render.
      counter.current = n;
      n += 1;
      tick = setSafeTimeout(run, 1000);
    };
    tick = setSafeTimeout(run, 1000);
    return () => clearSafeTimeout(tick);
  }, []);

  const accept = async () => {
    // Read before the first await, so the time spent on the address and the request is not counted
    // as reading time.
    const cantidad = counter.current;
    const ip = await acceptanceAddress();
    const release = hold();
    try {
      const answer = await RequestSaveProspectos({ aceptaciones: aceptacionesRecomposicion(documentos, String(doc ?? ''), String(typeDoc ?? ''), ip) });
      // Number accepts 200 as a number or as text. A missing answer gives NaN, which differs from
      // 200 and so ends in the catch as well.
      if (Number(answer?.status) !== 200) throw new Error(`Aceptación con estado ${String(answer?.status)}`);
      // Neither event is awaited and their rejections are swallowed, so a failed log cannot delay
      // or undo an acceptance already recorded.
      void useAnalytics()
        .setLogEvent(PROSPECTOS_EVENTS.tiempo, { params: { type: 'tiempo', cantidad } })
        .catch(() => {});
      void useAnalytics()
        .setLogEvent(PROSPECTOS_EVENTS.aceptar, { params: {} })
        .catch(() => {});
      // Stores the list itself and not a copy, because the summary compares it by identity: if the
      // list is replaced later, this acceptance no longer matches. It is set before navigating so
      // that the summary finds it.
      setProgreso({ documentosDe: portafoliosRecomponerModificados ?? null, guardada: false });
      navigate(PATHS.RECOMPOSICION_RESUMEN, { replace: true });
    } catch (error) {
      Logger.error('Aceptación de prospectos', error);
      setPopup(openPopup(PopupId.ERROR_SERVICE, { showCloseBtn: true }));
    } finally {
      // Runs after success and failure alike, so the loading hold does not outlast the request.
      release();
    }
  };

  return (
    <RecomposicionPage className="recomposicion-prospectos" backRoute={PATHS.RECOMPONER_PORTAFOLIO} step={2}>
      <h2 className="recomposicion-subtitle">{RT.txtProspectosYContratos}</h2>
      <ProspectusAcceptance
        documents={documentos.map((p) => ({ id: p.idDocumento, title: p.nombrePortafolio, pdfBase64: p.pdfBase64 }))}
        checkboxText={RT.txtAceptacionProspectosContratos}
        finalLabel={RT.btnContinuarPaso}
        disabledUntilTicked
        onAccepted={accept}
      />
      <Button variant="secondary" block onClick={() => navigate(PATHS.RECOMPONER_PORTAFOLIO, { replace: true })}>
        {UI.volver}
      </Button>
    </RecomposicionPage>
  );
}
