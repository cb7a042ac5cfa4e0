/* Record shapes of the configuration blocks: menus, popup messages, texts, limits and tags. */

/** One row of a menu list. */
export interface MenuOption {
  /** Key of the row within its list; compared loosely, so 8 and "8" are the same row. */
  readonly id: number | string;
  readonly name: string;
  readonly subtitle?: string;
  /** Picture of the row, and the kind of action the options menu runs for it. */
  readonly icon: string;
  /** In-app route ("/tabs/..."), web address, or empty. */
  readonly route: string;
  /** Trailing marker: "next" an arrow, "prox" not yet available, "togle" a switch, empty none. */
  readonly nextIcon?: string;
  /** Analytics event logged when the row is picked. */
  readonly tag: string;
  /** Never shown. */
  readonly disabled?: boolean;
  /** Inactive while the voluntary-pension balance is under 100. */
  readonly disabledIfBajoSaldo?: boolean;
  /** Inactive while the voluntary-pension balance is 0 or less. */
  readonly disabledIfSaldoZero?: boolean;
}

/**
 * A row of CONFIG_OPTIONS. The options menu writes the device's biometric method into the
 * `icon` and `name` of the switch row at run time, so these rows are not frozen.
 */
export type ConfigMenuOption = { -readonly [K in keyof MenuOption]: MenuOption[K] };

export type MenuListKey =
  | 'LOGIN_OPTIONS'
  | 'CONTACT_OPTIONS'
  | 'PERFIL_OPTIONS'
  | 'CONFIG_OPTIONS'
  | 'DETALLEPO_OPTIONS'
  | 'DETALLECUENTACES_OPTIONS'
  | 'HOMEPV_OPTIONS'
  | 'PV_TRANSACCIONES'
  | 'PV_DISTRIBUCCION'
  | 'EXTRACTOS_OPTIONS'
  | 'DEBITOAUTO_OPTIONS'
  | 'INCRIPCION_CUENTAS_OPTIONS';

/** The content of one dialog of the global popup. */
export interface PopupMessage {
  /** Heading, plain text. */
  readonly title: string;
  /** Second heading line (welcome and compact layouts only). */
  readonly subtitle: string;
  /** Body, HTML markup written by the app; values are inserted with `fillPopupMessage`. */
  readonly txt: string;
  /** Address of the picture above the heading. */
  readonly icon: string;
  readonly showCloseBtn: boolean;
  /** With an empty `txt`, leave the body block out. */
  readonly hideTxtIfEmpty?: boolean;
}

