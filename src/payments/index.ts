/*
 * Declares the payments feature for the shell: state providers come eagerly, while the signed-in
 * part is imported on demand.
 */
import type { FeatureModule } from '../shell/feature/FeatureModule';
import { PAYMENT_PROVIDERS } from './paymentsProviders';

export const paymentsFeature: FeatureModule = {
  name: 'payments',
  providers: PAYMENT_PROVIDERS,
  loadSession: () => import('./paymentsSession').then((m) => m.PAYMENTS_SESSION),
};

export { useListaCuentas } from './state/ListaCuentasContext';
