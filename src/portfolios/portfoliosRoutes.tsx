import { PATHS } from '../shell/routes/paths';
import type { TabRoute } from '../shell/tabs/tabRoutes';
import { DISTRIBUTION_TAB_ROUTES } from './portfolioRoutes';
import { RECOMPOSICION_TAB_ROUTES } from './recomposition/recomposicionRoutes';

/** This feature's routes under the tabs; a title alone shows the placeholder until its screen lands. */
const PLACEHOLDER_ROUTES: readonly TabRoute[] = [
  { path: PATHS.RECOMPOSICION_SALDOS, title: 'Recomposición de saldos' },
  { path: PATHS.RECOMPONER_PASO_UNO, title: 'Recomposición de saldos' },
  { path: PATHS.RECOMPONER_PORTAFOLIO, title: 'Recomposición de saldos' },
  { path: PATHS.RECOMPONER_NUEVOS_PORTAFOLIOS, title: 'Nuevos portafolios' },
  { path: PATHS.RECOMPOSICION_PROSPECTOS, title: 'Prospectos' },
  { path: PATHS.RECOMPOSICION_RESUMEN, title: 'Resumen' },
  { path: PATHS.DISTRIBUCION_APORTES, title: 'Distribución de aportes' },
  { path: PATHS.DISTRIBUCION_OBJETIVOS, title: 'Distribución por objetivo' },
  { path: PATHS.DISTRIBUCION_PORTAFOLIO, title: 'Distribución por portafolio' },
  { path: PATHS.MODIFICAR_DISTRIBUCION, title: 'Modificar distribución' },
  { path: PATHS.AGREGAR_PORTAFOLIOS, title: 'Agregar portafolios' },
  { path: PATHS.PROSPECTOS_PORTAFOLIOS, title: 'Prospectos' },
  { path: PATHS.DISTRIBUCION_PORTAFOLIOS_CONFIRMACION, title: 'Confirmación' },
  { path: PATHS.NUEVA_DISTRIBUCION, title: 'Nueva distribución' },
  { path: PATHS.OBJETIVOS_RETENCION, title: 'Objetivos' },
  { path: PATHS.CREAR_OBJETIVO, title: 'Crear objetivo' },
  { path: PATHS.TRASLADO_PORTAFOLIOS_INTRO, title: 'Traslado entre portafolios' },
  { path: PATHS.SLIDE_TRASLADO_PORTAFOLIOS, title: 'Traslado entre portafolios' },
];

const BUILT_ROUTES: readonly TabRoute[] = [...DISTRIBUTION_TAB_ROUTES, ...RECOMPOSICION_TAB_ROUTES];
const built = new Set<string>(BUILT_ROUTES.map((r) => r.path));
export const PORTFOLIO_TAB_ROUTES: readonly TabRoute[] = [...BUILT_ROUTES, ...PLACEHOLDER_ROUTES.filter((r) => !built.has(r.path))];
