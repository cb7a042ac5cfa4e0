import { lazyScreen as screen } from '../shell/routes/lazyScreen';
import { PATHS } from '../shell/routes/paths';
import type { TabRoute } from '../shell/tabs/tabRoutes';

/** The tab routes of portfolio management; every screen loads with its own chunk when first visited. */
export const DISTRIBUTION_TAB_ROUTES: readonly TabRoute[] = [
  {
    path: PATHS.DISTRIBUCION_APORTES,
    title: 'Distribución de aportes',
    screen: screen(() => import('./distribution/DistribucionAportesFuturosScreen'), 'DistribucionAportesFuturosScreen'),
  },
  {
    path: PATHS.DISTRIBUCION_OBJETIVOS,
    title: 'Distribución por objetivo',
    screen: screen(() => import('./distribution/DistribucionObjetivosScreen'), 'DistribucionObjetivosScreen'),
  },
  {
    path: PATHS.OBJETIVOS_RETENCION,
    title: 'Objetivos',
    screen: screen(() => import('./distribution/ObjetivosRetencionList'), 'ObjetivosRetencionList'),
  },
  { path: PATHS.CREAR_OBJETIVO, title: 'Crear objetivo', screen: screen(() => import('./distribution/CrearObjetivoScreen'), 'CrearObjetivoScreen') },
  {
    path: PATHS.NUEVA_DISTRIBUCION,
    title: 'Nueva distribución',
    screen: screen(() => import('./distribution/NuevaDistribucionScreen'), 'NuevaDistribucionScreen'),
  },
  {
    path: PATHS.DISTRIBUCION_PORTAFOLIO,
    title: 'Distribución por portafolio',
    screen: screen(() => import('./distribution/DistribucionPortafolioScreen'), 'DistribucionPortafolioScreen'),
  },
  {
    path: PATHS.MODIFICAR_DISTRIBUCION,
    title: 'Modificar distribución',
    screen: screen(() => import('./distribution/ModificarDistribucionScreen'), 'ModificarDistribucionScreen'),
  },
  {
    path: PATHS.AGREGAR_PORTAFOLIOS,
    title: 'Agregar portafolios',
    screen: screen(() => import('./distribution/AgregarPortafoliosScreen'), 'AgregarPortafoliosScreen'),
  },
  {
    path: PATHS.PROSPECTOS_PORTAFOLIOS,
    title: 'Prospectos',
    screen: screen(() => import('./distribution/ProspectosPortafoliosScreen'), 'ProspectosPortafoliosScreen'),
  },
  {
    path: PATHS.DISTRIBUCION_PORTAFOLIOS_CONFIRMACION,
    title: 'Confirmación',
    screen: screen(() => import('./distribution/DistribucionPortafoliosConfirmacionScreen'), 'DistribucionPortafoliosConfirmacionScreen'),
  },
  {
    path: PATHS.PERFIL_RIESGO_INTRO,
    title: 'Perfil de riesgo',
    screen: screen(() => import('./risk-profile/PerfilRiesgoIntroPage'), 'PerfilRiesgoIntroPage'),
  },
  {
    path: PATHS.PERFIL_RIESGO_CUESTIONARIO,
    title: 'Perfil de riesgo',
    screen: screen(() => import('./risk-profile/PerfilRiesgoCuestionarioScreen'), 'PerfilRiesgoCuestionarioScreen'),
  },
  {
    path: PATHS.PERFIL_RIESGO_RESULTADO,
    title: 'Perfil de riesgo',
    screen: screen(() => import('./risk-profile/PerfilRiesgoResultadoScreen'), 'PerfilRiesgoResultadoScreen'),
  },
  { path: PATHS.TRASLADO_OTP, title: 'Código de verificación', screen: screen(() => import('./transfers/TrasladoOtpScreen'), 'TrasladoOtpScreen') },
  {
    path: PATHS.TRASLADO_PORTAFOLIOS_INTRO,
    title: 'Traslado entre portafolios',
    otpGate: 'traslados',
    screen: screen(() => import('./transfers/TrasladoPortafoliosIntroScreen'), 'TrasladoPortafoliosIntroScreen'),
  },
  {
    path: PATHS.SLIDE_TRASLADO_PORTAFOLIOS,
    title: 'Traslado entre portafolios',
    otpGate: 'traslados',
    screen: screen(() => import('./transfers/SlideTrasladoPortafoliosScreen'), 'SlideTrasladoPortafoliosScreen'),
  },
];
