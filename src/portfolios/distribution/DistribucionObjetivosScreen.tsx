/*
 * Edits the percentage of each objective on one withholding tab while checking the lists of both
 * tabs. The hook supplies the working lists, their originals and the active tab; typing replaces
 * the active list, and validity, changes and total are then worked out again from it. Saving sends
 * nothing: it refuses an invalid or unchanged distribution and otherwise moves on to the next
 * screen.
 */
import { useMemo } from 'react';
import { IonIcon } from '../../shell/widgets/ionic/IonIcon';
import { addCircleOutline, informationCircleOutline } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';
import { PortfolioPopupId } from '../popups/PortfolioPopupId';
import { openPopup, usePopup } from '../../core/contexts/PopupContext';
import { PATHS } from '../../shell/routes/paths';
import alertIcon from '../../shell/widgets/assets/alert.svg';
import { PvPage } from '../PvPage';
import { logClick, useScreenName } from '../useScreenName';
import { isValidDistribution, objectivesChanged, percentageOf, totalOf } from './distributionRules';
import { DIST_EVENTS, DIST_FIXED, OBJ_TEXTS } from './distributionTexts';
import { InfoButton } from './InfoButton';
import { PorcentajeObjetivoCard } from './PorcentajeObjetivoCard';
import { useObjetivosRetencion } from './useObjetivosRetencion';
import { Button } from '../../shell/widgets/Button';

/** Percentages of future contributions per objective, one withholding tab at a time. */
export function DistribucionObjetivosScreen() {
  useScreenName(DIST_EVENTS.pantallaObjetivos);
  const navigate = useNavigate();
  const [, setPopup] = usePopup();
  const { con, sin, originalCon, originalSin, active, selectedConRetencion, setActive, setConRetencion } = useObjetivosRetencion();

  // Takes both lists, not just the visible one, so the error line and the inactive button can also
  // depend on the tab that is not shown.
  const valid = useMemo(() => isValidDistribution(con, sin), [con, sin]);
  // Both tabs must match their originals to count as unchanged; an edit on one alone is enough to
  // continue.
  const unchanged = useMemo(() => !objectivesChanged(originalSin, sin) && !objectivesChanged(originalCon, con), [originalSin, sin, originalCon, con]);
  // Covers the active list only, so the figure changes with the tab while validity does not.
  const total = totalOf(active);

  // Builds a new list with a new object for the edited objective and leaves the others as they
  // are. Typing 30 for '104' in a list of 70 and 20 gives 70 and 30. Keeping the old objects
  // unmodified matters, because the memos above notice a change by reference.
  const setPorcentajeObjetivo = (id: string, text: string) =>
    setActive(active.map((objetivo) => (objetivo.id === id ? { ...objetivo, value: percentageOf(text) } : objetivo)));

  const chooseTab = (conRetencion: boolean) => {
    logClick(conRetencion ? DIST_EVENTS.tabConRetencion : DIST_EVENTS.tabSinRetencion);
    setConRetencion(conRetencion);
  };

  // The order of the checks matters: an invalid distribution stops silently, as its error line is
  // already on screen, and only a valid one is compared with the originals. The button merely
  // looks inactive when invalid, so the tap does arrive here and is logged.
  const guardarDistribucionObjetivos = () => {
    logClick(DIST_EVENTS.guardarObjetivos);
    if (!valid) return;
    // Saving the same percentages would change nothing, so the user gets a popup instead of going
    // on to the next screen.
    if (unchanged) {
      logClick(DIST_EVENTS.sinCambios, { type: 'error' });
      setPopup(openPopup(PortfolioPopupId.DISTRIBUCION_IGUAL, { showCloseBtn: true }));
      return;
    }
    // Takes this screen's place in the history, so going back from the next one does not return to
    // this entry.
    navigate(PATHS.NUEVA_DISTRIBUCION, { replace: true });
  };

  return (
    <PvPage className="distribucion-objetivos-page">
      <h1 className="pv-title">{OBJ_TEXTS.title}</h1>
      <p className="pv-subtitle">
        {OBJ_TEXTS.subtitle_aportes} <InfoButton popupId={PortfolioPopupId.TIPOS_APORTE} />
      </p>
      <div className="dist-tabs" role="tablist">
        <Button
          variant="plain"
          role="tab"
          aria-selected={selectedConRetencion}
          className={`dist-tab${selectedConRetencion ? ' selected' : ''}`}
          onClick={() => chooseTab(true)}
        >
          {OBJ_TEXTS.con_retencion}
          <small>{OBJ_TEXTS.contingente}</small>
        </Button>
        <Button
          variant="plain"
          role="tab"
          aria-selected={!selectedConRetencion}
          className={`dist-tab${selectedConRetencion ? '' : ' selected'}`}
          onClick={() => chooseTab(false)}
        >
          {OBJ_TEXTS.sin_retencion}
          <small>{DIST_FIXED.sinRetencionSegunda}</small>
        </Button>
      </div>
      <h2 className="pv-subtitle">
        <b>{OBJ_TEXTS.tus_objetivos}</b>
      </h2>
      <p className="pv-text">
        {OBJ_TEXTS.desc_objetivo_one} {OBJ_TEXTS.desc_objetivo_two}
      </p>
      {active
        .filter((objetivo) => !objetivo.hidden)
        .map((objetivo) => (
          <PorcentajeObjetivoCard
            key={objetivo.id}
            id={objetivo.id}
            name={objetivo.name}
            porcentaje={objetivo.value === 0 ? '' : objetivo.value}
            isNew={objetivo.isNew}
            setValue={setPorcentajeObjetivo}
          />
        ))}
      <Button
        variant="link"
        className="dist-add-link"
        onClick={() => {
          logClick(DIST_EVENTS.agregarObjetivos);
          // Pushes a new entry, unlike saving, so the user can come back here after choosing
          // objectives.
          navigate(PATHS.OBJETIVOS_RETENCION);
        }}
      >
        <IonIcon icon={addCircleOutline} aria-hidden="true" /> {OBJ_TEXTS.agg_objetivos}
      </Button>
      <div className={`dist-total${valid ? '' : ' error'}`} data-testid="dist-total">
        <span>{selectedConRetencion ? DIST_FIXED.totalConRetencion : DIST_FIXED.totalSinRetencion}</span>
        <span>{total}%</span>
      </div>
      {!valid && (
        <p className="pv-error-line" role="alert">
          <img src={alertIcon} alt="" aria-hidden="true" /> {OBJ_TEXTS.err_msg}
        </p>
      )}
      <div className="pv-footer">
        <p className="pv-text">
          <IonIcon icon={informationCircleOutline} aria-hidden="true" /> {OBJ_TEXTS.info_footer_desc}
        </p>
        <Button block inactive={!valid} className="pv-action" onClick={guardarDistribucionObjetivos}>
          {OBJ_TEXTS.save_distribuccion}
        </Button>
      </div>
    </PvPage>
  );
}
