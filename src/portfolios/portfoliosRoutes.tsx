import type { TabRoute } from '../shell/tabs/tabRoutes';
import { DISTRIBUTION_TAB_ROUTES } from './portfolioRoutes';
import { RECOMPOSICION_TAB_ROUTES } from './recomposition/recomposicionRoutes';

/** This feature's routes under the tabs. */
export const PORTFOLIO_TAB_ROUTES: readonly TabRoute[] = [...DISTRIBUTION_TAB_ROUTES, ...RECOMPOSICION_TAB_ROUTES];
