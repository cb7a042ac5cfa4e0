import type { FeatureModule } from '../shell/feature/FeatureModule';
import { usePaymentsMenuFlows } from './menu/usePaymentsMenuFlows';
import { PAYMENT_POPUPS } from './popups/paymentPopups';
import { usePaymentPopupCloseSteps } from './popups/usePaymentPopupActions';
import { PAYMENT_PROVIDERS } from './paymentsProviders';
import { PAYMENT_TAB_ROUTES } from './paymentsRoutes';

export const paymentsFeature: FeatureModule = {
  name: 'payments',
  tabRoutes: PAYMENT_TAB_ROUTES,
  providers: PAYMENT_PROVIDERS,
  popups: PAYMENT_POPUPS,
  useMenuFlows: usePaymentsMenuFlows,
  usePopupCloseSteps: ({ showErrorPopup }) => usePaymentPopupCloseSteps(showErrorPopup),
};

export { ListaCuentasContext, useListaCuentas } from './state/ListaCuentasContext';
