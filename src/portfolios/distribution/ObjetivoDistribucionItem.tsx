/*
 * Lists the portfolios an objective has now, grouped by profile, and starts the change of their
 * split. It edits nothing itself: the button hands the objective to the shared state of
 * useObjetivoDistribucion and moves to the modification screen, which reads it from there.
 */
import { useNavigate } from 'react-router-dom';
import { Utils } from '../../data/utils/Utils';
import { PATHS } from '../../shell/routes/paths';
import { logClick } from '../useScreenName';
import { agruparPorPerfil, type ObjetivoSplit } from './distributionRules';
import { DIST_EVENTS, DIST_FIXED } from './distributionTexts';
import { useObjetivoDistribucion } from './useObjetivoDistribucion';
import { Button } from '../../shell/widgets/Button';

const utils = new Utils();

/** An objective's current portfolios by profile, with the button that starts changing its split. */
export function ObjetivoDistribucionItem({ objetivo }: { objetivo: ObjetivoSplit }) {
  const navigate = useNavigate();
  const { pick } = useObjetivoDistribucion();
  // One block per profile. The profile name serves three purposes: as the React key, capitalised
  // as the heading, and in lower case as part of the class that styles the group.
  const groups = Object.entries(agruparPorPerfil(objetivo.portafolios));

  const modificar = () => {
    logClick(DIST_EVENTS.modificarPortafolios);
    // Must come before navigating, because the modification screen takes its objective from this
    // state and not from the route. The route replaces the current history entry, so this list
    // does not stay behind it.
    pick(objetivo);
    navigate(PATHS.MODIFICAR_DISTRIBUCION, { replace: true });
  };

  return (
    <div className="objetivo-detalle">
      {groups.map(([perfil, portafolios]) => (
        <div key={perfil}>
          <p className="pv-text">
            <b>
              {DIST_FIXED.perfilLabel}
              {utils.capitalizeFullName(perfil)}
            </b>
          </p>
          <div className={`objetivo-detalle__group perfil-${perfil.toLowerCase()}`}>
            {portafolios.map((portafolio) => (
              <div key={portafolio.id} className="objetivo-detalle__row">
                <span>{utils.capitalizeFullName(portafolio.name)}</span>
                <span>{portafolio.percentage}%</span>
              </div>
            ))}
          </div>
        </div>
      ))}
      <div className="dist-summary__footer">
        <span>{DIST_FIXED.totalObjetivo}</span>
        <span>{DIST_FIXED.cienPorCiento}</span>
      </div>
      <Button variant="secondary" block className="pv-action" onClick={modificar}>
        {DIST_FIXED.modificar}
      </Button>
    </div>
  );
}
