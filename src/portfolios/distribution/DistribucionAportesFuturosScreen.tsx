/*
 * Shows the title, a short description and the menu that leads into the distribution flows. It
 * keeps no state and makes no request: the rows come from OptionsMenu, selected by the menu type,
 * and the info button is given the popup that explains the distribution types.
 */
import { PortfolioPopupId } from '../popups/PortfolioPopupId';
import { MenuType } from '../../shell/menu/menuRows';
import { OptionsMenu } from '../../shell/menu/OptionsMenu';
import { PvPage } from '../PvPage';
import { useScreenName } from '../useScreenName';
import { DIST_EVENTS, DIST_TEXTS } from './distributionTexts';
import { InfoButton } from './InfoButton';

/** The entry of the distribution of future contributions: by objective or by portfolio. */
export function DistribucionAportesFuturosScreen() {
  useScreenName(DIST_EVENTS.pantallaAportesFuturos);
  return (
    <PvPage className="distribucion-aportes-page">
      <h1 className="pv-title">
        {DIST_TEXTS.title_page_principal} <InfoButton popupId={PortfolioPopupId.TIPOS_DISTRIBUCION} />
      </h1>
      <p className="pv-subtitle">{DIST_TEXTS.desc_page_principal}</p>
      <OptionsMenu opt={{ type: MenuType.distribucionPV }} />
    </PvPage>
  );
}
