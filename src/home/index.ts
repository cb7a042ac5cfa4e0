import type { FeatureModule } from '../shell/feature/FeatureModule';
import { useHomeMenuFlows } from './menu/useHomeMenuFlows';
import { HOME_POPUPS } from './popups/homePopups';
import { HOME_PROVIDERS } from './homeProviders';
import { HOME_TAB_ROUTES } from './homeRoutes';

export const homeFeature: FeatureModule = {
  name: 'home',
  tabRoutes: HOME_TAB_ROUTES,
  providers: HOME_PROVIDERS,
  popups: HOME_POPUPS,
  useMenuFlows: useHomeMenuFlows,
};

export { HeaderAccountPV } from './HeaderAccountPV';
export { DoughnutBalanceChart } from './charts/DoughnutBalanceChart';
