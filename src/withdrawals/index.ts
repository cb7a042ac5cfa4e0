import type { FeatureModule } from '../shell/feature/FeatureModule';
import { useWithdrawalsMenuFlows } from './menu/useWithdrawalsMenuFlows';
import { WITHDRAWAL_POPUPS } from './popups/withdrawalPopups';
import { WITHDRAWAL_PROVIDERS } from './withdrawalsProviders';
import { WITHDRAWAL_TAB_ROUTES } from './withdrawalsRoutes';

export const withdrawalsFeature: FeatureModule = {
  name: 'withdrawals',
  tabRoutes: WITHDRAWAL_TAB_ROUTES,
  providers: WITHDRAWAL_PROVIDERS,
  popups: WITHDRAWAL_POPUPS,
  useMenuFlows: useWithdrawalsMenuFlows,
};
