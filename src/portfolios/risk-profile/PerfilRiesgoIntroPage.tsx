import { PvPage } from '../PvPage';
import { useScreenName } from '../useScreenName';
import { PerfilRiesgoIntroScreen } from './PerfilRiesgoIntroScreen';
import { RISK_PROFILE_SCREENS } from './riskProfileTexts';
// The option rows share the look of the distribution's checkbox rows.
import './riskProfile.css';

/** The risk-profile intro route: gray background, back one step, the PV header and the intro. */
export function PerfilRiesgoIntroPage() {
  useScreenName(RISK_PROFILE_SCREENS.intro);
  return (
    <PvPage className="perfil-riesgo-intro-page">
      <PerfilRiesgoIntroScreen />
    </PvPage>
  );
}
