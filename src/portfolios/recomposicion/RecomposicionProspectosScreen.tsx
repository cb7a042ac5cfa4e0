/*
 * Holds the person on the prospectus view until the acceptance box is ticked, then saves the
 * acceptances and moves on to the summary. Mounting starts two timers, one counting viewing
 * seconds and one unlocking the box. Accepting reads the count, resolves the device address,
 * builds the records from the documents in ProspectosContext and sends them. Only an answer with
 * status 200 leads to the analytics events and the navigation; other outcomes end in the
 * service-error popup with the person still on this screen.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { IonCheckbox } from '@ionic/react';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { AppConfig } from '../../core/config/AppConfig';
import { DatosAccesoContext } from '../../core/contexts/DatosAccesoContext';
import { LoadingContext } from '../../core/contexts/LoadingContext';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { DIR_MOCK } from '../../core/services/fallbackAddresses';
import { Logger } from '../../core/services/Logger';
import { StorageService } from '../../core/services/StorageService';
import { clearSafeTimeout, setSafeTimeout, type SafeTimer } from '../../core/timers/safeTimeout';
import { useSaveProspectos } from '../../data/distribucionAportes/SaveProspectos';
import { PATHS } from '../../shell/routes/paths';
import { ProspectosContext } from '../state/ProspectosContext';
import { aceptacionesRecomposicion } from './acceptanceRecords';
import { ProspectoDocumento } from './ProspectoDocumento';
import { RecomposicionPage } from './RecomposicionPage';
import { RECOMPOSICION_UI as UI, RT } from './recomposicionTexts';

export const UNLOCK_AFTER_MS = 3000;
export const PROSPECTOS_EVENTS = Object.freeze({
  tiempo: 'pantalla_pi_recomposicion_verprospectos_tiempovisualizacion',
  aceptar: 'boton_pi_recomposicion_verprospectos_aceptarprospectos',
});
const { RequestSaveProspectos } = useSaveProspectos();
const storage = new StorageService();

/**
 * Resolves to an address in each case: the fallback is used when sending is switched off, when the
 * stored value is missing or empty, and when reading storage fails, so the save is not held back
 * by it.
 */
async function deviceAddress(): Promise<string> {
  if (!AppConfig.BETA_SEND_IP_TYC) return DIR_MOCK;
  try {
    return (await storage.checkName('ipAddress')) || DIR_MOCK;
  } catch {
    return DIR_MOCK;
  }
}

/** The documents of the changed portfolios to read and accept before the summary. */
export function RecomposicionProspectosScreen() {
  const navigate = useNavigate();
  const [{ prospectos }] = ProspectosContext.use();
  const [{ doc, typeDoc }] = DatosAccesoContext.use();
  const [, setLoading] = LoadingContext.use();
  const [, setPopup] = PopupContext.use();
  const [enabled, setEnabled] = useState(false);
  const [accepted, setAccepted] = useState(false);
  // Kept in a ref so that the update each second does not render the screen again.
  const counter = useRef(0);
  const documentos = prospectos ?? [];
  const first = documentos[0];

  useEffect(() => {
    let n = 0;
    let tick: SafeTimer = null;
    // Each run schedules the next and stores its handle in tick, so the cleanup cancels whichever
    // timeout is pending. The first run, after one second, writes 0 and the second writes 1.
    const run = () => {
      counter.current = n;
      n += 1;
      tick = setSafeTimeout(run, 1000);
    };
    tick = setSafeTimeout(run, 1000);
    // Fires once, 3000 ms after mounting; enabled is not set back to false afterwards.
    const unlock = setSafeTimeout(() => setEnabled(true), UNLOCK_AFTER_MS);
    return () => {
      clearSafeTimeout(tick);
      clearSafeTimeout(unlock);
    };
  }, []);

  const accept = async () => {
    if (!accepted) return;
    // Read before the awaits below, so the time spent on the address and the request is not
    // counted as viewing time.
    const cantidad = counter.current;
    const ip = await deviceAddress();
    setLoading({ showLoad: true, login: false });
    try {
      const answer = await RequestSaveProspectos({ aceptaciones: aceptacionesRecomposicion(documentos, String(doc ?? ''), String(typeDoc ?? ''), ip) });
      // Turns an answer with another status, or no answer, into an error, so it shares the catch
      // path with a failed request. Number lets a status of '200' as text pass too.
      if (Number(answer?.status) !== 200) throw new Error(`Aceptación con estado ${String(answer?.status)}`);
      // The events are not awaited and their rejections are swallowed, so a failure to log neither
      // delays nor undoes an acceptance that is already saved.
      void useAnalytics().setLogEvent(PROSPECTOS_EVENTS.tiempo, { params: { type: 'tiempo', cantidad } }).catch(() => {});
      void useAnalytics().setLogEvent(PROSPECTOS_EVENTS.aceptar, { params: {} }).catch(() => {});
      setLoading({ showLoad: false, login: false });
      // Replacing the entry keeps the back gesture from returning to an acceptance already sent.
      navigate(PATHS.RECOMPOSICION_RESUMEN, { replace: true });
    } catch (error) {
      Logger.error('Aceptación de prospectos', error);
      // The loading layer is removed before the popup opens, and accepted stays true, so the
      // person can press the button again.
      setLoading({ showLoad: false, login: false });
      setPopup(openPopup(AppConfig.MENSAJES_ERROR.ERROR_SERVICE, { showCloseBtn: true }));
    }
  };

  return (
    <RecomposicionPage className="recomposicion-prospectos" backRoute={PATHS.RECOMPONER_PORTAFOLIO} step={2}>
      <h2 className="recomposicion-subtitle">{RT.txtProspectosYContratos}</h2>
      <p>{RT.txtSubtitleAgregarPort}</p>
      <p className="recomposicion-counter" data-testid="prospectos-contador">
        <b>
          {UI.documento}1
        </b>
        {UI.de}
        <b>{documentos.length}</b>
        {UI.documentosCierre}
      </p>
      {first && (
        <>
          <p className="recomposicion-label">{first.nombrePortafolio}</p>
          <ProspectoDocumento pdfBase64={first.pdfBase64} />
        </>
      )}
      <label className="recomposicion-check">
        <IonCheckbox disabled={!enabled} checked={accepted} onIonChange={() => setAccepted((a) => !a)} aria-label={RT.txtAceptacionProspectosContratos} data-testid="aceptar-check" />
        <span>{RT.txtAceptacionProspectosContratos}</span>
      </label>
      <div className="recomposicion-buttons">
        <button type="button" className="recomposicion-button" disabled={!accepted} onClick={() => void accept()}>
          {RT.btnContinuarPaso}
        </button>
        <button type="button" className="recomposicion-button recomposicion-button--secondary" onClick={() => navigate(PATHS.RECOMPONER_PORTAFOLIO, { replace: true })}>
          {UI.volver}
        </button>
      </div>
    </RecomposicionPage>
  );
}
