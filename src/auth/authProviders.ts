import type { ProviderComponent } from '../shell/contexts/composeProviders';
import { DataAuthOTPProvider } from './state/DataAuthOTPContext';
import { EncryptedCredentialsContext } from './state/EncryptedCredentialsContext';
import { LoginDataProvider } from './state/LoginDataContext';
import { ValidateIdentityProvider } from './state/ValidateIdentityContext';

/** The providers of this feature's state, in the order the root mounts them. */
export const AUTH_PROVIDERS: readonly ProviderComponent[] = Object.freeze([
  LoginDataProvider,
  DataAuthOTPProvider,
  ValidateIdentityProvider,
  EncryptedCredentialsContext.Provider,
]);
