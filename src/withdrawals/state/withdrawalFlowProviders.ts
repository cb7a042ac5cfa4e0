import type { ComponentType, ReactNode } from 'react';
import { AperturaRetiroProvider } from './AperturaRetiroContext';
import { BeneficioTributarioProvider } from './BeneficioTributarioContext';
import { ComisionesRetiroProvider } from './ComisionesRetiroContext';
import { DatosPagoRetiroProvider } from './DatosPagoRetiroContext';
import { FormaRetiroProvider } from './FormaRetiroContext';
import { PreliquidacionProvider } from './PreliquidacionContext';
import { PreliquidacionErrorsProvider } from './PreliquidacionErrorsProvider';
import { RetiroCarritoCallbackProvider } from './RetiroCarritoCallbackContext';
import { RetiroSelectedObjectivesProvider } from './RetiroSelectedObjectivesContext';
import { RetiroSelectedPortafoliosProvider } from './RetiroSelectedPortafoliosContext';
import { SelectedAportesProvider } from './SelectedAportesContext';
import { SelectedFechasRetiroProvider } from './SelectedFechasRetiroContext';
import { SelectedPortafoliosObjectivesPVProvider } from './SelectedPortafoliosObjectivesPVContext';

/** The withdrawal flow's providers, for the root to mount once around every route; none reads another. */
export const WITHDRAWAL_FLOW_PROVIDERS: readonly ComponentType<{ children?: ReactNode }>[] = Object.freeze([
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
  AperturaRetiroProvider,
]);
