import type { FeatureModule } from '../shell/feature/FeatureModule';
import { WITHDRAWAL_PROVIDERS } from './withdrawalsProviders';

export const withdrawalsFeature: FeatureModule = {
  name: 'withdrawals',
  providers: WITHDRAWAL_PROVIDERS,
  loadSession: () => import('./withdrawalsSession').then((m) => m.WITHDRAWALS_SESSION),
};
