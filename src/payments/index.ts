import type { FeatureModule } from '../shell/feature/FeatureModule';
import { usePaymentPopupCloseSteps } from './popups/usePaymentPopupActions';
import { PAYMENT_PROVIDERS } from './paymentsProviders';

export const paymentsFeature: FeatureModule = {
  name: 'payments',
  providers: PAYMENT_PROVIDERS,
  loadSession: () => import('./paymentsSession').then((m) => m.PAYMENTS_SESSION),
  usePopupCloseSteps: ({ showErrorPopup }) => usePaymentPopupCloseSteps(showErrorPopup),
};

export { ListaCuentasContext, useListaCuentas } from './state/ListaCuentasContext';
