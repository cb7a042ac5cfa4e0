/*
 * Shows the computed risk profile and, once the member accepts the recommendation, asks for the
 * change. Continue saves the acceptance first and requests the change only if that was saved,
 * while a ref blocks a second run and the overlay stays up. Both steps share one failure counter,
 * which chooses the error popup. The adviser's card is loaded separately at mount, and a failure
 * there is logged without stopping the rest.
 */
import { CheckBox } from '../../shell/widgets/CheckBox';
import { Button } from '../../shell/widgets/Button';
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { IonIcon } from '../../shell/widgets/ionic/IonIcon';
import { ribbonOutline } from 'ionicons/icons';
import { AppConfig } from '../../core/config/AppConfig';
import { mediaPath } from '../../core/config/catalogues';
import { PopupId } from '../../core/config/PopupId';
import { PortfolioPopupId } from '../popups/PortfolioPopupId';
import { DatosAccesoContext } from '../../core/contexts/DatosAccesoContext';
import { useLoading } from '../../core/contexts/useLoading';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { ProfileContext } from '../../core/contexts/ProfileContext';
import { pvAccountNumber, SaldosContext } from '../../core/contexts/SaldosContext';
import { DIR_MOCK } from '../../core/services/fallbackAddresses';
import { Logger } from '../../core/services/Logger';
import { openInAppBrowser } from '../../core/services/openExternal';
import { StorageService } from '../../core/services/StorageService';
import { RequestGetContacto } from '../../data/afiliado/Contacto';
import { RequestSaveTC } from '../../data/documentos/SaveTC';
import { useRsaKey } from '../../data/hooks/useRsaKey';
import { RequestGetCambio } from '../../data/perfilRiesgoPv/PerfilRiesgoPvCambio';
import { AsesorCard } from '../../shell/contact/AsesorCard';
import { AsesorContext, type AsesorState } from '../../shell/contact/AsesorContext';
import { PATHS } from '../../shell/routes/paths';
import { BackAction } from '../../shell/widgets/BackButton';
import { PvPage } from '../PvPage';
import { PerfilRiesgoCalculaContext } from '../state/PerfilRiesgoCalculaContext';
import { PerfilRiesgoCambioContext, type PerfilRiesgoCambioState } from '../state/PerfilRiesgoCambioContext';
import { useScreenName } from '../useScreenName';
import { aceptacionCambioPerfil, knownProfile, REPEATED_FAILURES } from './riskProfileRules';
import { CAMBIO_CHANNEL, PERFIL_AHORRO, RECOMENDACION_URL, RISK_PROFILE_SCREENS, RISK_PROFILE_TEXTS as T } from './riskProfileTexts';
import { RiskErrorLine } from './RiskErrorLine';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import './riskProfile.css';

const TEXTS = AppConfig.txt_perfil_riesgo;

/** The device address for the acceptance, when the configuration sends it; the placeholder otherwise. */
async function acceptanceIp(): Promise<string> {
  // With the setting off, storage is not read at all. With it on, a missing value or a failed read
  // also ends in DIR_MOCK, so a storage problem never stops the acceptance.
  if (!AppConfig.BETA_SEND_IP_TYC) return DIR_MOCK;
  try {
    return (await new StorageService().checkName(STORAGE_KEYS.ipAddress)) || DIR_MOCK;
  } catch {
    return DIR_MOCK;
  }
}

