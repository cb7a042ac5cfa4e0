import type { FeatureModule } from '../shell/feature/FeatureModule';
import { PORTFOLIO_PROVIDERS } from './portfoliosProviders';

export const portfoliosFeature: FeatureModule = {
  name: 'portfolios',
  providers: PORTFOLIO_PROVIDERS,
  loadSession: () => import('./portfoliosSession').then((m) => m.PORTFOLIOS_SESSION),
};

export { TransferenciasContext } from './state/TransferenciasContext';
export { useObjetivosThenGo } from './distribution/useObjetivosThenGo';
export { usePortfolioPopupActions } from './popups/usePortfolioPopupActions';
export { ObjetivosDistribucionContext } from '../core/contexts/ObjetivosDistribucionContext';
export { ObjetivosRetencionContext } from '../core/contexts/ObjetivosRetencionContext';
export { useDistribucionObjetivos } from './distribution/useDistribucionObjetivos';

/* The public face of portfolio management: what other features may use. */
export { PdfViewer, type PdfViewerProps } from './pdf-viewer/PdfViewer';
export { ProspectusAcceptance, ACCEPTANCE_VIEWER_SIZE, type AcceptanceDocument, type ProspectusAcceptanceProps } from './prospectus/ProspectusAcceptance';
export { useUnlockAfter, ACCEPTANCE_LOCK_MS } from './prospectus/useUnlockAfter';
export { acceptanceAddress, ACEPTACION_APLICACION } from './prospectus/acceptanceAddress';
