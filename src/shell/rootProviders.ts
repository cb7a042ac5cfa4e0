import { DatosAccesoProvider } from '../core/contexts/DatosAccesoContext';
import { FirstOpenContext } from '../core/contexts/FirstOpenContext';
import { IconActiveContext } from '../core/contexts/IconActiveContext';
import { ItemsBalanceContext } from '../core/contexts/ItemsBalanceContext';
import { LoadingContext } from '../core/contexts/LoadingContext';
import { ObjetivosDistribucionContext } from '../core/contexts/ObjetivosDistribucionContext';
import { ObjetivosRetencionContext } from '../core/contexts/ObjetivosRetencionContext';
import { OtpContext } from '../core/contexts/OtpContext';
import { WalkthroughContext } from '../core/contexts/WalkthroughContext';
import { BiometricCheckContext } from './contexts/BiometricCheckContext';
import { CesAccountsContext } from './contexts/CesAccountsContext';
import type { ProviderComponent } from './contexts/composeProviders';
import { PasswordChangeKindContext } from './contexts/PasswordChangeKindContext';
import { SHELL_CONTEXT_PROVIDERS } from './contexts/shellContextProviders';

/** The start-up and session providers of the shared layers, outermost first. */
export const STARTUP_PROVIDERS: readonly ProviderComponent[] = Object.freeze([
  OtpContext.Provider,
  LoadingContext.Provider,
  FirstOpenContext.Provider,
  WalkthroughContext.Provider,
  PasswordChangeKindContext.Provider,
  ItemsBalanceContext.Provider,
  IconActiveContext.Provider,
  BiometricCheckContext.Provider,
  CesAccountsContext.Provider,
  DatosAccesoProvider,
  ObjetivosRetencionContext.Provider,
  ObjetivosDistribucionContext.Provider,
]);

export { SHELL_CONTEXT_PROVIDERS };
