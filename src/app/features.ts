import { authFeature } from '../auth';
import { homeFeature } from '../home';
import { paymentsFeature } from '../payments';
import { portfoliosFeature } from '../portfolios';
import type { FeatureModule } from '../shell/feature/FeatureModule';
import { withdrawalsFeature } from '../withdrawals';

/** Every feature of the app, in the order their routes, popups and menu flows are joined. */
export const FEATURES: readonly FeatureModule[] = Object.freeze([authFeature, homeFeature, withdrawalsFeature, portfoliosFeature, paymentsFeature]);