/** Keys of the popup message records, in catalogue order. */
export type PopupMessageKey =
  | 'DATOS_DESACTUALIZADOS'
  | 'DATOS_DESACTUALIZADOS_PERFIL'
  | 'DESBLOQUEAR_USUARIO_OPTION_1'
  | 'DESBLOQUEAR_USUARIO_OPTION_2'
  | 'ACTIVA_CANAL_WEB'
  | 'AFILIATE_CON_NOSOTROS'
  | 'AFILIATE_CON_NOSOTROS_NEW_USER'
  | 'INGRESA_PAGINA_WEB_CREAR_RECUPERAR_CLAVE'
  | 'CREAR_USUARIO_DATOS_ERRADOS'
  | 'CREAR_USUARIO_PAGINA_WEB_RECUPERAR_CLAVE'
  | 'CREAR_USUARIO_INTENTOS_SUPERADOS'
  | 'CAMBIO_CLAVE'
  | 'INGRESA_PAGINA_WEB_INFO'
  | 'MSG_OTP_INFO_IMPORTANTE'
  | 'MSG_OTP_VALIDACION_EXITOSA'
  | 'MSG_OTP_ERROR'
  | 'MSG_OTP_BLOQUEO'
  | 'MSG_OTP_CODIGO_INCORRECTO'
  | 'MSG_OTP_CODIGO_INCORRECTO_2'
  | 'SUCCES_POPUP'
  | 'TIPOS_DISTRIBUCCION'
  | 'TIPOS_APORTE'
  | 'DISTRIBUCCION_IGUAL'
  | 'PERFIL_AHORRO'
  | 'PROBLEMA_DISTRIBUCCION'
  | 'DISTRIBUCCION_EXITOSA'
  | 'OBJETIVO_CREADO'
  | 'NUEVA_DISTRIBUCCION_PORTAFOLIO'
  | 'DETAILPO_POPUP'
  | 'EXTRACTO_GENERADO'
  | 'EXTRACTO_GENERADO_SIN_CORREO'
  | 'EXTRACTO_ENVIADO_AL_CORREO'
  | 'EXTRACTO_DESCARGADO'
  | 'PSE'
  | 'SIN_SALDO_CONSOLIDADO'
  | 'SIN_SALDO_NO_CONSOLIDADO'
  | 'EXTRACTOS'
  | 'DETAILCES_POPUP'
  | 'ONBOARDING_POPUP'
  | 'ERROR_SERVICE'
  | 'ERROR_SERVICE_CLAVE_USADA'
  | 'ERROR_INSCRIPCION'
  | 'ERROR_BIOMETRICO'
  | 'ERROR_BALANCE'
  | 'ERROR_PROFILE'
  | 'ERROR_CONTACTO'
  | 'ERROR_DETAILPO'
  | 'ERROR_DETALLECES'
  | 'ERROR_INFOPV'
  | 'ERROR_MOVES'
  | 'ACTUALIZACION_DATOS'
  | 'VOLUNTARIAS_PEND'
  | 'SALDO_INSUFICIENTE_PV'
  | 'PSE_PENDIENTE'
  | 'PSE_FINALIZADO'
  | 'PSE_EXCEDE'
  | 'CIERRE_SESION'
  | 'INACTIVIDAD'
  | 'CAMBIOS__PENDIENTES_PERFIL'
  | 'AGENDAMIENTO'
  | 'RESUMEN_NO_DISPONIBLE_PV'
  | 'RESUMEN_NO_DISPONIBLE_TRASLADO_PV'
  | 'RESUMEN_DISPONIBLE_PV'
  | 'CUENTA_BANK_SIN_REGISTRAR'
  | 'PV_RETIRO_BLOQUEADO'
  | 'PV_RETIRO_CHEQUE'
  | 'SARLAF_CHEQUE_LIQUIDACION'
  | 'PV_INSUFICIENTE_PARA_RETIRAR'
  | 'PV_INSUFICIENTE_PARA_TRASLADAR'
  | 'POPUP_RETIRO_LISTAS_RESTRICTIVAS'
  | 'MUCHAS_FECHAS_RETIRO'
  | 'INTENTA_NUEVAMENTE_POPUP'
  | 'TIMEOUT_CORE_POPUP'
  | 'USAR_SALDO_MENOR_RETIRO_POPUP'
  | 'TIPO_RETIRO_NO_DISPONIBLE_POPUP'
  | 'CAMBIOS_PENDIENTES_CLAVE'
  | 'CAMBIOS_PENDIENTES_CLAVE_TABS'
  | 'CAMBIO_CLAVE_EXITOSO'
  | 'RECOP_CURSO_AFILIADO'
  | 'RECOP_CURSO_EMPLEADOR'
  | 'RECOP_CURSO_EMPRESA'
  | 'DETALLE_SALDO_NODISP'
  | 'INFO_ELIMINAR_PORTAFOLIO'
  | 'INFO_REVELEVANTE_RECOMPONER'
  | 'GUARDAR_RECOMPOCISION_SUCCESS'
  | 'SIN_SALDO_PENDIENTE_POR_RECOMPONER'
  | 'INICIAR_NUEVA_COMPOSICION_RECOMPONER'
  | 'CAMBIO_CLAVE_INCORRECTA'
  | 'APP_NO_ACTUALIZADA'
  | 'ADVERTENCIA_COOKIES'
  | 'ERROR_SERVICE_PO'
  | 'ERROR_SERVICE_PV'
  | 'ERROR_SERVICE_CES'
  | 'BLOQUEO_TABS_CAMBIO_CLAVE'
  | 'ERROR_PERMISSION_CAMERA_PHOTOS'
  | 'ERROR_NETWORK'
  | 'ERROR_NETWORK_END'
  | 'CERTIFICADO_GENERADO_CES'
  | 'INICIO_RETIRO_TOTAL'
  | 'CONFIRMACION_ELIMINAR_CARRITO_POPUP'
  | 'SUSPENDER_DEBITO'
  | 'MODIFICAR_DEBITO'
  | 'SUSPENDER_DEBITO_CONFIRMACION'
  | 'REGISTRAR_DEBITO_CONFIRMACION'
  | 'MODIFICACION_DEBITO_CONFIRMACION'
  | 'INFO_OBJETIVO_DEBITO'
  | 'MSG_ERROR_CREAR_USUARIO'
  | 'TYC_GUARDADOS_CREAR_USUARIO'
  | 'ELIMINAR_CUENTA'
  | 'REGISTRAR_CUENTA_CONFIRMACION'
  | 'ELIMINAR_CUENTA_CONFIRMACION'
  | 'CANCELAR_CREAR_CUENTA'
  | 'MSG_TRANSACCION_PENDIENTE'
  | 'MSG_PORTAFOLIOS_INVERSION'
  | 'CANCELAR_CAMBIO_PERFIL_RIESGO'
  | 'MSG_CAMBIO_PERFIL_AHORRO'
  | 'MSG_CAMBIO_PERFIL_INVERSION'
  | 'MSG_CAMBIO_PERFIL'
  | 'MSG_CAMBIO_PERFIL_ERROR'
  | 'MSG_QUALIFY_APP'
  | 'ERROR_ASIGNACION_CLAVE'
  | 'PPT_SELECT_LOGIN'
  | 'PV_TRANSACCIONES_PORTAFOLIO'
  | 'PV_TRANSACCIONES_AMMOUNT';

