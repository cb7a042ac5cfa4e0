/*
 * Offers the hidden objectives of the active tab so that they can be brought onto the
 * distribution, or leads to creating a new one when none is left. Ticks are gathered in a shared
 * context and cleared on entering the page; nothing changes in the tab's list until the add button
 * is pressed. Adding rewrites that list with the ticked objectives made visible and then goes back
 * one step in the history.
 */
import { useMemo } from 'react';
import { IonIcon } from '../../shell/widgets/ionic/IonIcon';
import { flagOutline } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';
import { SelectedObjetivosContext } from '../state/SelectedObjetivosContext';
import { usePageEnter } from '../../shell/menu/usePageEnter';
import { PATHS } from '../../shell/routes/paths';
import { PvPage } from '../PvPage';
import { useScreenName } from '../useScreenName';
import { CheckboxSeleccion } from './CheckboxSeleccion';
import { DIST_EVENTS, OBJ_TEXTS } from './distributionTexts';
import { useObjetivosRetencion } from './useObjetivosRetencion';
import { Button } from '../../shell/widgets/Button';

const TEXTS = OBJ_TEXTS.Agregar_objetivos;

/** The objectives of the active tab that get nothing yet, to bring onto the distribution; and the way to a new one. */
export function ObjetivosRetencionList() {
  useScreenName(DIST_EVENTS.pantallaListaObjetivos);
  const navigate = useNavigate();
  const { active, setActive } = useObjetivosRetencion();
  const [{ selectedObjetivos }, { addSelectObjetivo, removeSelectObjetivo, clearSelectObjetivo }] = SelectedObjetivosContext.use();
  // Falls back to an empty set when the context has none; the memo keeps that fallback the same
  // object between renders.
  const ticked = useMemo(() => selectedObjetivos ?? new Set<string | number>(), [selectedObjetivos]);

  // Adding does not clear the ticks, so they are dropped on entry; otherwise those from an earlier
  // visit would still be selected.
  usePageEnter(clearSelectObjetivo);

  const candidatos = useMemo(() => active.filter((objetivo) => objetivo.hidden), [active]);
  const canAdd = ticked.size > 0;

  const agregar = () => {
    if (!canAdd) return;
    // Only hidden objectives are touched. With objective 3 hidden and ticked, its hidden flag
    // becomes false; a hidden one left unticked stays hidden, and visible ones pass through as the
    // same objects. The percentage is not altered, so an objective that had 0 appears on the
    // distribution with 0.
    setActive(active.map((objetivo) => (objetivo.hidden ? { ...objetivo, hidden: !ticked.has(objetivo.id) } : objetivo)));
    // Goes back rather than to a fixed path, so it relies on the distribution being the previous
    // history entry.
    navigate(-1);
  };
  const crear = () => navigate(PATHS.CREAR_OBJETIVO);
  const createButton = (
    <Button variant="secondary" block className="pv-action" onClick={crear}>
      {TEXTS.txt_btn_create}
    </Button>
  );

  return (
    <PvPage className="objetivos-retencion-page">
      <h1 className="pv-title">{TEXTS.title}</h1>
      {candidatos.length > 0 ? (
        <>
          <p className="pv-subtitle">{TEXTS.subtitle}</p>
          {candidatos.map((objetivo) => (
            <CheckboxSeleccion
              key={objetivo.id}
              text={objetivo.name}
              value={objetivo.id}
              checked={ticked.has(objetivo.id)}
              setChecked={(id, checked) => (checked ? addSelectObjetivo(id) : removeSelectObjetivo(id))}
            />
          ))}
          <Button block inactive={!canAdd} className="pv-action" onClick={agregar}>
            {TEXTS.txt_btn_agg}
          </Button>
          {createButton}
        </>
      ) : (
        <>
          <p className="pv-subtitle">{TEXTS.subtitle_sin_objetivos}</p>
          <div className="dist-empty">
            <IonIcon icon={flagOutline} aria-hidden="true" style={{ fontSize: 56 }} />
            <p className="pv-text">
              <b>{TEXTS.tienes_nuevas_metas}</b>
            </p>
            <p className="pv-text">{TEXTS.create_here}</p>
          </div>
          {createButton}
        </>
      )}
    </PvPage>
  );
}
