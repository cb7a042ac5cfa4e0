import { lazyScreen as screen } from '../shell/routes/lazyScreen';
import { PATHS } from '../shell/routes/paths';
import type { TabRoute } from '../shell/tabs/tabRoutes';

/** This feature's routes under the tabs; a title alone shows the placeholder until its screen lands. */
export const PAYMENT_TAB_ROUTES: readonly TabRoute[] = [
  { path: PATHS.PAGOS_PSE, title: 'Aportes por PSE', screen: screen(() => import('./pse/PagosPSEScreen'), 'PagosPSEScreen') },
  { path: PATHS.RESULTADO_PSE, title: 'Resultado del pago', screen: screen(() => import('./pse/ResultadoPSEScreen'), 'ResultadoPSEScreen') },
  {
    path: PATHS.INSCRIPCION_CUENTAS_OTP,
    title: 'Inscripción de cuentas',
    screen: screen(() => import('./cuentas/InscripcionCuentasOtpStep'), 'InscripcionCuentasOtpStep'),
  },
  {
    path: PATHS.CUENTAS_REGISTRADAS,
    title: 'Cuentas registradas',
    otpGate: 'cuentasPropias',
    screen: screen(() => import('./cuentas/CuentasRegistradasScreen'), 'CuentasRegistradasScreen'),
  },
  {
    path: PATHS.INSCRIPCION_CUENTAS_PROP,
    title: 'Inscribir cuenta',
    otpGate: 'cuentasPropias',
    screen: screen(() => import('./cuentas/InscripcionCuentasPropScreen'), 'InscripcionCuentasPropScreen'),
  },
  {
    path: PATHS.RESUMEN_INSCRIPCION_CUENTA,
    title: 'Resumen',
    otpGate: 'cuentasPropias',
    screen: screen(() => import('./cuentas/ResumenInscripcionCuentaScreen'), 'ResumenInscripcionCuentaScreen'),
  },
  {
    path: PATHS.DEBITO_AUTOMATICO,
    title: 'Débito automático',
    screen: screen(() => import('./automatic-debit/DebitoAutomaticoScreen'), 'DebitoAutomaticoScreen'),
  },
  {
    path: PATHS.AGREGA_DEBITO_AUTOMATICO,
    title: 'Agregar débito automático',
    screen: screen(() => import('./automatic-debit/AgregaDebitoAutomaticoScreen'), 'AgregaDebitoAutomaticoScreen'),
  },
  {
    path: PATHS.HISTORIAL_DEBITOS,
    title: 'Historial de débitos',
    screen: screen(() => import('./automatic-debit/HistorialDebitosScreen'), 'HistorialDebitosScreen'),
  },
];
