import type { FeatureModule } from '../shell/feature/FeatureModule';
import { usePortfoliosMenuFlows } from './menu/usePortfoliosMenuFlows';
import { PORTFOLIO_POPUPS } from './popups/portfolioPopups';
import { PORTFOLIO_PROVIDERS } from './portfoliosProviders';
import { PORTFOLIO_TAB_ROUTES } from './portfoliosRoutes';

export const portfoliosFeature: FeatureModule = {
  name: 'portfolios',
  tabRoutes: PORTFOLIO_TAB_ROUTES,
  providers: PORTFOLIO_PROVIDERS,
  popups: PORTFOLIO_POPUPS,
  useMenuFlows: usePortfoliosMenuFlows,
};

export { TransferenciasContext } from './state/TransferenciasContext';
export { useObjetivosThenGo } from './distribucion/useObjetivosThenGo';
export { usePortfolioPopupActions } from './popups/usePortfolioPopupActions';
export { ObjetivosDistribucionContext } from './state/ObjetivosDistribucionContext';
export { ObjetivosRetencionContext } from './state/ObjetivosRetencionContext';
