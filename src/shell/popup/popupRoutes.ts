import { AppConfig } from '../../core/config/AppConfig';
import { PATHS } from '../routes/paths';

/** The route of the "Líneas de servicio" row of the contact options. */
export function serviceLinesRoute(): string {
  const row = AppConfig.CONTACT_OPTIONS.find((option) => option.name === 'Líneas de servicio');
  return row?.route || PATHS.LINEAS_ATENCION;
}

/** Routes the popup buttons and close actions lead to, by role. */
export const POPUP_ROUTES = {
  home: PATHS.HOME,
  afterLogin: PATHS.HOME,
  transaccionesPV: PATHS.TRANSACCIONES_PV,
  cuentasRegistradas: PATHS.CUENTAS_REGISTRADAS,
  resumenInscripcionCuenta: PATHS.RESUMEN_INSCRIPCION_CUENTA,
  retiroTotalWizard: PATHS.RETIRO_PI_WIZARD,
  prospectosDistribucion: PATHS.PROSPECTOS_PORTAFOLIOS,
  confirmacionDistribucion: PATHS.DISTRIBUCION_PORTAFOLIOS_CONFIRMACION,
  prospectosRecomposicion: PATHS.RECOMPOSICION_PROSPECTOS,
  resumenRecomposicion: PATHS.RECOMPOSICION_RESUMEN,
  recomposicion: PATHS.RECOMPOSICION_SALDOS,
  distribucionAportes: PATHS.DISTRIBUCION_APORTES,
  listaObjetivos: PATHS.OBJETIVOS_RETENCION,
  pagosPSE: PATHS.PAGOS_PSE,
  contacto: PATHS.CONTACTO,
  inscripcion: PATHS.INSCRIPCION,
  verificarUsuario: PATHS.VERIFICAR_USUARIO,
  login: PATHS.LOGIN,
} as const;
