import { PopupContext } from '../../core/contexts/PopupContext';
import { ProfileContext } from '../../core/contexts/ProfileContext';
import { RsaKeyProvider } from '../../core/contexts/RsaKeyContext';
import { SaldosContext } from '../../core/contexts/SaldosContext';
import { OtpGateContext } from '../otpGate/OtpGateContext';
import { PopupCallbackProvider } from '../popup/PopupCallbackContext';
import { SecondaryPopupContext } from '../popup/SecondaryPopupContext';
import { AsesorProvider } from '../contact/AsesorContext';
import { AppVersionProvider } from './AppVersionContext';
import type { ProviderComponent } from './composeProviders';
import { CreacionUsuarioContext } from './CreacionUsuarioContext';
import { ProfilePhotoProvider } from './ProfilePhotoContext';
import { ShowTourContext } from './ShowTourContext';

/**
 * The providers of the shell's shared state, outermost first, in the order the root nests them.
 * None reads another context, so the order carries no dependency.
 */
export const SHELL_CONTEXT_PROVIDERS: readonly ProviderComponent[] = Object.freeze([
  PopupContext.Provider,
  RsaKeyProvider,
  ProfileContext.Provider,
  ShowTourContext.Provider,
  SaldosContext.Provider,
  ProfilePhotoProvider,
  SecondaryPopupContext.Provider,
  AppVersionProvider,
  PopupCallbackProvider,
  CreacionUsuarioContext.Provider,
  AsesorProvider,
  OtpGateContext.Provider,
]);
