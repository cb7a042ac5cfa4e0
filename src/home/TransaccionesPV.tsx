import { useEffect } from 'react';
import { useAnalytics } from '../core/analytics/useAnalytics';
import { MenuType } from '../shell/menu/menuRows';
import { OptionsMenu } from '../shell/menu/OptionsMenu';
import { BackgroundColor } from '../shell/widgets/PageBackground';
import { HeaderAccountPV } from './HeaderAccountPV';
import { HomeSubPage } from './HomeSubPage';
import { PV_MENU_TEXTS } from './pvMenuTexts';

/** The voluntary-pension transactions: contributions, debits, distribution, accounts, withdrawals and more. */
export function TransaccionesPV() {
  useEffect(() => {
    useAnalytics()
      .setScreenName(PV_MENU_TEXTS.transactionsScreenName)
      .catch(() => {});
  }, []);
  return (
    // Eight entries do not fit a phone's screen: this page scrolls so that each one can be reached.
    <HomeSubPage back={BackgroundColor.green}>
      <HeaderAccountPV />
      <div className="home-sub-page__block">
        <h1 className="home-sub-page__title">{PV_MENU_TEXTS.transactionsTitle}</h1>
        <OptionsMenu opt={{ type: MenuType.transaccionesPV }} />
      </div>
    </HomeSubPage>
  );
}
