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
export { ObjetivosDistribucionContext } from '../core/contexts/ObjetivosDistribucionContext';
export { ObjetivosRetencionContext } from '../core/contexts/ObjetivosRetencionContext';
export { useDistribucionObjetivos } from './distribucion/useDistribucionObjetivos';

/* The public face of portfolio management: what other features may use. */
export { PdfViewer, type PdfViewerProps } from './pdf-viewer/PdfViewer';
export { ProspectusAcceptance, ACCEPTANCE_VIEWER_SIZE, type AcceptanceDocument, type ProspectusAcceptanceProps } from './prospectus/ProspectusAcceptance';
export { useUnlockAfter, ACCEPTANCE_LOCK_MS } from './prospectus/useUnlockAfter';
export { acceptanceAddress, ACEPTACION_APLICACION } from './prospectus/acceptanceAddress';
