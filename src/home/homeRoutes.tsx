import { lazyScreen as screen } from '../shell/routes/lazyScreen';
import { PATHS } from '../shell/routes/paths';
import type { TabRoute } from '../shell/tabs/tabRoutes';

/** This feature's routes under the tabs; a title alone shows the placeholder until its screen lands. */
export const HOME_TAB_ROUTES: readonly TabRoute[] = [
  { path: PATHS.HOME, title: 'Inicio', screen: screen(() => import('./Home'), 'Home') },
  { path: PATHS.DETAIL_PO, title: 'Pensión obligatoria', screen: screen(() => import('./po/DetailPO'), 'DetailPO') },
  { path: PATHS.MOVES_PO, title: 'Movimientos', screen: screen(() => import('./moves/MovesPO'), 'MovesPO') },
  { path: PATHS.MOVE_DETAIL_PO, title: 'Detalle del movimiento', screen: screen(() => import('./moves/MoveDetailPO'), 'MoveDetailPO') },
  { path: PATHS.DETAIL_CES, title: 'Cesantías', screen: screen(() => import('./ces/DetailCES'), 'DetailCES') },
  { path: PATHS.DETAIL_CUENTA_CES, title: 'Cuenta de cesantías', screen: screen(() => import('./ces/DetailCuentaCES'), 'DetailCuentaCES') },
  { path: PATHS.MOVES_CES, title: 'Movimientos', screen: screen(() => import('./moves/MovesCES'), 'MovesCES') },
  { path: PATHS.MOVE_DETAIL_CES, title: 'Detalle del movimiento', screen: screen(() => import('./moves/MoveDetailCES'), 'MoveDetailCES') },
  { path: PATHS.HOME_OPC_PV, title: 'Pensión voluntaria', screen: screen(() => import('./HomeOpcPV'), 'HomeOpcPV') },
  { path: PATHS.TRANSACCIONES_PV, title: 'Transacciones', screen: screen(() => import('./TransaccionesPV'), 'TransaccionesPV') },
  { path: PATHS.CONSULTA_SALDO_PV, title: 'Consulta de saldo', screen: screen(() => import('./pv/ConsultaSaldoPV'), 'ConsultaSaldoPV') },
  { path: PATHS.DETAIL_PV, title: 'Detalle', screen: screen(() => import('./pv/DetailPV'), 'DetailPV') },
  { path: PATHS.MOVES_PV, title: 'Movimientos', screen: screen(() => import('./moves/MovesPV'), 'MovesPV') },
  { path: PATHS.EXTRACTOS, title: 'Extractos', screen: screen(() => import('./statements/ExtractosMenu'), 'ExtractosMenu') },
  {
    path: PATHS.EXTRACTOS_OBLIGATORIAS,
    title: 'Extractos pensión obligatoria',
    screen: screen(() => import('./statements/ExtractosObligatorias'), 'ExtractosObligatorias'),
  },
  { path: PATHS.EXTRACTOS_CESANTIAS, title: 'Extractos cesantías', screen: screen(() => import('./statements/ExtractosCesantias'), 'ExtractosCesantias') },
  {
    path: PATHS.EXTRACTOS_VOLUNTARIAS,
    title: 'Extractos pensión voluntaria',
    screen: screen(() => import('./statements/ExtractosVoluntarias'), 'ExtractosVoluntarias'),
  },
  { path: PATHS.ECOMMERCE_VOLUNTARIAS, title: 'Pensión voluntaria', screen: screen(() => import('./EcommerceVoluntarias'), 'EcommerceVoluntarias') },
  { path: PATHS.CERTIFICADOS, title: 'Certificados', screen: screen(() => import('./certificates/CertificadosMenu'), 'CertificadosMenu') },
  {
    path: PATHS.CERTIFICADOS_CESANTIAS,
    title: 'Certificados cesantías',
    screen: screen(() => import('./certificates/CertificadosCesantias'), 'CertificadosCesantias'),
  },
  {
    path: PATHS.CERTIFICADOS_OBLIGATORIAS,
    title: 'Certificados pensión obligatoria',
    screen: screen(() => import('./certificates/CertificadosObligatorias'), 'CertificadosObligatorias'),
  },
  {
    path: PATHS.CERTIFICADOS_VOLUNTARIAS,
    title: 'Certificados pensión voluntaria',
    screen: screen(() => import('./certificates/CertificadosVoluntarias'), 'CertificadosVoluntarias'),
  },
];
