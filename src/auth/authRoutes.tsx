import { lazyScreen as screen } from '../shell/routes/lazyScreen';
import { PATHS } from '../shell/routes/paths';
import type { TabRoute } from '../shell/tabs/tabRoutes';

/** This feature's routes under the tabs; a title alone shows the placeholder until its screen lands. */
export const AUTH_TAB_ROUTES: readonly TabRoute[] = [
  { path: PATHS.PREPROCESO_OTP, title: 'Código de verificación', screen: screen(() => import('./activacion/PreprocesoOTP'), 'PreprocesoOTP') },
  { path: PATHS.CAMBIO_CLAVE, title: 'Cambio de clave', prefix: true, screen: screen(() => import('./password/CambioClave'), 'CambioClave') },
];
