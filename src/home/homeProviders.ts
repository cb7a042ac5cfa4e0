import type { ProviderComponent } from '../shell/contexts/composeProviders';
import { CuentaCesProvider } from './state/CuentaCesContext';
import { DetallePoProvider } from './state/DetallePoContext';
import { DetallePvProvider } from './state/DetallePvContext';
import { ExtractoTypeContext } from './state/ExtractoTypeContext';
import { MovesRequestedProvider } from './state/MovesRequestedContext';
import { RendimientosCesProvider } from './state/RendimientosCesContext';
import { SaldosPvProvider } from './state/SaldosPvContext';
import { SelectedMoveProvider } from './state/SelectedMoveContext';

/** The providers of this feature's state, in the order the root mounts them. */
export const HOME_PROVIDERS: readonly ProviderComponent[] = Object.freeze([
  DetallePoProvider,
  CuentaCesProvider,
  SaldosPvProvider,
  MovesRequestedProvider,
  RendimientosCesProvider,
  DetallePvProvider,
  SelectedMoveProvider,
  ExtractoTypeContext.Provider,
]);
