import { lazyScreen as screen } from '../shell/routes/lazyScreen';
import { PATHS } from '../shell/routes/paths';
import type { TabRoute } from '../shell/tabs/tabRoutes';

/** This feature's routes under the tabs; every screen loads with its route. */
export const WITHDRAWAL_TAB_ROUTES: readonly TabRoute[] = [
  {
    path: PATHS.RETIROS_OBJETIVO_PV,
    title: 'Retiros',
    otpGate: 'retiros',
    screen: screen(() => import('./home/RetirosObjetivoPVScreen'), 'RetirosObjetivoPVScreen'),
  },
  {
    path: PATHS.RETIROS_POR_OBJETIVO_WIZARD,
    title: 'Retiro por objetivo',
    otpGate: 'retiros',
    screen: screen(() => import('./wizards/RetirosPorObjetivoWizard'), 'RetirosPorObjetivoWizard'),
  },
  { path: PATHS.RETIRO_PV_WIZARD, title: 'Retiro', otpGate: 'retiros', screen: screen(() => import('./wizards/RetiroPVWizard'), 'RetiroPVWizard') },
  { path: PATHS.RETIRO_PI_WIZARD, title: 'Retiro', otpGate: 'retiros', screen: screen(() => import('./wizards/RetiroPIWizard'), 'RetiroPIWizard') },
  {
    path: PATHS.RESUMEN_CARRITO_RETIRO,
    title: 'Resumen de retiros',
    otpGate: 'retiros',
    screen: screen(() => import('./carrito/ResumenCarritoRetiroScreen'), 'ResumenCarritoRetiroScreen'),
  },
];
