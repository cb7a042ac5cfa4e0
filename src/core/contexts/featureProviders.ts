import type { ComponentType, ReactNode } from 'react';
import { AlternativaPerfilProvider } from './AlternativaPerfilContext';
import { AlternativasProvider } from './AlternativasContext';
import { AlternativasRecomposicionProvider } from './AlternativasRecomposicionContext';
import { AportesDeclaracionProvider } from './AportesDeclaracionContext';
import { CertificadoRetiroProvider } from './CertificadoRetiroContext';
import { CiudadesRetiroProvider } from './CiudadesRetiroContext';
import { ConsecutivoCuentaProvider } from './ConsecutivoCuentaContext';
import { ConsultaDebitoAutomaticoProvider } from './ConsultaDebitoAutomaticoContext';
import { ContenidoDocumentoProvider } from './ContenidoDocumentoContext';
import { CuentaCesProvider } from './CuentaCesContext';
import { DataAuthOTPProvider } from './DataAuthOTPContext';
import { DataObjetivosProvider } from './DataObjetivosContext';
import { DatosAccesoProvider } from './DatosAccesoContext';
import { DetallePoProvider } from './DetallePoContext';
import { DetallePvProvider } from './DetallePvContext';
import { InscripcionCuentaProvider } from './InscripcionCuentaContext';
import { ListaBancoProvider } from './ListaBancoContext';
import { ListaCuentasProvider } from './ListaCuentasContext';
import { LoginDataProvider } from './LoginDataContext';
import { ModificacionDebitoProvider } from './ModificacionDebitoContext';
import { MovesRequestedProvider } from './MovesRequestedContext';
import { ObjetivosInversionProvider } from './ObjetivosInversionContext';
import { ObjetivosPersonaProvider } from './ObjetivosPersonaContext';
import { ObjetivosProvider } from './ObjetivosContext';
import { OficinaRetiroProvider } from './OficinaRetiroContext';
import { PerfilRiesgoCalculaProvider } from './PerfilRiesgoCalculaContext';
import { PerfilRiesgoCambioProvider } from './PerfilRiesgoCambioContext';
import { PerfilRiesgoProvider } from './PerfilRiesgoContext';
import { PortafolioComposicionModificarProvider } from './PortafolioComposicionModificarContext';
import { PortafoliosInversionProvider } from './PortafoliosInversionContext';
import { PortafoliosRecomponerProvider } from './PortafoliosRecomponerContext';
import { RendimientosCesProvider } from './RendimientosCesContext';
import { SaldoPendienteRecomponerProvider } from './SaldoPendienteRecomponerContext';
import { SaldosDiscriminadosRetiroProvider } from './SaldosDiscriminadosRetiroContext';
import { SaldosPorFechaProvider } from './SaldosPorFechaContext';
import { SaldosPvProvider } from './SaldosPvContext';
import { SelectedConRetencionProvider } from './SelectedConRetencionContext';
import { SelectedMoveProvider } from './SelectedMoveContext';
import { SelectedObjetivosProvider } from './SelectedObjetivosContext';
import { SelectedPerfilesProvider } from './SelectedPerfilesContext';
import { SelectedPerfilesQtProvider } from './SelectedPerfilesQtContext';
import { SelectedPortafoliosProvider } from './SelectedPortafoliosContext';
import { SuspensionDebitoProvider } from './SuspensionDebitoContext';
import { TipoRetiroProvider } from './TipoRetiroContext';
import { TransaccionExitosaProvider } from './TransaccionExitosaContext';
import { TransferenciasProvider } from './TransferenciasContext';
import { UnidadesAlternativasProvider } from './UnidadesAlternativasContext';
import { ValidateIdentityProvider } from './ValidateIdentityContext';

export type ProviderComponent = ComponentType<{ children?: ReactNode }>;

/**
 * The providers of the feature-flow contexts, outermost first, for the root to mount once around
 * every route. None of them reads another context, so the order only follows the root's nesting.
 */
export const FEATURE_CONTEXT_PROVIDERS: readonly ProviderComponent[] = Object.freeze([
  LoginDataProvider,
  DatosAccesoProvider,
  PortafolioComposicionModificarProvider,
  SaldoPendienteRecomponerProvider,
  PortafoliosRecomponerProvider,
  ConsultaDebitoAutomaticoProvider,
  ListaBancoProvider,
  SuspensionDebitoProvider,
  ModificacionDebitoProvider,
  TransaccionExitosaProvider,
  ObjetivosPersonaProvider,
  ContenidoDocumentoProvider,
  AlternativasRecomposicionProvider,
  DetallePoProvider,
  InscripcionCuentaProvider,
  ConsecutivoCuentaProvider,
  DataAuthOTPProvider,
  ValidateIdentityProvider,
  PerfilRiesgoCambioProvider,
  PerfilRiesgoCalculaProvider,
  PerfilRiesgoProvider,
  SelectedPerfilesQtProvider,
  SelectedPerfilesProvider,
  CuentaCesProvider,
  SelectedObjetivosProvider,
  DataObjetivosProvider,
  SelectedPortafoliosProvider,
  AlternativaPerfilProvider,
  SelectedConRetencionProvider,
  SaldosPvProvider,
  MovesRequestedProvider,
  ObjetivosInversionProvider,
  TipoRetiroProvider,
  PortafoliosInversionProvider,
  CiudadesRetiroProvider,
  ListaCuentasProvider,
  OficinaRetiroProvider,
  CertificadoRetiroProvider,
  ObjetivosProvider,
  SaldosDiscriminadosRetiroProvider,
  AlternativasProvider,
  SaldosPorFechaProvider,
  UnidadesAlternativasProvider,
  AportesDeclaracionProvider,
  RendimientosCesProvider,
  TransferenciasProvider,
  DetallePvProvider,
  SelectedMoveProvider,
]);
