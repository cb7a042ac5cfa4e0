/**
 * Every route path of the app. Paths are case-sensitive and used exactly as written: both
 * `detallepv` and `detallePV` are in use, as the back end's links and the menus expect.
 */
export const PATHS = {
  ROOT: '/',
  VERIFICAR_USUARIO: '/VerificarUsuario',
  LOGIN: '/login',
  LOGIN_LINEAS: '/login/lineas',
  VALIDACION_IDENTIDAD: '/validacionIdentidad',
  INSCRIPCION: '/inscripcion',
  ASIGNAR_CLAVE: '/inscripcion/asignarClave',
  GENERACION_OTP: '/inscripcion/enrolamiento/generacionotp',
  SELECCION_METODO_OTP: '/inscripcion/metodoOtp',
  VALIDACION_OTP: '/inscripcion/validacionOtp',
  TERMINOS_CONDICIONES: '/tc/:origen',
  ACTIVACION_DISPOSITIVO: '/activacionDispositivo',

  TABS: '/tabs',
  TABS_PREFIX: '/tabs/',
  HOME: '/tabs/home',
  DETAIL_PO: '/tabs/home/detallepo',
  MOVES_PO: '/tabs/home/detallepo/movimientos',
  MOVE_DETAIL_PO: '/tabs/home/detallepo/movimientos/details',
  DETAIL_CES: '/tabs/home/detallecesantias',
  DETAIL_CUENTA_CES: '/tabs/home/detallecesantias/cuenta',
  MOVES_CES: '/tabs/home/detallecesantias/cuenta/movimientos',
  MOVE_DETAIL_CES: '/tabs/home/detallecesantias/cuenta/movimientos/details',
  HOME_OPC_PV: '/tabs/home/detallepv/homeopc',
  TRANSACCIONES_PV: '/tabs/home/detallepv/transacciones',
  CONSULTA_SALDO_PV: '/tabs/home/detallepv/consultasaldo',
  DETAIL_PV: '/tabs/home/detallepv/consultasaldo/detalle',
  MOVES_PV: '/tabs/home/detallepv/movimientos',
  EXTRACTOS: '/tabs/home/extractos',
  EXTRACTOS_OBLIGATORIAS: '/tabs/home/extractos/obligatorias',
  EXTRACTOS_CESANTIAS: '/tabs/home/extractos/cesantias',
  EXTRACTOS_VOLUNTARIAS: '/tabs/home/extractos/voluntarias',
  RECOMPOSICION_SALDOS: '/tabs/home/detallepv/transacciones/recomposicionSaldos',
  RECOMPONER_PASO_UNO: '/tabs/home/detallepv/transacciones/recomposicionSaldos/recomponer/pasoUno',
  RECOMPONER_PORTAFOLIO: '/tabs/home/detallepv/transacciones/recomposicionSaldos/recomponer/pasoDos',
  RECOMPONER_NUEVOS_PORTAFOLIOS: '/tabs/home/detallepv/transacciones/recomposicionSaldos/recomponer/nuevosPortafolios',
  RECOMPOSICION_PROSPECTOS: '/tabs/home/detallepv/transacciones/recomposicionSaldos/recomponer/prospectos',
  RECOMPOSICION_RESUMEN: '/tabs/home/detallepv/transacciones/recomposicionSaldos/recomponer/resumen',
  CONTACTO: '/tabs/contacto',
  LINEAS_ATENCION: '/tabs/contacto/lineas',
  PERFIL: '/tabs/perfil',
  PHOTO_PREVIEW: '/tabs/perfil/foto',
  PAGOS_PSE: '/tabs/home/detallePV/transacciones/pagosPSE',
  RESULTADO_PSE: '/tabs/home/detallePV/transacciones/pagosPSE/resultados',
  ECOMMERCE_VOLUNTARIAS: '/tabs/home/ecommerceVoluntarias',
  DISTRIBUCION_APORTES: '/tabs/home/detallepv/transacciones/distribuccionaportes',
  PERFIL_RIESGO_INTRO: '/tabs/home/detallepv/transacciones/perfilriesgo',
  PERFIL_RIESGO_CUESTIONARIO: '/tabs/home/detallepv/transacciones/perfilriesgo/cuestionario',
  PERFIL_RIESGO_RESULTADO: '/tabs/home/detallepv/transacciones/perfilriesgo/resultado',
  DISTRIBUCION_OBJETIVOS: '/tabs/home/detallepv/transacciones/distribuccionaportes/distribucionobjetivo',
  DISTRIBUCION_PORTAFOLIO: '/tabs/home/detallepv/transacciones/distribuccionaportes/distribucionportafolio',
  MODIFICAR_DISTRIBUCION: '/tabs/home/detallepv/transacciones/distribuccionaportes/distribucionportafolio/modificardistribuccion',
  AGREGAR_PORTAFOLIOS: '/tabs/home/detallepv/transacciones/distribuccionaportes/distribucionportafolio/portafoliosinversion',
  PROSPECTOS_PORTAFOLIOS: '/tabs/home/detallepv/transacciones/distribuccionaportes/distribucionportafolio/prospectosportafolios',
  DISTRIBUCION_PORTAFOLIOS_CONFIRMACION: '/tabs/home/detallepv/transacciones/distribuccionaportes/distribucionportafolio/confirmaciontransaccion',
  NUEVA_DISTRIBUCION: '/tabs/home/detallepv/transacciones/distribuccionaportes/distribucionobjetivo/nuevadistribuccion',
  OBJETIVOS_RETENCION: '/tabs/home/detallepv/transacciones/distribuccionaportes/distribucionobjetivo/aggobjetivos',
  CREAR_OBJETIVO: '/tabs/home/detallepv/transacciones/distribuccionaportes/distribucionobjetivo/crearobjetivo',
  INSCRIPCION_CUENTAS_OTP: '/tabs/home/detallepv/transacciones/inscripcioncuentasprop/otp',
  CUENTAS_REGISTRADAS: '/tabs/home/detallepv/transacciones/inscripcioncuentasprop',
  INSCRIPCION_CUENTAS_PROP: '/tabs/home/detallepv/transacciones/inscripcioncuentasprop/agregarCuentaBancaria',
  RESUMEN_INSCRIPCION_CUENTA: '/tabs/home/detallepv/transacciones/inscripcioncuentasprop/resumen',
  TRASLADO_OTP: '/tabs/home/detallePV/transacciones/retirospv/trasladoentreportafoliospv/otp',
  TRASLADO_PORTAFOLIOS_INTRO: '/tabs/home/detallePV/transacciones/retirospv/trasladoentreportafoliospv',
  SLIDE_TRASLADO_PORTAFOLIOS: '/tabs/home/detallePV/transacciones/retirospv/trasladoentreportafoliospv/slidetrasladoportafolios',
  PREPROCESO_OTP: '/tabs/home/preprocesoOtp',
  RETIROS_OBJETIVO_PV: '/tabs/home/detallePV/transacciones/retirospv/retirosobjetivopv',
  RETIROS_POR_OBJETIVO_WIZARD: '/tabs/home/detallePV/transacciones/retirospv/retirosporobjetivo',
  RETIRO_PV_WIZARD: '/tabs/home/detallePV/transacciones/retirospv/retiropv',
  RETIRO_PI_WIZARD: '/tabs/home/detallePV/transacciones/retirospv/retiropi',
  RESUMEN_CARRITO_RETIRO: '/tabs/home/detallePV/transacciones/retirospv/resumencarrito',
  DATOS_PERSONALES: '/tabs/perfil/datosPersonales',
  CONFIGURACION: '/tabs/perfil/configuracion',
  CAMBIO_CLAVE: '/tabs/perfil/cambioClave/:tipoCambio',
  CERTIFICADOS: '/tabs/home/certificados',
  CERTIFICADOS_CESANTIAS: '/tabs/home/certificados/ces',
  CERTIFICADOS_OBLIGATORIAS: '/tabs/home/certificados/po',
  CERTIFICADOS_VOLUNTARIAS: '/tabs/home/certificados/pv',
  DEBITO_AUTOMATICO: '/tabs/home/detallepv/transacciones/debitoAutomatico',
  AGREGA_DEBITO_AUTOMATICO: '/tabs/home/detallepv/transacciones/agregaDebitoAutomatico',
  HISTORIAL_DEBITOS: '/tabs/home/detallepv/transacciones/debitoAutomatico/historial',
} as const;

/** The change-of-password route for one kind of change. */
export const cambioClavePath = (tipoCambio: string): string => PATHS.CAMBIO_CLAVE.replace(':tipoCambio', encodeURIComponent(tipoCambio));

/** The terms screen for one origin: "/tc/" followed by the origin's value. */
export const termsPath = (origen: string): string => PATHS.TERMINOS_CONDICIONES.replace(':origen', encodeURIComponent(origen));

/** Tab roots: the tab bar leads to `/tabs/` + the tab name. */
export type TabName = 'home' | 'contacto' | 'perfil';
export const tabPath = (tab: TabName): string => `${PATHS.TABS_PREFIX}${tab}`;

/** The log-in path of the active template: "2" is the verify-user log-in, anything else `/login`. */
export const loginPathFor = (template: string | null | undefined): string => (template === '2' ? PATHS.VERIFICAR_USUARIO : PATHS.LOGIN);
