/*
 * Shows the homePV options menu under its title on a green page that does not scroll, and reports
 * the screen to analytics.
 */
import { useEffect } from 'react';
import { useAnalytics } from '../core/analytics/useAnalytics';
import { MenuType } from '../shell/menu/menuRows';
import { OptionsMenu } from '../shell/menu/OptionsMenu';
import { BackgroundColor } from '../shell/widgets/PageBackground';
import { HomeSubPage } from './HomeSubPage';
import { PV_MENU_TEXTS } from './pvMenuTexts';

/** The voluntary-pension home: account information, movements and the transactions menu. */
export function HomeOpcPV() {
  // The empty dependency list limits the report to mounting, and a rejected report is dropped so
  // it cannot disturb the menu.
  useEffect(() => {
    useAnalytics()
      .setScreenName(PV_MENU_TEXTS.homeScreenName)
      .catch(() => {});
  }, []);
  return (
    <HomeSubPage back={BackgroundColor.green} scroll={false}>
      <h1 className="home-sub-page__title">{PV_MENU_TEXTS.homeTitle}</h1>
      <OptionsMenu opt={{ type: MenuType.homePV }} />
    </HomeSubPage>
  );
}
