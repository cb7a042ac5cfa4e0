import type { ProviderComponent } from '../shell/contexts/composeProviders';
import { AportesDeclaracionProvider } from './state/AportesDeclaracionContext';
import { CertificadoRetiroProvider } from './state/CertificadoRetiroContext';
import { CiudadesRetiroProvider } from './state/CiudadesRetiroContext';
import { OficinaRetiroProvider } from './state/OficinaRetiroContext';
import { ResumenObjetivosContext } from './state/ResumenObjetivosContext';
import { SaldosDiscriminadosRetiroProvider } from './state/SaldosDiscriminadosRetiroContext';
import { SaldosPorFechaProvider } from './state/SaldosPorFechaContext';
import { TipoRetiroProvider } from '../core/contexts/TipoRetiroContext';

import { WITHDRAWAL_FLOW_PROVIDERS } from './state/withdrawalFlowProviders';

/** The providers of this feature's state, in the order the root mounts them. */
export const WITHDRAWALS_FEATURE_PROVIDERS: readonly ProviderComponent[] = Object.freeze([
  TipoRetiroProvider,
  CiudadesRetiroProvider,
  OficinaRetiroProvider,
  CertificadoRetiroProvider,
  SaldosDiscriminadosRetiroProvider,
  SaldosPorFechaProvider,
  AportesDeclaracionProvider,
  ResumenObjetivosContext.Provider,
  ...WITHDRAWAL_FLOW_PROVIDERS,
]);
