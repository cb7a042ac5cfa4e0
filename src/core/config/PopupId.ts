/**
 * The popup ids the shell, the log-in and more than one feature open, by role. A screen opens a
 * popup by writing one of these into a popup state; the global popup turns it into its message
 * record and buttons. An id only one session feature opens lives in that feature's popups
 * (`HomePopupId`, `PaymentPopupId`, `PortfolioPopupId`, `WithdrawalPopupId`), so it loads with
 * them. The ids the configuration keeps in `POPUP_IDS` stay there and are opened by that name; its
 * `MENSAJES_ERROR` reads the general error popup's id from here.
 */
export const PopupId = {
  // Start-up, log-in and session
  ONBOARDING: 'onboarding',
  BIENVENIDA_RECORRIDO: 'bienvenidaRecorrido',
  INACTIVIDAD: 'inactividadAviso',
  CIERRE_SESION: 'cierreSesion',
  SIN_CONEXION: 'sinConexion',
  SIN_CONEXION_PERSISTENTE: 'sinConexionPersistente',
  ERROR_NETWORK_END: 'errorNetworkEnd',
  SESION_SEGUNDO_PLANO: 'sesionSegundoPlano',
  /** The back end no longer takes the session token: the session ended while the member was active. */
  SESION_FINALIZADA: 'sesionFinalizada',
  ACTUALIZA_APP: 'actualizaTuApp',
  OPCIONES_CONTACTO: 'opcionesContacto',
  AFILIATE_CON_NOSOTROS: 'afiliateConNosotros',
  AFILIATE_CON_NOSOTROS_NEW_USER: 'afiliateConNosotrosNewUser',
  DESACTUALIZADO: 'desactualizado',
  DESACTUALIZADO_PERFIL: 'desactualizadoPerfil',
  CAMBIOS_PENDIENTES_CAMBIO_CLAVE: 'cambiosPendientesCambioClave',
  SALIR_CAMBIO_CLAVE: 'salirCambioClave',
  SALIR_CAMBIO_CLAVE_PERFIL: 'salirCambioClavePerfil',
  CAMBIO_CLAVE_EXITOSO: 'cambioClaveExitoso',
  CLAVE_RESTABLECIDA: 'claveRestablecida',
  ERROR_SERVICE_CLAVE_UTILIZADA: 'errorServiceClaveUtilizada',
  OTP_CODIGO_INCORRECTO: 'otpCodigoIncorrecto',
  OTP_CODIGO_INCORRECTO_2: 'otpCodigoIncorrecto2',
  /** The compact notice a one-time-code host shows and closes on its own timer. */
  OTP_ENVIADO: 'otpEnviado',
  OTP_CODIGO_ENVIADO: 'otpCodigoEnviado',
  AVISO_CONTINUAR: 'avisoContinuar',
  /** Device activated; also the route marker of its continue button. */
  MSG_OTP_VALIDACION_EXITOSA: 'msgOtpValidacionExitosa',
  OTP_INTENTOS_SUPERADOS: 'otpIntentosSuperados',
  MSG_OTP_EROR: 'msgOtpEror',
  ERROR_INSCRIPCION: 'errorInscripcion',
  ERROR_CREAR_USUARIO: 'errorCrearUsuario',
  TIEMPO_CLAVE_EXPIRADO: 'tiempoClaveExpirado',
  VALIDACION_OTP_CORRECTA_TEMPORAL: 'validacionOTPCorrectaTemporal',
  PO_DEFINIDA: 'poDefinida',
  DESBLOQUEAR_USUARIO_OPTION_1: 'desbloquearUsuarioOption1',
  DESBLOQUEAR_USUARIO_OPTION_2: 'desbloquearUsuarioOption2',
  INGRESA_PAGINA_WEB_INFO: 'ingresaPaginaWebInfo',
  INGRESA_PAGINA_WEB_CREAR_RECUPERAR_CLAVE: 'ingresaPaginaWebCrearRecuperarClave',
  CREAR_USUARIO_PAGINA_WEB: 'crearUsuarioPaginaWeb',
  CREAR_USUARIO_INTENTOS_SUPERADOS: 'crearUsuarioIntentosSuperados',
  CREAR_USUARIO_DATOS_ERRADOS: 'crearUsuarioDatosErrados',
  PPT_SELECT_LOGIN: 'pptSelectLogin',
  ERROR_BIOMETRICO: 'errorBiometrico',
  ACTIVA_CANAL_WEB: 'activaCanalWeb',
  CAMBIO_CLAVE: 'cambioClave',
  CAMBIO_CLAVE_INCORRECTA: 'cambioClaveIncorrecta',
  VOLVER_LOGIN: 'volverLogin',
  VOLVER_LOGIN_SESION: 'volverLoginSesion',

  // General errors
  ERROR_SERVICE: 'errorService',
  ERROR_SERVICE_BACK_ON_CLOSE: 'errorServiceBackOnClose',
  ERROR_SERVICE_LOGIN_ON_CLOSE: 'errorServiceLoginOnClose',
  ERROR_BALANCE: 'errorBalance',
  ERROR_PROFILE: 'errorProfile',
  ERROR_CONTACTO: 'errorContacto',
  ERROR_PERMISO_CAMARA: 'errorPermisoCamara',

  // Home, products, statements and profile
  DETAILPO: 'detailpo',
  DETAIL_CUENTA_CES: 'detailcuentaces',
  ENLACE_COOKIES: 'enlaceCookies',
  ADV_COOKIES: 'advCookies',
  CONTACTANOS: 'contactanos',
  IR_A_LOGIN: 'irALogin',
  RUTA_CONTACTO: 'rutaContacto',
  LINK_EXTERNO: 'linkExterno',
  CONFIRMAR_CAMBIO_NOMBRE: 'confirmarCambioNombre',
  CONFIRMAR_GUARDAR_FOTO: 'confirmarGuardarFoto',
  ERROR_INFO_PV: 'errorInfoPV',
  ERROR_MOVES: 'moves',
  ACTUALIZACION_DATOS: 'actualizacionDatos',

  // Contributions through PSE
  SALDO_INSUFICIENTE_PV: 'saldoInsuficientePV',
  NUEVA_DISTRIBUCION_GUARDADA: 'nuevaDistribucionGuardada',

  // Portfolio management
  OBJETIVO_CREADO: 'objetivoCreado',
  ERROR_SERVICE_PERFIL_RIESGO: 'errorServicePerfilRiesgo',
  ERROR_CAMBIO_PERFIL_RIESGO: 'errorCambioPerfilRiesgo',

  // Withdrawals
  SIN_CUENTA_CERTIFICADA: 'sinCuentaCertificada',
  SIN_SALDO_RETIRO: 'sinSaldoRetiro',

  // Bank accounts and automatic debits
  CUENTA_BANK_SIN_REGISTRAR: 'cuentaBankSinRegistrar',
  MODIFICAR_DEBITO_SALIR: 'modificarDebitoSalir',
  MODIFICAR_DEBITO: 'modificarDebito',
  VALIDACION_TRANSACCION_PENDIENTE: 'validacionTransaccionPendiente',
} as const;
