/*
 * Describes the portfolios feature to the shell and re-exports the few hooks and the context meant
 * for use outside it.
 */
import type { FeatureModule } from '../shell/feature/FeatureModule';
import { PORTFOLIO_PROVIDERS } from './portfoliosProviders';

export const portfoliosFeature: FeatureModule = {
  name: 'portfolios',
  providers: PORTFOLIO_PROVIDERS,
  // The dynamic import defers loading the session module until this is first called; later calls
  // reuse the loaded module.
  loadSession: () => import('./portfoliosSession').then((m) => m.PORTFOLIOS_SESSION),
};

export { TransferenciasContext } from './state/TransferenciasContext';
export { useObjetivosThenGo } from './distribution/useObjetivosThenGo';
export { usePortfolioPopupActions } from './popups/usePortfolioPopupActions';
export { useDistribucionObjetivos } from './distribution/useDistribucionObjetivos';

/* The public face of portfolio management: what other features may use. */
