/*
 * Has the user accept the prospectuses held in the shared context and records those acceptances
 * with the service before moving on to the confirmation screen. ProspectusAcceptance handles the
 * viewing and ticking and calls back with the accepted documents. The callback joins them with the
 * context's entries, the account and the user's identification into one request. Success replaces
 * this page with the confirmation; a failed request leaves the user here with an error popup.
 */
import { deviceTimestamp } from '../../core/dates/dayjs';
import { useNavigate } from 'react-router-dom';
import { PopupId } from '../../core/config/PopupId';
import { DatosAccesoContext } from '../../core/contexts/DatosAccesoContext';
import { useLoading } from '../../core/contexts/useLoading';
import { openPopup, usePopup } from '../../core/contexts/PopupContext';
import { pvAccountNumber, SaldosContext } from '../../core/contexts/SaldosContext';
import { Logger } from '../../core/services/Logger';
import { useSaveProspectos, type Aceptacion } from '../../data/distribucionAportes/SaveProspectos';
import { ProspectosContext } from '../state/ProspectosContext';
import { PATHS } from '../../shell/routes/paths';
import { BackAction } from '../../shell/widgets/BackButton';
import { acceptanceAddress, ACEPTACION_APLICACION } from '../prospectus/acceptanceAddress';
import { ProspectusAcceptance, type AcceptanceDocument } from '../prospectus/ProspectusAcceptance';
import { PvPage } from '../PvPage';
import { logClick, useScreenName } from '../useScreenName';
import { DIST_EVENTS, DIST_FIXED, PORT_TEXTS } from './distributionTexts';
import { ServiceError, serviceSucceeded } from '../../core/services/ServiceError';
import { Button } from '../../shell/widgets/Button';

const TEXTS = PORT_TEXTS.Prospectos_Portafolios;

/** The prospectus of every portfolio that gets a share, each shown and accepted before the split is sent. */
export function ProspectosPortafoliosScreen() {
  useScreenName(DIST_EVENTS.pantallaProspectos);
  const navigate = useNavigate();
  const [{ prospectos }] = ProspectosContext.use();
  const [datosAcceso] = DatosAccesoContext.use();
  const [saldos] = SaldosContext.use();
  const { hold } = useLoading();
  const [, setPopup] = usePopup();
  const { RequestSaveProspectos } = useSaveProspectos();
  const toModification = () => navigate(PATHS.MODIFICAR_DISTRIBUCION, { replace: true });

  // Reduces each prospectus to what the viewer needs. No prospectuses gives an empty list, and one
  // without its PDF keeps its place with an empty text, so positions still match the context's
  // list.
  const documents: AcceptanceDocument[] = (prospectos ?? []).map((p) => ({ id: p.idDocumento, title: p.nombrePortafolio, pdfBase64: p.pdfBase64 ?? '' }));

  const aceptar = async (accepted: readonly AcceptanceDocument[]) => {
    // Obtained once and shared by all the records of this acceptance; it is awaited before the
    // loading hold is taken.
    const ip = await acceptanceAddress();
    const doc = datosAcceso.doc ?? '';
    // The acceptance steps through every document before it answers, so each one here was shown.
    const lista = prospectos ?? [];
    // Each record is built from the context's entry at the same position, not from the accepted
    // document itself. This holds only while the accepted documents keep the order of the list and
    // are no more numerous than it. An identification that does not start with digits is sent as
    // the number 0, while the creating user keeps the original text.
    const aceptaciones: Aceptacion[] = accepted.map((_shown, i) => ({
      aplicacion: ACEPTACION_APLICACION,
      conceptoAceptacion: 'PROSPECTOS',
      idDocumento: Number(lista[i].idDocumento),
      ip,
      nombrePortafolio: lista[i].nombrePortafolio,
      numeroCuentaPI: pvAccountNumber(saldos),
      numeroIdAfil: Number.parseInt(doc, 10) || 0,
      respuesta: 'SI',
      tipoIdAfil: datosAcceso.typeDoc ?? '',
      transaccion: 'Distribucion_recomposicion',
      usuarioCreacion: doc,
    }));
    // Given back in the finally block, so the loading state ends whether the request succeeds, is
    // refused or throws.
    const release = hold();
    try {
      const answer = await RequestSaveProspectos({ aceptaciones });
      // Turns a refused answer into an exception, so it shares the log, the analytics event and
      // the popup with a request that throws.
      if (!serviceSucceeded(answer)) throw new ServiceError('status', 'Respuesta del servicio no utilizable', { status: answer?.status });
      logClick(DIST_EVENTS.aceptarProspectos, { time: 0, fecha: deviceTimestamp(), prospectos: aceptaciones.map((a) => ({ idDocumento: a.idDocumento })) });
      // Reached only once the acceptances are stored. Replacing the history entry keeps the back
      // step from returning to prospectuses that were already accepted.
      navigate(PATHS.DISTRIBUCION_PORTAFOLIOS_CONFIRMACION, { replace: true });
    } catch (error) {
      Logger.error('Aceptación de prospectos', error);
      logClick(DIST_EVENTS.errorProspectos, {});
      setPopup(openPopup(PopupId.ERROR_SERVICE, { showCloseBtn: true }));
    } finally {
      release();
    }
  };

  return (
    <PvPage className="prospectos-portafolios-page" back={{ action: BackAction.replace, route: PATHS.MODIFICAR_DISTRIBUCION }}>
      <h1 className="pv-title">{TEXTS.title}</h1>
      <p className="pv-subtitle">{TEXTS.subtitle}</p>
      <ProspectusAcceptance
        documents={documents}
        checkboxText={TEXTS.info_aceptacion_prospectos}
        finalLabel={DIST_FIXED.aceptar}
        disabledUntilTicked
        onAccepted={aceptar}
      />
      <Button variant="secondary" block className="pv-action" onClick={toModification}>
        {DIST_FIXED.volver}
      </Button>
    </PvPage>
  );
}
