import type { ComponentType, LazyExoticComponent } from 'react';
import { lazyScreen as screen } from '../routes/lazyScreen';
import { PATHS } from '../routes/paths';
import { loadPagosPSEScreen, loadResultadoPSEScreen } from '../../payments';

export interface TabRoute {
  path: string;
  /** Screens load when first visited; a title alone shows the placeholder. */
  screen?: LazyExoticComponent<ComponentType>;
  title: string;
  /** Prefix match (the change-of-password route takes `:tipoCambio`). */
  prefix?: boolean;
}


/** The 66 routes of the tabs shell, in order. */
export const TAB_ROUTES: TabRoute[] = [
  { path: PATHS.HOME, title: 'Inicio', screen: screen(() => import('../../home/Home'), 'Home') },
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
  { path: PATHS.RECOMPOSICION_SALDOS, title: 'Recomposición de saldos' },
  { path: PATHS.RECOMPONER_PASO_UNO, title: 'Recomposición de saldos' },
  { path: PATHS.RECOMPONER_PORTAFOLIO, title: 'Recomposición de saldos' },
  { path: PATHS.RECOMPONER_NUEVOS_PORTAFOLIOS, title: 'Nuevos portafolios' },
  { path: PATHS.RECOMPOSICION_PROSPECTOS, title: 'Prospectos' },
  { path: PATHS.RECOMPOSICION_RESUMEN, title: 'Resumen' },
  { path: PATHS.CONTACTO, title: 'Contacto', screen: screen(() => import('../contact/ContactoScreen'), 'ContactoScreen') },
  { path: PATHS.LINEAS_ATENCION, title: 'Líneas de atención', screen: screen(() => import('../contact/LineasAtencionScreen'), 'LineasAtencionScreen') },
  { path: PATHS.PERFIL, title: 'Perfil', screen: screen(() => import('../profile/PerfilScreen'), 'PerfilScreen') },
  { path: PATHS.PHOTO_PREVIEW, title: 'Foto de perfil', screen: screen(() => import('../profile/PhotoPreviewScreen'), 'PhotoPreviewScreen') },
  { path: PATHS.PAGOS_PSE, title: 'Aportes por PSE', screen: screen(loadPagosPSEScreen, 'PagosPSEScreen') },
  { path: PATHS.RESULTADO_PSE, title: 'Resultado del pago', screen: screen(loadResultadoPSEScreen, 'ResultadoPSEScreen') },
  { path: PATHS.ECOMMERCE_VOLUNTARIAS, title: 'Pensión voluntaria' },
  { path: PATHS.DISTRIBUCION_APORTES, title: 'Distribución de aportes' },
  { path: PATHS.PERFIL_RIESGO_INTRO, title: 'Perfil de riesgo' },
  { path: PATHS.PERFIL_RIESGO_CUESTIONARIO, title: 'Perfil de riesgo' },
  { path: PATHS.PERFIL_RIESGO_RESULTADO, title: 'Perfil de riesgo' },
  { path: PATHS.DISTRIBUCION_OBJETIVOS, title: 'Distribución por objetivo' },
  { path: PATHS.DISTRIBUCION_PORTAFOLIO, title: 'Distribución por portafolio' },
  { path: PATHS.MODIFICAR_DISTRIBUCION, title: 'Modificar distribución' },
  { path: PATHS.AGREGAR_PORTAFOLIOS, title: 'Agregar portafolios' },
  { path: PATHS.PROSPECTOS_PORTAFOLIOS, title: 'Prospectos' },
  { path: PATHS.DISTRIBUCION_PORTAFOLIOS_CONFIRMACION, title: 'Confirmación' },
  { path: PATHS.NUEVA_DISTRIBUCION, title: 'Nueva distribución' },
  { path: PATHS.OBJETIVOS_RETENCION, title: 'Objetivos' },
  { path: PATHS.CREAR_OBJETIVO, title: 'Crear objetivo' },
  { path: PATHS.INSCRIPCION_CUENTAS_OTP, title: 'Inscripción de cuentas' },
  { path: PATHS.CUENTAS_REGISTRADAS, title: 'Cuentas registradas' },
  { path: PATHS.INSCRIPCION_CUENTAS_PROP, title: 'Inscribir cuenta' },
  { path: PATHS.RESUMEN_INSCRIPCION_CUENTA, title: 'Resumen' },
  { path: PATHS.PERFIL_RIESGO_OTP, title: 'Perfil de riesgo' },
  { path: PATHS.TRASLADO_PORTAFOLIOS_INTRO, title: 'Traslado entre portafolios' },
  { path: PATHS.SLIDE_TRASLADO_PORTAFOLIOS, title: 'Traslado entre portafolios' },
  { path: PATHS.PREPROCESO_OTP, title: 'Código de verificación', screen: screen(() => import('../../auth/activacion/PreprocesoOTP'), 'PreprocesoOTP') },
  { path: PATHS.RETIROS_OBJETIVO_PV, title: 'Retiros' },
  { path: PATHS.RETIROS_POR_OBJETIVO_WIZARD, title: 'Retiro por objetivo' },
  { path: PATHS.RETIRO_PV_WIZARD, title: 'Retiro' },
  { path: PATHS.RETIRO_PI_WIZARD, title: 'Retiro' },
  { path: PATHS.RESUMEN_CARRITO_RETIRO, title: 'Resumen de retiros' },
  { path: PATHS.DATOS_PERSONALES, title: 'Datos personales', screen: screen(() => import('../profile/DatosPersonalesScreen'), 'DatosPersonalesScreen') },
  { path: PATHS.CONFIGURACION, title: 'Configuración', screen: screen(() => import('../profile/ConfiguracionScreen'), 'ConfiguracionScreen') },
  { path: PATHS.CAMBIO_CLAVE, title: 'Cambio de clave', prefix: true, screen: screen(() => import('../../auth/password/CambioClave'), 'CambioClave') },
  { path: PATHS.CERTIFICADOS, title: 'Certificados' },
  { path: PATHS.CERTIFICADOS_CESANTIAS, title: 'Certificados cesantías' },
  { path: PATHS.CERTIFICADOS_OBLIGATORIAS, title: 'Certificados pensión obligatoria' },
  { path: PATHS.CERTIFICADOS_VOLUNTARIAS, title: 'Certificados pensión voluntaria' },
  { path: PATHS.DEBITO_AUTOMATICO, title: 'Débito automático' },
  { path: PATHS.AGREGA_DEBITO_AUTOMATICO, title: 'Agregar débito automático' },
  { path: PATHS.HISTORIAL_DEBITOS, title: 'Historial de débitos' },
  // Test builds only: the product menus for browser tests (the literal condition drops it from production).
  ...(__TEST_BUILD__
    ? [{ path: '/tabs/home/pruebas/menu', title: 'Menú de prueba', screen: screen(() => import('../menu/MenuPruebaScreen'), 'MenuPruebaScreen') }]
    : []),
];
