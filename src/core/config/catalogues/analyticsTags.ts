/*
 * Holds the event names that the app logs around its service calls, grouped by flow, and exports
 * them frozen. The unions of operation names key the groups, the interface ties each group to its
 * union, and TAGS fills in the strings. A reader picks a group, then REQUESTS for the attempt or
 * ERRORES for the failure, then the operation, so both lookups use the same key. TAGS reaches
 * other modules through FIREBASE_LOGS, and deepFreeze freezes that same object rather than a copy.
 * A new operation therefore needs its union member and one string in each half.
 */
import { deepFreeze } from './deepFreeze';
import type { AnalyticsTagGroup } from './types';

/*
 * Event names follow one pattern: "req_" (before the call) or "err_" (when it throws), a flow
 * word, "_", and the operation in camel case ("_" between words in the automatic-debit group).
 */

type RetirosOp =
  | 'ALTERNATIVAS_INVERSION'
  | 'CIUDADES'
  | 'CONSULTA_DECLARACION'
  | 'CUENTAS_ASOCIADAS'
  | 'GUARDAR_DECLARACION'
  | 'OBJETIVOS'
  | 'OFICINAS'
  | 'PRELIQUIDACION'
  | 'SALDOS_DISCRIMINADOS'
  | 'SALDOS_DISPONIBLES'
  | 'SALDOS_POR_FECHA'
  | 'UNIDADES_ALTERNATIVAS';
/**
 * The keys are shorter than the names they lead to, so a name cannot be worked out from its key:
 * ALTERNATIVAS gives "req_disAporte_consultarAlternativas". Look the string up instead of building
 * it.
 */
type DistribucionOp = 'ALTERNATIVAS' | 'CREAR_OBJETIVOS' | 'CONSULTAR_OBJETIVOS' | 'CONSULTAR_PROSPECTOS';
/**
 * A union of one for now; a second operation is added here first, then to both halves of
 * CESANTIAS.
 */
type CesantiasOp = 'RENDIMIENTOS';
/**
 * These operations log under the flow word "enrolamiento", not under the group's own name, so
 * searching events for "usuarios" finds none of them.
 */
type UsuariosOp = 'GENERAR_OTP' | 'GENERAR_TOKEN' | 'VALIDAR_OTP' | 'VALIDAR_IDENTIDAD' | 'VALIDAR_EXISTENCIA' | 'REGISTRAR_USUARIO' | 'CONSULTAR_PRODUCTO';
/**
 * SUSPENSION_DEBITO and VALIDAR_LONGITUD_CUENTAS carry one string without a prefix in both halves,
 * so their event name alone does not tell an attempt from a failure. The catalogue test lists
 * these two as exceptions; any other operation here has to keep its "req_" and "err_" pair.
 */
type DebitoAutomaticoOp =
  | 'CONSULTA_DEBITO_AUTOMATICO'
  | 'CONSULTA_OBJETIVOS_INVERSION'
  | 'CONSULTA_BANCOS'
  | 'CONSULTA_COBRO'
  | 'MODIFICACION_DEBITO'
  | 'REGISTRO_MODIFICACION_DEBITO'
  | 'SUSPENSION_DEBITO'
  | 'VALIDAR_LONGITUD_CUENTAS';
/**
 * Two keys also occur in other groups, and the flow word keeps the events apart: CUENTAS_ASOCIADAS
 * is "req_inscripcionCuentas_cuentasAsociadas" here and "req_retirospi_cuentasAsociadas" under
 * RETIROS.
 */
type CuentasPropiasOp = 'CUENTAS_ASOCIADAS' | 'BORRAR_CUENTA' | 'INSCRIBIR_CUENTA' | 'CONSULTA_BANCOS';
/**
 * Logged under the flow word "calificacionApp".
 */
type QualityOp = 'GET_USER';

/**
 * The members are required, so TAGS does not compile with a whole group left out.
 */
