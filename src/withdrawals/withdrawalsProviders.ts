import type { ProviderComponent } from '../shell/contexts/composeProviders';
import { BeneficioTributarioProvider } from './state/BeneficioTributarioContext';
import { ComisionesRetiroProvider } from './state/ComisionesRetiroContext';
import { DatosPagoRetiroProvider } from './state/DatosPagoRetiroContext';
import { FormaRetiroProvider } from './state/FormaRetiroContext';
import { PreliquidacionProvider } from './state/PreliquidacionContext';
import { PreliquidacionErrorsProvider } from './state/PreliquidacionErrorsProvider';
import { RetiroCarritoCallbackProvider } from './state/RetiroCarritoCallbackContext';
import { RetiroSelectedObjectivesProvider } from './state/RetiroSelectedObjectivesContext';
import { RetiroSelectedPortafoliosProvider } from './state/RetiroSelectedPortafoliosContext';
import { SelectedAportesProvider } from './state/SelectedAportesContext';
import { SelectedFechasRetiroProvider } from './state/SelectedFechasRetiroContext';
import { SelectedPortafoliosObjectivesPVProvider } from './state/SelectedPortafoliosObjectivesPVContext';
import { AportesDeclaracionProvider } from './state/AportesDeclaracionContext';
import { CertificadoRetiroProvider } from './state/CertificadoRetiroContext';
import { CiudadesRetiroProvider } from './state/CiudadesRetiroContext';
import { OficinaRetiroProvider } from './state/OficinaRetiroContext';
import { ResumenObjetivosContext } from './state/ResumenObjetivosContext';
import { SaldosDiscriminadosRetiroProvider } from './state/SaldosDiscriminadosRetiroContext';
import { SaldosPorFechaProvider } from './state/SaldosPorFechaContext';
import { TipoRetiroProvider } from './state/TipoRetiroContext';

/** The providers of this feature's state, in the order the root mounts them. */
export const WITHDRAWAL_PROVIDERS: readonly ProviderComponent[] = Object.freeze([
  TipoRetiroProvider,
  CiudadesRetiroProvider,
  OficinaRetiroProvider,
  CertificadoRetiroProvider,
  SaldosDiscriminadosRetiroProvider,
  SaldosPorFechaProvider,
  AportesDeclaracionProvider,
  ResumenObjetivosContext.Provider,
  BeneficioTributarioProvider,
  RetiroSelectedObjectivesProvider,
  SelectedPortafoliosObjectivesPVProvider,
  RetiroSelectedPortafoliosProvider,
  ComisionesRetiroProvider,
  PreliquidacionProvider,
  FormaRetiroProvider,
  RetiroCarritoCallbackProvider,
  SelectedFechasRetiroProvider,
  DatosPagoRetiroProvider,
  SelectedAportesProvider,
  PreliquidacionErrorsProvider,
]);
