/*
 * Lets the user retype the percentages of one objective's portfolios, grouped by profile, and
 * checks the result before going on. The split lives in the state of useObjetivoDistribucion: each
 * card writes its edit into the edited copy, and the total, the error line and the save button
 * follow from that copy on the next render. Saving sends nothing from here; it compares the edited
 * copy with the original and opens one of two popups. Adding portfolios needs the encryption key
 * first, then asks the service for alternatives, stores them in a shared context and moves to the
 * screen for adding.
 */
import { useMemo } from 'react';
import { IonIcon } from '../../shell/widgets/ionic/IonIcon';
import { addCircleOutline, informationCircleOutline } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';
import { AppConfig } from '../../core/config/AppConfig';
import { PopupId } from '../../core/config/PopupId';
import { PortfolioPopupId } from '../popups/PortfolioPopupId';
import { AlternativasPerfilContext } from '../state/AlternativasPerfilContext';
import { useLoading } from '../../core/contexts/useLoading';
import { openPopup, usePopup } from '../../core/contexts/PopupContext';
import { pvAccountNumber, SaldosContext } from '../../core/contexts/SaldosContext';
import { useRsaKey } from '../../data/hooks/useRsaKey';
import { Logger } from '../../core/services/Logger';
import { useAlternativasPerfilPV } from '../../data/distribucionAportes/AlternativasPerfilPV';
import { PATHS } from '../../shell/routes/paths';
import alertIcon from '../../shell/widgets/assets/alert.svg';
import { BackAction } from '../../shell/widgets/BackButton';
import { PvPage } from '../PvPage';
import { logClick, useScreenName } from '../useScreenName';
import { agruparPorPerfil, percentageOf, portfoliosChanged, sumPercentages } from './distributionRules';
import { DIST_EVENTS, DIST_FIXED, PORT_TEXTS } from './distributionTexts';
import { PorcentajeObjetivoCard } from './PorcentajeObjetivoCard';
import { useObjetivoDistribucion } from './useObjetivoDistribucion';
import { serviceSucceeded } from '../../core/services/ServiceError';
import { Button } from '../../shell/widgets/Button';

const TEXTS = PORT_TEXTS.Modificar_Distribuccion;

