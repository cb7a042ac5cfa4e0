import { PATHS } from '../shell/routes/paths';
import type { TabRoute } from '../shell/tabs/tabRoutes';

/** This feature's routes under the tabs; a title alone shows the placeholder until its screen lands. */
export const PAYMENT_TAB_ROUTES: readonly TabRoute[] = [
  { path: PATHS.PAGOS_PSE, title: 'Aportes por PSE' },
  { path: PATHS.RESULTADO_PSE, title: 'Resultado del pago' },
  { path: PATHS.INSCRIPCION_CUENTAS_OTP, title: 'Inscripción de cuentas' },
  { path: PATHS.CUENTAS_REGISTRADAS, title: 'Cuentas registradas' },
  { path: PATHS.INSCRIPCION_CUENTAS_PROP, title: 'Inscribir cuenta' },
  { path: PATHS.RESUMEN_INSCRIPCION_CUENTA, title: 'Resumen' },
  { path: PATHS.DEBITO_AUTOMATICO, title: 'Débito automático' },
  { path: PATHS.AGREGA_DEBITO_AUTOMATICO, title: 'Agregar débito automático' },
  { path: PATHS.HISTORIAL_DEBITOS, title: 'Historial de débitos' },
];
