import type { FeatureSession } from '../shell/feature/FeatureModule';
import { usePaymentsMenuFlows } from './menu/usePaymentsMenuFlows';
import { PAYMENT_POPUPS } from './popups/paymentPopups';
import { usePaymentPopupCloseSteps } from './popups/usePaymentPopupActions';
import { PAYMENT_TAB_ROUTES } from './paymentsRoutes';
import { usePagoPendientePSE } from './pse/usePagoPendientePSE';

/** What this feature adds once a person is signed in, loaded apart from the log-in screen. */
export const PAYMENTS_SESSION: FeatureSession = Object.freeze<FeatureSession>({
  tabRoutes: PAYMENT_TAB_ROUTES,
  popups: PAYMENT_POPUPS,
  useMenuFlows: usePaymentsMenuFlows,
  usePopupCloseSteps: ({ showErrorPopup }) => usePaymentPopupCloseSteps(showErrorPopup),
  // A PSE payment created and not read yet is followed wherever the member goes.
  useSessionWatch: usePagoPendientePSE,
});
