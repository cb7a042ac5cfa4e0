/*
 * Declares the home feature for the shell, importing its providers eagerly and its session part
 * only on request.
 */
import type { FeatureModule } from '../shell/feature/FeatureModule';
import { HOME_PROVIDERS } from './homeProviders';

export const homeFeature: FeatureModule = {
  name: 'home',
  providers: HOME_PROVIDERS,
  loadSession: () => import('./homeSession').then((m) => m.HOME_SESSION),
};

export { HeaderAccountPV } from './HeaderAccountPV';
export { DoughnutBalanceChart } from './charts/DoughnutBalanceChart';
