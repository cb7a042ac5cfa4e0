import { BiometricCheckContext } from '../auth/state/BiometricCheckContext';
import { CesAccountsContext } from '../auth/state/CesAccountsContext';
import { EncryptedCredentialsContext } from '../auth/state/EncryptedCredentialsContext';
import { PasswordChangeKindContext } from '../auth/state/PasswordChangeKindContext';
import { WITHDRAWAL_PROVIDERS } from '../withdrawals';
import { FEATURE_CONTEXT_PROVIDERS } from '../core/contexts/featureProviders';
import { FirstOpenContext } from '../core/contexts/FirstOpenContext';
import { IconActiveContext } from '../core/contexts/IconActiveContext';
import { ItemsBalanceContext } from '../core/contexts/ItemsBalanceContext';
import { LoadingContext } from '../core/contexts/LoadingContext';
import { OtpContext } from '../core/contexts/OtpContext';
import { ResultadoPSEContext } from '../core/contexts/ResultadoPSEContext';
import { WalkthroughContext } from '../core/contexts/WalkthroughContext';
import type { ProviderComponent } from './contexts/composeProviders';
import { SHELL_CONTEXT_PROVIDERS } from './contexts/shellContextProviders';

/** The start-up and sign-in providers, outermost first. */
const STARTUP_PROVIDERS: readonly ProviderComponent[] = [
  OtpContext.Provider,
  LoadingContext.Provider,
  FirstOpenContext.Provider,
  WalkthroughContext.Provider,
  PasswordChangeKindContext.Provider,
  EncryptedCredentialsContext.Provider,
  ItemsBalanceContext.Provider,
  IconActiveContext.Provider,
  BiometricCheckContext.Provider,
  CesAccountsContext.Provider,
  ResultadoPSEContext.Provider,
];

/**
 * Every context provider of the app, outermost first, as the root mounts them around the router.
 * No provider reads another context, so only the router and the session watchdog, which sit
 * inside all of them, depend on the order.
 */
export const ROOT_PROVIDERS: readonly ProviderComponent[] = Object.freeze([
  ...STARTUP_PROVIDERS,
  ...FEATURE_CONTEXT_PROVIDERS,
  ...WITHDRAWAL_PROVIDERS,
  ...SHELL_CONTEXT_PROVIDERS,
]);
