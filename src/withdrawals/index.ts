/*
 * Describes the withdrawals to the shell: providers are imported at once, the session only when
 * `loadSession` is called.
 */
import type { FeatureModule } from '../shell/feature/FeatureModule';
import { WITHDRAWALS_FEATURE_PROVIDERS } from './withdrawalsFeatureProviders';

export const withdrawalsFeature: FeatureModule = {
  name: 'withdrawals',
  providers: WITHDRAWALS_FEATURE_PROVIDERS,
  loadSession: () => import('./withdrawalsSession').then((m) => m.WITHDRAWALS_SESSION),
};
