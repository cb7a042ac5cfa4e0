import type { FeatureSession } from '../shell/feature/FeatureModule';
import { usePortfoliosMenuFlows } from './menu/usePortfoliosMenuFlows';
import { PORTFOLIO_POPUPS } from './popups/portfolioPopups';
import { PORTFOLIO_TAB_ROUTES } from './portfoliosRoutes';

/** What this feature adds once a person is signed in, loaded apart from the log-in screen. */
export const PORTFOLIOS_SESSION: FeatureSession = Object.freeze({
  tabRoutes: PORTFOLIO_TAB_ROUTES,
  popups: PORTFOLIO_POPUPS,
  useMenuFlows: usePortfoliosMenuFlows,
});
