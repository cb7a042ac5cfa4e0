import type { ProviderComponent } from '../shell/contexts/composeProviders';
import { AlternativasPerfilProvider } from './state/AlternativasPerfilContext';
import { AlternativasProvider } from './state/AlternativasContext';
import { AlternativasRecomponerProvider } from './state/AlternativasRecomponerContext';
import { DataObjetivosProvider } from './state/DataObjetivosContext';
import { DistribucionObjetivoContext } from './state/DistribucionObjetivoContext';
import { ObjetivosInversionProvider } from './state/ObjetivosInversionContext';
import { ObjetivosProvider } from './state/ObjetivosContext';
import { PerfilRiesgoCalculaProvider } from './state/PerfilRiesgoCalculaContext';
import { PerfilRiesgoCambioProvider } from './state/PerfilRiesgoCambioContext';
import { PerfilRiesgoProvider } from './state/PerfilRiesgoContext';
import { PerfilRiesgoTransaccionProvider } from './state/PerfilRiesgoTransaccionContext';
import { PortafolioComposicionModificarProvider } from './state/PortafolioComposicionModificarContext';
import { PortafoliosInversionProvider } from './state/PortafoliosInversionContext';
import { PortafoliosRecomponerProvider } from './state/PortafoliosRecomponerContext';
import { ProspectosContext } from './state/ProspectosContext';
import { RecomposicionContext } from './state/RecomposicionContext';
import { RecomposicionProgresoProvider } from './state/RecomposicionProgresoContext';
import { SaldoPendienteRecomponerProvider } from './state/SaldoPendienteRecomponerContext';
import { SaldosDisponiblesRecomponerContext } from './state/SaldosDisponiblesRecomponerContext';
import { SaldosNoDisponiblesRecomponerContext } from './state/SaldosNoDisponiblesRecomponerContext';
import { SelectedConRetencionProvider } from './state/SelectedConRetencionContext';
import { SelectedObjetivosProvider } from './state/SelectedObjetivosContext';
import { SelectedPerfilesProvider } from './state/SelectedPerfilesContext';
import { RiskProfileAnswersReset } from './state/RiskProfileAnswersReset';
import { SelectedPerfilesQtProvider } from './state/SelectedPerfilesQtContext';
import { SelectedPortafoliosProvider } from './state/SelectedPortafoliosContext';
import { TransferenciasProvider } from './state/TransferenciasContext';
import { UnidadesAlternativasProvider } from './state/UnidadesAlternativasContext';

/** The providers of this feature's state, in the order the root mounts them. */
export const PORTFOLIO_PROVIDERS: readonly ProviderComponent[] = Object.freeze([
  PortafolioComposicionModificarProvider,
  SaldoPendienteRecomponerProvider,
  PortafoliosRecomponerProvider,
  AlternativasRecomponerProvider,
  PerfilRiesgoCambioProvider,
  PerfilRiesgoTransaccionProvider,
  PerfilRiesgoCalculaProvider,
  PerfilRiesgoProvider,
  SelectedPerfilesQtProvider,
  RiskProfileAnswersReset,
  SelectedPerfilesProvider,
  SelectedObjetivosProvider,
  DataObjetivosProvider,
  SelectedPortafoliosProvider,
  AlternativasPerfilProvider,
  SelectedConRetencionProvider,
  ObjetivosInversionProvider,
  PortafoliosInversionProvider,
  ObjetivosProvider,
  AlternativasProvider,
  UnidadesAlternativasProvider,
  TransferenciasProvider,
  SaldosNoDisponiblesRecomponerContext.Provider,
  SaldosDisponiblesRecomponerContext.Provider,
  RecomposicionContext.Provider,
  RecomposicionProgresoProvider,
  DistribucionObjetivoContext.Provider,
  ProspectosContext.Provider,
]);
