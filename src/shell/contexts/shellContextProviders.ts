import { ObjetivosDistribucionContext } from '../../core/contexts/ObjetivosDistribucionContext';
import { ObjetivosRetencionContext } from '../../core/contexts/ObjetivosRetencionContext';
import { PopupContext } from '../../core/contexts/PopupContext';
import { ProfileContext } from '../../core/contexts/ProfileContext';
import { RecomposicionContext } from '../../core/contexts/RecomposicionContext';
import { RsaKeyProvider } from '../../core/contexts/RsaKeyContext';
import { SaldosContext } from '../../core/contexts/SaldosContext';
import { SaldosDisponiblesRecomponerContext } from '../../core/contexts/SaldosDisponiblesRecomponerContext';
import { SaldosNoDisponiblesRecomponerContext } from '../../core/contexts/SaldosNoDisponiblesRecomponerContext';
import { OtpGateContext } from '../otpGate/OtpGateContext';
import { PopupCallbackProvider } from '../popup/PopupCallbackContext';
import { SecondaryPopupContext } from '../popup/SecondaryPopupContext';
import { AsesorProvider } from '../contact/AsesorContext';
import { AppVersionProvider } from './AppVersionContext';
import type { ProviderComponent } from './composeProviders';
import { CreacionUsuarioContext } from './CreacionUsuarioContext';
import { DistribucionObjetivoContext } from './DistribucionObjetivoContext';
import { ExtractoTypeContext } from './ExtractoTypeContext';
import { ProfilePhotoProvider } from './ProfilePhotoContext';
import { ProspectosContext } from './ProspectosContext';
import { ResumenObjetivosContext } from './ResumenObjetivosContext';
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
  SaldosNoDisponiblesRecomponerContext.Provider,
  SaldosDisponiblesRecomponerContext.Provider,
  RecomposicionContext.Provider,
  ProfilePhotoProvider,
  ObjetivosRetencionContext.Provider,
  ObjetivosDistribucionContext.Provider,
  DistribucionObjetivoContext.Provider,
  ExtractoTypeContext.Provider,
  ProspectosContext.Provider,
  ResumenObjetivosContext.Provider,
  SecondaryPopupContext.Provider,
  AppVersionProvider,
  PopupCallbackProvider,
  CreacionUsuarioContext.Provider,
  AsesorProvider,
  OtpGateContext.Provider,
]);
