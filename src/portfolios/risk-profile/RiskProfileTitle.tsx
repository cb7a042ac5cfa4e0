/*
 * Renders the heading row of the risk-profile flow: a decorative icon, hidden from assistive
 * technology, before a title read from the app configuration.
 */
import { IonIcon } from '../../shell/widgets/ionic/IonIcon';
import { personCircleOutline } from 'ionicons/icons';
import { AppConfig } from '../../core/config/AppConfig';

/** The flow's title row. */
export function RiskProfileTitle() {
  return (
    <h1 className="pv-title risk-profile__title">
      <IonIcon icon={personCircleOutline} aria-hidden="true" /> {AppConfig.txt_perfil_riesgo.principal_title}
    </h1>
  );
}
