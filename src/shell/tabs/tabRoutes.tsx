import type { ComponentType, LazyExoticComponent } from 'react';
import { lazyScreen as screen } from '../routes/lazyScreen';
import type { OtpGateFlow } from '../otpGate/otpGates';
import { PATHS } from '../routes/paths';

export interface TabRoute {
  path: string;
  /** Loaded when first visited. */
  screen: LazyExoticComponent<ComponentType> & { preload?: () => Promise<unknown> };
  title: string;
  /** Prefix match (the change-of-password route takes `:tipoCambio`). */
  prefix?: boolean;
  /** Behind this flow's one-time code: opened without it, the route leads to the code step. */
  otpGate?: OtpGateFlow;
}

/** The shell's own routes under the tabs; the features add theirs. */
export const SHELL_TAB_ROUTES: TabRoute[] = [
  { path: PATHS.CONTACTO, title: 'Contacto', screen: screen(() => import('../contact/ContactoScreen'), 'ContactoScreen') },
  { path: PATHS.LINEAS_ATENCION, title: 'Líneas de atención', screen: screen(() => import('../contact/LineasAtencionScreen'), 'LineasAtencionScreen') },
  { path: PATHS.PERFIL, title: 'Perfil', screen: screen(() => import('../profile/PerfilScreen'), 'PerfilScreen') },
  { path: PATHS.PHOTO_PREVIEW, title: 'Foto de perfil', screen: screen(() => import('../profile/PhotoPreviewScreen'), 'PhotoPreviewScreen') },
  { path: PATHS.DATOS_PERSONALES, title: 'Datos personales', screen: screen(() => import('../profile/DatosPersonalesScreen'), 'DatosPersonalesScreen') },
  { path: PATHS.CONFIGURACION, title: 'Configuración', screen: screen(() => import('../profile/ConfiguracionScreen'), 'ConfiguracionScreen') },
  // Test builds only: the product menus for browser tests (the literal condition drops it from production).
  ...(__TEST_BUILD__
    ? [{ path: '/tabs/home/pruebas/menu', title: 'Menú de prueba', screen: screen(() => import('../menu/MenuPruebaScreen'), 'MenuPruebaScreen') }]
    : []),
];
