/*
 * Draws the profile tab from the profile and photo contexts and runs the log-out. On page entry it
 * reads the stored log-in template, which later decides the route a log-out leads to. The log-out
 * itself goes in a fixed order: reset the code attempts, end the session, then navigate.
 */
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { IonIcon } from '../widgets/ionic/IonIcon';
import { logOutOutline } from 'ionicons/icons';
import { Environment } from '../../core/config/Environment';
import { ProfileContext } from '../../core/contexts/ProfileContext';
import { Logger } from '../../core/services/Logger';
import { StorageService } from '../../core/services/StorageService';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { OptionsMenu } from '../menu/OptionsMenu';
import { MenuType } from '../menu/menuRows';
import { usePageEnter } from '../menu/usePageEnter';
import { useProfilePhoto } from '../contexts/ProfilePhotoContext';
import { loginPathFor } from '../routes/paths';
import { useEndSession } from '../session/useEndSession';
import { Button } from '../widgets/Button';
import { PageFrame } from '../widgets/PageFrame';
import { Avatar } from './Avatar';
import { loginTimeText } from './profileFormat';
import { LOGOUT_EVENT, PROFILE_TEXTS } from './profileTexts';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import './Profile.css';

/**
 * One instance for the module, shared by the page-enter read and the log-out write.
 */
const storage = new StorageService();

/** Where a log-out leads: the verify-user log-in told it comes from a log-out, or the first log-in. */
export function logoutPath(template: string): string {
  // Only template "2" gets the `logout=true` query; "1" and any other value yield the plain path
  // from `loginPathFor`.
  return template === '2' ? `${loginPathFor(template)}?logout=true` : loginPathFor(template);
}

/** The profile tab: photo, name, this log-in's time and address, the app version, options and log-out. */
export function PerfilScreen() {
  const [profile] = ProfileContext.use();
  const { photos } = useProfilePhoto();
  const navigate = useNavigate();
  const endSession = useEndSession();
  // Template "1" stands until the stored one has been read, and stays if the read gives null or
  // fails, so a log-out has a destination at any moment.
  const [template, setTemplate] = useState('1');

  usePageEnter(() => {
    void useAnalytics()
      .setScreenName(PROFILE_TEXTS.screenName)
      .catch(() => {});
    storage.checkName(STORAGE_KEYS.loginTemplate).then(
      (stored) => stored !== null && setTemplate(stored),
      (error: unknown) => Logger.error('Plantilla de ingreso', error),
    );
  });

  const logout = async () => {
    void useAnalytics()
      .setLogEvent(LOGOUT_EVENT.name, { type: LOGOUT_EVENT.type })
      .catch(() => {});
    // Awaited so that the counter is back at "0" before the session ends. The catch sits on this
    // call alone: a failed write is logged and the log-out still goes on.
    await storage.setName(STORAGE_KEYS.otpAttempts, '0').catch((error: unknown) => Logger.error('Intentos de código', error));
    // Token, every context with this person's data and the popups go; the next person starts clean.
    endSession();
    // Replaces the profile entry in the history, so going back from the log-in does not land on
    // this page again.
    navigate(logoutPath(template), { replace: true });
  };

  return (
    <PageFrame look="profile">
      <section className="profile-user" aria-label="Tu perfil">
        <Avatar photoDataUrl={photos.profilePhotoDataUrl} hasCameraButton={false} />
        <h1 className="profile-user__name">{profile.content?.localName ?? ''}</h1>
        <dl className="profile-user__facts">
          <div>
            <dt>{PROFILE_TEXTS.loginTime}</dt>
            <dd>{loginTimeText(profile.date)}</dd>
          </div>
          <div>
            <dd>
              {PROFILE_TEXTS.ip}
              {profile.ip}
            </dd>
          </div>
          <div>
            <dt>{PROFILE_TEXTS.version}</dt>
            <dd data-testid="app-version">{Environment.version}</dd>
          </div>
        </dl>
      </section>
      <OptionsMenu opt={{ type: MenuType.perfil }} />
      <Button variant="secondary" block className="profile-logout" onClick={() => void logout()}>
        <IonIcon icon={logOutOutline} aria-hidden="true" />
        {PROFILE_TEXTS.logout}
      </Button>
    </PageFrame>
  );
}