/** The computed profile, the recommendation to accept, the adviser, and the change itself. */
export function PerfilRiesgoResultadoScreen() {
  useScreenName(RISK_PROFILE_SCREENS.resultado);
  const navigate = useNavigate();
  const { loadKey } = useRsaKey();
  const [{ dataPerfilRiesgoPvCalcula }] = PerfilRiesgoCalculaContext.use();
  const [, setCambio] = PerfilRiesgoCambioContext.use();
  const [asesor, setAsesor] = AsesorContext.use();
  const [profile] = ProfileContext.use();
  const [saldos] = SaldosContext.use();
  const [datosAcceso] = DatosAccesoContext.use();
  const [, setPopup] = PopupContext.use();
  const { hold, withLoading } = useLoading();
  const [accepted, setAccepted] = useState(false);
  const [tried, setTried] = useState(false);
  const [busy, setBusy] = useState(false);
  // Counts failed acceptances and failed changes together for as long as the screen is mounted; no
  // path here sets it back to 0.
  const failures = useRef(0);
  // Held from the first tap, before anything is awaited: two taps in one instant send one acceptance.
  const sending = useRef(false);

  // Reads the first result alone; with no calculation in the context it is undefined, and the
  // profile is then handled as unknown.
  const first = (dataPerfilRiesgoPvCalcula?.content ?? [])[0] as { perfilNuevo?: unknown } | undefined;
  const perfilNuevo = first?.perfilNuevo;
  // Only the two profiles the fund offers can be taken; anything else changes nothing.
  const perfil = knownProfile(perfilNuevo);

  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after the screen is left does not write
    // the adviser into the context.
    let active = true;
    const content = profile.content;
    // The description of the document type is preferred to its code. The number is sent as an
    // integer, so leading zeros are lost: '00123' becomes 123.
    withLoading(
      RequestGetContacto({
        tipoIdentificacion: content?.tipoIdentificacionDescripcion ?? content?.tipoIdentificacion ?? '',
        numeroIdentificacion: Number.parseInt(content?.numeroIdentificacion ?? '', 10),
      }),
    )
      .then((record) => {
        // The flag comes after the spread, so it wins over a field of the same name in the record.
        // An empty answer leaves the adviser already in the context.
        if (active && record) setAsesor({ ...record, cambioPerfil: true } as AsesorState);
      })
      .catch((error: unknown) => Logger.error('Asesor del perfil de riesgo', error));
    return () => {
      active = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const failed = () => {
    // The popup depends on the count before this failure: with REPEATED_FAILURES as n, the first n
    // failures open the general popup and later ones the risk-profile one.
    const before = failures.current;
    failures.current = before + 1;
    setPopup(openPopup(before < REPEATED_FAILURES ? PopupId.ERROR_SERVICE : PopupId.ERROR_SERVICE_PERFIL_RIESGO, { showCloseBtn: true }));
  };

  /** Runs only once the member's acceptance has been saved. */
  const cambiar = async (nuevoPerfil: string) => {
    // Catches its own errors instead of passing them to continuar, whose catch also calls
    // failed(): one tap therefore counts one failure, not two.
    try {
      // The key must be loaded first, because the change request is given it as its encryptKey.
      const key = await loadKey();
      const answer = await RequestGetCambio({ nuevoPerfil, channelId: CAMBIO_CHANNEL, codCuenta: pvAccountNumber(saldos) }, { encryptKey: key });
      // Stored before the status is checked, so the context also receives an answer that refused
      // the change.
      setCambio({ dataPerfilRiesgoPvCambio: answer.data as unknown as PerfilRiesgoCambioState['dataPerfilRiesgoPvCambio'] });
      if (answer.data?.status?.statusCode === 200) setPopup(openPopup(PortfolioPopupId.PERFIL_CAMBIADO, { showCloseBtn: true }));
      else failed();
    } catch (error) {
      Logger.error('Cambio de perfil de riesgo', error);
      failed();
    }
  };

  const continuar = async () => {
    // Set before the guard, so a tap without the acceptance still brings up the required-field
    // error.
    setTried(true);
    if (!accepted || !perfil || sending.current) return;
    // The ref stops a second tap at once, while busy disables the button from the next render on;
    // neither replaces the other.
    sending.current = true;
    setBusy(true);
    const release = hold();
    try {
      const ip = await acceptanceIp();
      const aceptacion = aceptacionCambioPerfil(perfil, { doc: datosAcceso.doc ?? '', typeDoc: datosAcceso.typeDoc ?? '' }, ip, AppConfig);
      const saved = await RequestSaveTC({ aceptaciones: [aceptacion] });
      // Awaited, so the overlay and the sending lock last until the change has finished too. An
      // acceptance not confirmed with 200 counts as a failure and no change is requested.
      if (saved?.status?.statusCode === 200) await cambiar(perfil);
      else failed();
    } catch (error) {
      Logger.error('Aceptación del perfil de riesgo', error);
      failed();
    } finally {
      // Runs after success, refusal or error alike; without it the overlay would stay and the
      // button would remain blocked for a retry.
      release();
      sending.current = false;
      setBusy(false);
    }
  };

  // Nothing is marked on arrival, when tried is false. A tap without the check gives true,
  // checking it gives false, and unchecking it afterwards gives true again, because tried is not
  // reset.
  const missingAcceptance = !accepted && tried;
  // An unknown profile gets the alert in place of the result card and no continue button, matching
  // the guard in continuar; the recommendation and cancel are still drawn.
  return (
    <PvPage className="perfil-riesgo-resultado-page" back={{ action: BackAction.replace, route: PATHS.PERFIL_RIESGO_CUESTIONARIO }}>
      <section className="risk-profile">
        {perfil && (
          <div className="pv-card risk-profile__result" data-profile={perfil}>
            <h1 className="pv-title risk-profile__title">
              <IonIcon icon={ribbonOutline} aria-hidden="true" /> {perfil === PERFIL_AHORRO ? T.resultados : T.resultadoInversion}
            </h1>
            <p className="risk-profile__new">
              {T.nuevoPerfil}
              {perfil === PERFIL_AHORRO ? (
                <img src={mediaPath('perfilAhorro')} alt="Imagen de perfil ahorro" />
              ) : (
                <img src={mediaPath('perfilInversion')} alt="Imagen de perfil inversion" />
              )}
              <b>{perfil}</b>
            </p>
          </div>
        )}
        {!perfil && (
          <p className="pv-card risk-profile__unknown" role="alert">
            {T.perfilDesconocido}
          </p>
        )}
        <div className="risk-profile__recommendation">
          <p className="pv-text">{TEXTS.txt_recomendaciones}</p>
          <CheckBox className={`risk-profile__accept${missingAcceptance ? ' risk-profile__accept--error' : ''}`} checked={accepted} onChange={setAccepted}>
            <span>
              {T.aceptoRecomendacion}{' '}
              <Button variant="link" className="risk-profile__link" onClick={() => openInAppBrowser(RECOMENDACION_URL)}>
                {T.recomendacionProfesional}
              </Button>
            </span>
          </CheckBox>
          {missingAcceptance && <RiskErrorLine text={T.campoObligatorio} />}
          <p className="pv-text">
            {TEXTS.txt_contact}{' '}
            <Button variant="link" className="risk-profile__link" onClick={() => navigate(PATHS.CONTACTO)}>
              {T.lineasAtencion}
            </Button>
          </p>
        </div>
        {asesor.nombreAsesor !== '' && <AsesorCard {...asesor} />}
        {perfil && (
          <Button block inactive={!accepted} className="risk-profile__action" disabled={busy} onClick={() => void continuar()}>
            {T.continuar}
          </Button>
        )}
        <Button
          variant="link"
          className="risk-profile__cancel"
          onClick={() => setPopup(openPopup(AppConfig.POPUP_IDS.CANCELAR_CAMBIO_PERFIL_RIESGO, { showCloseBtn: true }))}
        >
          {T.cancelar}
        </Button>
      </section>
    </PvPage>
  );
}
