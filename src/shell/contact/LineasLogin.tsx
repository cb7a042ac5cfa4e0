import { IonIcon } from '../widgets/ionic/IonIcon';
import { callOutline, chevronForward } from 'ionicons/icons';
import { AppConfig } from '../../core/config/AppConfig';
import { Logo } from '../widgets/Logo';
import { Page } from '../widgets/Page';
import { telHref } from './contactLinks';
import { CONTACT_TEXTS } from './contactTexts';
import './Contact.css';

/** The service lines offered before log-in: one dial link per city. */
export function LineasLogin() {
  return (
    <Page className="lines-login-page" header={{ className: 'contact-header--login' }} contentClassName="lines-login-content">
      <Logo isLogin />
      <h1 className="lines-login__title">{CONTACT_TEXTS.loginLinesTitle}</h1>
      <p className="lines-login__desc">{CONTACT_TEXTS.loginLinesDescription}</p>
      <div className="container-lineas-login">
        {AppConfig.LINES.map((line) => (
          <a key={line.city} className="lines-login__link" href={telHref(line.actionNumber) ?? undefined}>
            <IonIcon icon={callOutline} aria-hidden="true" className="lines-login__icon" />
            <span className="lines-login__city">{line.city}</span>
            <IonIcon icon={chevronForward} aria-hidden="true" className="lines-login__next" />
          </a>
        ))}
      </div>
    </Page>
  );
}