interface AnalyticsTags {
  readonly RETIROS: AnalyticsTagGroup<RetirosOp>;
  readonly DISTRIBUCION: AnalyticsTagGroup<DistribucionOp>;
  readonly CESANTIAS: AnalyticsTagGroup<CesantiasOp>;
  readonly USUARIOS: AnalyticsTagGroup<UsuariosOp>;
  readonly DEBITO_AUTOMATICO: AnalyticsTagGroup<DebitoAutomaticoOp>;
  readonly CUENTAS_PROPIAS: AnalyticsTagGroup<CuentasPropiasOp>;
  /**
   * The one group with a third part. POPUP.STORE is neither an attempt nor a failure, so it starts
   * with "popup_", and the test that checks the prefixes reads only REQUESTS and ERRORES.
   */
  readonly QUALITY: AnalyticsTagGroup<QualityOp> & { readonly POPUP: { readonly STORE: string } };
}

/**
 * The annotation checks the literal against the interface and types the names as plain strings, so
 * the compiler does not notice a misspelt event name. The catalogue test checks their shape, and a
 * few of them in full.
 */
const TAGS: AnalyticsTags = {
  RETIROS: {
    REQUESTS: {
      ALTERNATIVAS_INVERSION: 'req_retirospi_alternativasInversion',
      CIUDADES: 'req_retirospi_consultarCiudades',
      CONSULTA_DECLARACION: 'req_retirospi_consultaDeclaracion',
      CUENTAS_ASOCIADAS: 'req_retirospi_cuentasAsociadas',
      GUARDAR_DECLARACION: 'req_retirospi_guardaDeclaracion',
      OBJETIVOS: 'req_retirospi_consultarObjetivos',
      OFICINAS: 'req_retirospi_consultarOficinas',
      PRELIQUIDACION: 'req_retirospi_preliquidacion',
      SALDOS_DISCRIMINADOS: 'req_retirospi_saldosDiscriminados',
      SALDOS_DISPONIBLES: 'req_retirospi_saldosDisponibles',
      SALDOS_POR_FECHA: 'req_retirospi_saldoDispFecha',
      UNIDADES_ALTERNATIVAS: 'req_retirospi_unidadesAlternativas',
    },
    ERRORES: {
      ALTERNATIVAS_INVERSION: 'err_retirospi_alternativasInversion',
      CIUDADES: 'err_retirospi_consultarCiudades',
      CONSULTA_DECLARACION: 'err_retirospi_consultaDeclaracion',
      CUENTAS_ASOCIADAS: 'err_retirospi_cuentasAsociadas',
      GUARDAR_DECLARACION: 'err_retirospi_guardaDeclaracion',
      OBJETIVOS: 'err_retirospi_consultarObjetivos',
      OFICINAS: 'err_retirospi_consultarOficinas',
      PRELIQUIDACION: 'err_retirospi_preliquidacion',
      SALDOS_DISCRIMINADOS: 'err_retirospi_saldosDiscriminados',
      SALDOS_DISPONIBLES: 'err_retirospi_saldosDisponibles',
      SALDOS_POR_FECHA: 'err_retirospi_saldoDispFecha',
      UNIDADES_ALTERNATIVAS: 'err_retirospi_unidadesAlternativas',
    },
  },
  DISTRIBUCION: {
    REQUESTS: {
      ALTERNATIVAS: 'req_disAporte_consultarAlternativas',
      CREAR_OBJETIVOS: 'req_disAporte_crearObjetivos',
      CONSULTAR_OBJETIVOS: 'req_disAporte_consultarObjetivos',
      CONSULTAR_PROSPECTOS: 'req_disAporte_consultarProspectos',
    },
    ERRORES: {
      ALTERNATIVAS: 'err_disAporte_consultarAlternativas',
      CREAR_OBJETIVOS: 'err_disAporte_crearObjetivos',
      CONSULTAR_OBJETIVOS: 'err_disAporte_consultarObjetivos',
      CONSULTAR_PROSPECTOS: 'err_disAporte_consultarProspectos',
    },
  },
  CESANTIAS: {
    REQUESTS: {
      RENDIMIENTOS: 'req_cesantias_consultarRendimientos',
    },
    ERRORES: {
      RENDIMIENTOS: 'err_cesantias_consultarRendimientos',
    },
  },
  USUARIOS: {
    REQUESTS: {
      GENERAR_OTP: 'req_enrolamiento_generarOTP',
      GENERAR_TOKEN: 'req_enrolamiento_generarToken',
      VALIDAR_OTP: 'req_enrolamiento_validarOTP',
      VALIDAR_IDENTIDAD: 'req_enrolamiento_validarIdentidad',
      VALIDAR_EXISTENCIA: 'req_enrolamiento_validarExistencia',
      REGISTRAR_USUARIO: 'req_enrolamiento_registrarUsuario',
      CONSULTAR_PRODUCTO: 'req_enrolamiento_consultarProducto',
    },
    ERRORES: {
      GENERAR_OTP: 'err_enrolamiento_generarOTP',
      GENERAR_TOKEN: 'err_enrolamiento_generarToken',
      VALIDAR_OTP: 'err_enrolamiento_validarOTP',
      VALIDAR_IDENTIDAD: 'err_enrolamiento_validarIdentidad',
      VALIDAR_EXISTENCIA: 'err_enrolamiento_validarExistencia',
      REGISTRAR_USUARIO: 'err_enrolamiento_registrarUsuario',
      CONSULTAR_PRODUCTO: 'err_enrolamiento_consultarProducto',
    },
  },
  DEBITO_AUTOMATICO: {
    REQUESTS: {
      CONSULTA_DEBITO_AUTOMATICO: 'req_debAutomatico_consulta_debito_automatico',
      CONSULTA_OBJETIVOS_INVERSION: 'req_debAutomatico_consulta_objetivos_inversion',
      CONSULTA_BANCOS: 'req_debAutomatico_consulta_bancos',
      CONSULTA_COBRO: 'req_debAutomatico_consulta_cobro',
      MODIFICACION_DEBITO: 'req_debAutomatico_modificacion_debito',
      REGISTRO_MODIFICACION_DEBITO: 'req_debAutomatico_registro_modificacion_debito',
      SUSPENSION_DEBITO: 'debAutomatico_suspension_debito',
      VALIDAR_LONGITUD_CUENTAS: 'debAutomatico_validar_longitud_cuentas',
    },
    ERRORES: {
      CONSULTA_DEBITO_AUTOMATICO: 'err_debAutomatico_consulta_debito_automatico',
      CONSULTA_OBJETIVOS_INVERSION: 'err_debAutomatico_consulta_objetivos_inversion',
      CONSULTA_BANCOS: 'err_debAutomatico_consulta_bancos',
      CONSULTA_COBRO: 'err_debAutomatico_consulta_cobro',
      MODIFICACION_DEBITO: 'err_debAutomatico_modificacion_debito',
      REGISTRO_MODIFICACION_DEBITO: 'err_debAutomatico_registro_modificacion_debito',
      SUSPENSION_DEBITO: 'debAutomatico_suspension_debito',
      VALIDAR_LONGITUD_CUENTAS: 'debAutomatico_validar_longitud_cuentas',
    },
  },
  CUENTAS_PROPIAS: {
    REQUESTS: {
      CUENTAS_ASOCIADAS: 'req_inscripcionCuentas_cuentasAsociadas',
      BORRAR_CUENTA: 'req_inscripcionCuentas_borrarCuenta',
      INSCRIBIR_CUENTA: 'req_inscripcionCuentas_inscribirCuenta',
      CONSULTA_BANCOS: 'req_inscripcionCuentas_consultaBancos',
    },
    ERRORES: {
      CUENTAS_ASOCIADAS: 'err_inscripcionCuentas_cuentasAsociadas',
      BORRAR_CUENTA: 'err_inscripcionCuentas_borrarCuenta',
      INSCRIBIR_CUENTA: 'err_inscripcionCuentas_inscribirCuenta',
      CONSULTA_BANCOS: 'err_inscripcionCuentas_consultaBancos',
    },
  },
  QUALITY: {
    REQUESTS: { GET_USER: 'req_calificacionApp_getUser' },
    ERRORES: { GET_USER: 'err_calificacionApp_getUser' },
    POPUP: { STORE: 'popup_calificacionApp_store' },
  },
};

/** Analytics event names, and the actions named by the objective-creation failure event. */
export const FIREBASE_LOGS = deepFreeze({
  /** Not event names: the value of the `action` parameter of the objective-creation failure. */
  crearObjetivosActions: {
    unknown: 'desconocido',
    crearObjetivo: 'crearObjetivo',
    distribucionObjetivos: 'distribucionObjetivos',
    distribucionPortafolios: 'distribucionPortafolios',
  },
  TAGS,
});
