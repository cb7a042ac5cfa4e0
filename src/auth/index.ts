/*
 * Gathers the routes, providers and popups of sign-in into the one object the shell takes, and
 * re-exports `GeneracionOTP` for use outside the feature.
 */
import type { FeatureModule } from '../shell/feature/FeatureModule';
import { AUTH_POPUPS } from './authPopups';
import { AUTH_PROVIDERS } from './authProviders';
import { AUTH_APP_ROUTES } from './authAppRoutes';
import { AUTH_TAB_ROUTES } from './authRoutes';

export const authFeature: FeatureModule = {
  name: 'auth',
  topRoutes: AUTH_APP_ROUTES,
  tabRoutes: AUTH_TAB_ROUTES,
  providers: AUTH_PROVIDERS,
  popups: AUTH_POPUPS,
};

export { GeneracionOTP } from './otp/GeneracionOTP';
