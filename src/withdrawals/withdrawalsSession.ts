import type { FeatureSession } from '../shell/feature/FeatureModule';
import { useWithdrawalsMenuFlows } from './menu/useWithdrawalsMenuFlows';
import { WITHDRAWAL_POPUPS } from './popups/withdrawalPopups';
import { WITHDRAWAL_TAB_ROUTES } from './withdrawalsRoutes';

/** What this feature adds once a person is signed in, loaded apart from the log-in screen. */
export const WITHDRAWALS_SESSION: FeatureSession = Object.freeze({
  tabRoutes: WITHDRAWAL_TAB_ROUTES,
  popups: WITHDRAWAL_POPUPS,
  useMenuFlows: useWithdrawalsMenuFlows,
});
