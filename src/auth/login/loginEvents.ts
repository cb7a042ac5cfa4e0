import { PopupId } from '../../core/config/PopupId';

/** Analytics events of the log-in flow. */
export const LOGIN_EVENTS = {
  guardarBiometria: 'boton_login_guardarBiometria',
  errorGuardarBiometria: 'err_login_biometric_save',
  biometriaCancelada: 'result_login_biometriaCancelada',
  botonBiometria: 'boton_login_biometria',
  errorTipoDocBiometria: 'err_login_biometric_storage',
  credencialesIncorrectas: 'result_login_credencialesIncorrectas',
  datoNoEncontrado: 'result_login_datoNoEncontrado',
  usuarioNoExiste: 'result_login_usuarioNoExiste',
  sinProductos: 'result_login_sinProductos',
  cuentaBloqueada: 'result_login_cuentaBloqueada',
  superoIntentos: 'result_login_superoIntentos',
  errorConsultarUsuario: 'err_login_consultarUsuario',
  errorLogin: 'err_login_service',
  datosDesactualizados: 'result_login_datosDesactualizados',
  cambioClave: 'login_cambioClaveExpirada',
  loginExitoso: 'login_exitoso',
  pasoTerminos: 'login_pasoTerminos',
  /** A failed log-in call is logged under the id of the popup it opens. */
  errorServicio: PopupId.ERROR_SERVICE,
  crearRecuperarClave: 'boton_login_crearRecuperarClave',
} as const;

/** Error events of the services the log-in calls, logged by the screen when an answer is refused. */
export const SERVICE_ERROR_EVENTS = {
  perfil: 'err_afiliado_perfil',
  saldos: 'err_saldos_consultarSaldos',
} as const;

/** The `type` parameter that marks error events; clicks carry "click". */
export const EVENT_TYPE_ERROR = 'error';
export const EVENT_TYPE_CLICK = 'click';
