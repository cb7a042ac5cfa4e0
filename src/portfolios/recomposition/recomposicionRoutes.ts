import { lazyScreen as screen } from '../../shell/routes/lazyScreen';
import { PATHS } from '../../shell/routes/paths';

/** The tab routes of the recomposition of balances; each screen loads when first visited. */
export const RECOMPOSICION_TAB_ROUTES = [
  {
    path: PATHS.RECOMPOSICION_SALDOS,
    title: 'Recomposición de saldos',
    screen: screen(() => import('./RecomposicionSaldosScreen'), 'RecomposicionSaldosScreen'),
  },
  { path: PATHS.RECOMPONER_PASO_UNO, title: 'Recomposición de saldos', screen: screen(() => import('./RecomponerPasoUnoScreen'), 'RecomponerPasoUnoScreen') },
  {
    path: PATHS.RECOMPONER_PORTAFOLIO,
    title: 'Recomposición de saldos',
    screen: screen(() => import('./RecomponerPortafolioScreen'), 'RecomponerPortafolioScreen'),
  },
  {
    path: PATHS.RECOMPONER_NUEVOS_PORTAFOLIOS,
    title: 'Nuevos portafolios',
    screen: screen(() => import('./RecomponerNuevosPortafoliosScreen'), 'RecomponerNuevosPortafoliosScreen'),
  },
  {
    path: PATHS.RECOMPOSICION_PROSPECTOS,
    title: 'Prospectos',
    screen: screen(() => import('./RecomposicionProspectosScreen'), 'RecomposicionProspectosScreen'),
  },
  { path: PATHS.RECOMPOSICION_RESUMEN, title: 'Resumen', screen: screen(() => import('./RecomposicionResumenScreen'), 'RecomposicionResumenScreen') },
];