/** One objective's split among its portfolios, by profile, with portfolios to add. */
export function ModificarDistribucionScreen() {
  useScreenName(DIST_EVENTS.pantallaModificar);
  const navigate = useNavigate();
  const { loadKey } = useRsaKey();
  const [saldos] = SaldosContext.use();
  const { hold } = useLoading();
  const [, setPopup] = usePopup();
  const [, setAlternativas] = AlternativasPerfilContext.use();
  const { RequestGetAlternativasPerfilPV } = useAlternativasPerfilPV();
  // Two copies of the same objective: edits go to the edited one through setEdited, while the
  // original stays as the reference that saving compares against.
  const { edited, original, setEdited } = useObjetivoDistribucion();

  // Memoised on the edited objective, so it is summed again only when setEdited supplies a new
  // object; changing a percentage in place would leave the old total on screen. With no objective
  // picked the list is empty.
  const total = useMemo(() => sumPercentages((edited?.portafolios ?? []).map((p) => p.percentage)), [edited]);
  // Exactly 100 is required, neither less nor more: 60 and 40 pass, while 60 and 30 give 90, which
  // shows the error line and disables saving.
  const esValida = total === 100;
  const groups = Object.entries(agruparPorPerfil(edited?.portafolios));
  const errorPopup = () => setPopup(openPopup(PopupId.ERROR_SERVICE, { showCloseBtn: true }));

  // Builds a new objective and a new portfolio list on each edit, replacing only the entry whose
  // id matches; the others are carried over as they are. Without an edited objective there is
  // nothing to write to, so the edit is dropped.
  const setPorcentajePortafolio = (id: string, text: string) => {
    if (!edited) return;
    // Codes may arrive as numbers or texts: compared loosely on purpose.
    setEdited({ ...edited, portafolios: edited.portafolios.map((p) => (String(p.id) === String(id) ? { ...p, percentage: percentageOf(text) } : p)) });
  };

  // Works in two stages with separate error handling: a failure to get the key ends here before
  // the loading hold is taken, so the release in the second stage always has a hold to give back.
  const agregarPortafolios = async () => {
    logClick(DIST_EVENTS.agregarPortafolios);
    let key: string;
    try {
      key = await loadKey();
    } catch (error) {
      // Without the key nothing can be asked; say so rather than leave the tap unanswered.
      Logger.error('Llave para los portafolios', error);
      errorPopup();
      return;
    }
    // Taken just before the request; the finally block gives it back on success, on a refused
    // answer and on an exception, including the early return after navigating.
    const release = hold();
    try {
      const answer = await RequestGetAlternativasPerfilPV({ numCuenta: pvAccountNumber(saldos) }, { encryptKey: key });
      // Stored before navigating, so the list is already in the context when the next screen
      // opens. It is written whatever the status was; an answer without a response leaves an empty
      // list rather than the one from an earlier request.
      setAlternativas({ dataAlternativaPerfil: (answer?.response ?? []) as never[] });
      if (serviceSucceeded(answer)) {
        navigate(PATHS.AGREGAR_PORTAFOLIOS);
        return;
      }
      // An answer that arrives but does not count as a success is recorded as an analytics event,
      // while a thrown error goes to the Logger below; the user sees the same popup in both cases.
      logClick(AppConfig.FIREBASE_LOGS.TAGS.DISTRIBUCION.ERRORES.ALTERNATIVAS, {});
      errorPopup();
    } catch (error) {
      Logger.error('Portafolios por perfil', error);
      errorPopup();
    } finally {
      release();
    }
  };

  // Decides which popup follows a tap on save. The guard repeats the button's disabled condition,
  // so a split that does not total 100 cannot get through by another route.
  const guardarDistribucionPortafolios = () => {
    if (!esValida) return;
    // Compares against the original, not against the last edit: a split moved from 60/40 to 50/50
    // and back again is meant to count as unchanged and to get the popup that says so.
    if (portfoliosChanged(original, edited)) {
      logClick(DIST_EVENTS.guardarPortafolios, { params: { type: 'click' } });
      setPopup(openPopup(PortfolioPopupId.NUEVA_DISTRIBUCCION_PORTAFOLIO, { showCloseBtn: true }));
    } else {
      logClick(DIST_EVENTS.sinCambiosPortafolios, { params: { type: 'error' } });
      setPopup(openPopup(PortfolioPopupId.DISTRIBUCION_IGUAL, { showCloseBtn: true }));
    }
  };

  return (
    <PvPage className="modificar-distribucion-page" back={{ action: BackAction.replace, route: PATHS.DISTRIBUCION_PORTAFOLIO }}>
      <h1 className="pv-title">{TEXTS.title}</h1>
      <p className="pv-subtitle">
        <b>{edited?.name}</b>
      </p>
      <p className="pv-subtitle">{TEXTS.subtitle}</p>
      <p className="pv-text">{TEXTS.description1}</p>
      <p className="pv-text">{TEXTS.description}</p>
      {groups.map(([perfil, portafolios]) => (
        <section key={perfil} className="dist-profile-block" data-testid={`perfil-${perfil}`}>
          <p className="pv-text">
            <b>
              {DIST_FIXED.perfilLabel}
              {perfil}
            </b>
          </p>
          {portafolios.map((portafolio) => (
            <PorcentajeObjetivoCard
              key={portafolio.id}
              id={portafolio.id}
              name={portafolio.name}
              porcentaje={portafolio.percentage === 0 ? '' : portafolio.percentage}
              perfil={perfil}
              isNew={portafolio.isNew}
              setValue={setPorcentajePortafolio}
            />
          ))}
        </section>
      ))}
      <Button variant="link" className="dist-add-link" onClick={() => void agregarPortafolios()}>
        <IonIcon icon={addCircleOutline} aria-hidden="true" /> {TEXTS.agg_portafolios}
      </Button>
      <div className={`dist-total${esValida ? '' : ' error'}`} data-testid="dist-total">
        <span>{TEXTS.total_objetivo}</span>
        <span>{total}%</span>
      </div>
      {!esValida && (
        <p className="pv-error-line" role="alert">
          <img src={alertIcon} alt="" aria-hidden="true" /> {TEXTS.err_msg_total}
        </p>
      )}
      <div className="pv-footer">
        <p className="pv-text">
          <IonIcon icon={informationCircleOutline} aria-hidden="true" /> {TEXTS.info_footer_desc}
        </p>
        <Button block className="pv-action" disabled={!esValida} onClick={guardarDistribucionPortafolios}>
          {TEXTS.txt_btn_guardar}
        </Button>
      </div>
    </PvPage>
  );
}