/** The notice of the first-open terms screen. */
export interface AvisoTyc {
  readonly title: string;
  readonly description: string;
}

/** One service phone line. */
export interface LineaAtencion {
  readonly city: string;
  /** The number as shown. */
  readonly number: string;
  /** The number the phone dials. */
  readonly actionNumber: string;
}

export interface LinkAfiliacion {
  readonly id: string;
  readonly name: string;
}

/** One message of a product card. */
export interface MensajeProducto {
  readonly id: string;
  readonly name: string;
  readonly link: string;
  readonly txt_link?: string;
}

/** Limits and percentages of the voluntary-pension withdrawal flow (amounts in pesos). */
export interface RetirosLimits {
  readonly MINIMO_RETIRO: number;
  readonly MINIMO_SALDO_DISPONIBLE_INGRESO_A_RETIROS: number;
  readonly MINIMO_SALDO_CALCULO_NORMAL_COMISIONES: number;
  readonly MINIMO_SALDO_DISPONIBLE_PARA_ESCALAR: number;
  readonly MINIMO_PARA_MOSTRAR_RETIROS_EXPRESS: number;
  readonly MAXIMO_LARGO_INPUT: number;
  readonly MAXIMO_SALDO_MOSTRAR_DECIMALES: number;
  readonly PORCENTAJE_RETENCION_A_CAPITAL: number;
  readonly TEXT_SELECT_TODOS_ANIOS: string;
}

export interface MensajesRetiros {
  readonly RETIRO_MUY_GRANDE: string;
  readonly RETIRO_VACIO: string;
  readonly DESCUENTOS_APLICADOS: string;
  readonly SIN_DESCUENTOS_APLICADOS: string;
}

/** Analytics events of one group of back-end operations: one name per operation, before and on failure. */
export interface AnalyticsTagGroup<Op extends string> {
  readonly REQUESTS: { readonly [K in Op]: string };
  readonly ERRORES: { readonly [K in Op]: string };
}

/** The notification kinds that have a message template per channel. */
export type CcmKind = 'RETIROS_PI' | 'RECOMPOSICION' | 'DISTRIBUCION' | 'CAMBIO_CLAVE' | 'ENROLAMIENTO' | 'CREACION_USUARIO';

export interface CcmBlock {
  readonly IDS: {
    readonly EMAIL: { readonly [K in CcmKind]: string };
    readonly SMS: { readonly [K in CcmKind]: string };
  };
  /** Channel name put into the data of every notification message. */
  readonly CANAL: string;
}

export type PopupIdKey =
  | 'INTENTA_NUEVAMENTE'
  | 'USAR_SALDO_MENOR_RETIRO'
  | 'TIPO_RETIRO_NO_DISPONIBLE'
  | 'INICIO_RETIRO_TOTAL'
  | 'CONFIRMACION_ELIMINAR_CARRITO'
  | 'CANCELAR_CAMBIO_PERFIL_RIESGO'
  | 'TIMEOUT_CORE';

export interface MensajesError {
  readonly ERROR_SERVICE: string;
  readonly INTENTA_NUEVAMENTE: string;
  readonly USAR_SALDO_MENOR_RETIRO: string;
}
