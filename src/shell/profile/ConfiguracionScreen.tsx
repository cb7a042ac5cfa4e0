/*
 * Draws the settings page: a back button, the title and the options menu, whose rows are picked by
 * `MenuType.config`.
 */
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { OptionsMenu } from '../menu/OptionsMenu';
import { MenuType } from '../menu/menuRows';
import { usePageEnter } from '../menu/usePageEnter';
import { BackButton } from '../widgets/BackButton';
import { PageFrame } from '../widgets/PageFrame';
import { SETTINGS_TEXTS } from './profileTexts';
import './Profile.css';

/** The configuration and security options, with the switch that turns biometric log-in off. */
export function ConfiguracionScreen() {
  usePageEnter(() => {
    // Not awaited, and a rejection is swallowed, so analytics that fail cannot disturb the page.
    void useAnalytics()
      .setScreenName(SETTINGS_TEXTS.screenName)
      .catch(() => {});
  });

  return (
    <PageFrame look="profile" toolbar={<BackButton />}>
      <div className="wrapp-config">
        <h1 className="profile-screen-title">{SETTINGS_TEXTS.title}</h1>
        <OptionsMenu opt={{ type: MenuType.config }} />
      </div>
    </PageFrame>
  );
}
