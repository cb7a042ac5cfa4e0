import { lazyScreen as screen } from '../shell/routes/lazyScreen';
import { PATHS } from '../shell/routes/paths';
import type { TabRoute } from '../shell/tabs/tabRoutes';

/** This feature's routes under the tabs; a title alone shows the placeholder until its screen lands. */
export const HOME_TAB_ROUTES: readonly TabRoute[] = [
  { path: PATHS.HOME, title: 'Inicio', screen: screen(() => import('./Home'), 'Home') },
  { path: PATHS.DETAIL_PO, title: 'Pensión obligatoria' },
  { path: PATHS.MOVES_PO, title: 'Movimientos' },
  { path: PATHS.MOVE_DETAIL_PO, title: 'Detalle del movimiento' },
  { path: PATHS.DETAIL_CES, title: 'Cesantías' },
  { path: PATHS.DETAIL_CUENTA_CES, title: 'Cuenta de cesantías' },
  { path: PATHS.MOVES_CES, title: 'Movimientos' },
  { path: PATHS.MOVE_DETAIL_CES, title: 'Detalle del movimiento' },
  { path: PATHS.HOME_OPC_PV, title: 'Pensión voluntaria' },
  { path: PATHS.TRANSACCIONES_PV, title: 'Transacciones' },
  { path: PATHS.CONSULTA_SALDO_PV, title: 'Consulta de saldo' },
  { path: PATHS.DETAIL_PV, title: 'Detalle' },
  { path: PATHS.MOVES_PV, title: 'Movimientos' },
  { path: PATHS.EXTRACTOS, title: 'Extractos' },
  { path: PATHS.EXTRACTOS_OBLIGATORIAS, title: 'Extractos pensión obligatoria' },
  { path: PATHS.EXTRACTOS_CESANTIAS, title: 'Extractos cesantías' },
  { path: PATHS.EXTRACTOS_VOLUNTARIAS, title: 'Extractos pensión voluntaria' },
  { path: PATHS.ECOMMERCE_VOLUNTARIAS, title: 'Pensión voluntaria' },
  { path: PATHS.CERTIFICADOS, title: 'Certificados' },
  { path: PATHS.CERTIFICADOS_CESANTIAS, title: 'Certificados cesantías' },
  { path: PATHS.CERTIFICADOS_OBLIGATORIAS, title: 'Certificados pensión obligatoria' },
  { path: PATHS.CERTIFICADOS_VOLUNTARIAS, title: 'Certificados pensión voluntaria' },
];
