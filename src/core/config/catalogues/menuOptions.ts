/*
 * Defines the rows of the app's option menus as plain data: label, icon, route and analytics tag.
 * Routes that begin with "/tabs" stay inside the app, full addresses lead to web sites, and an
 * empty route leaves the row without a destination of its own. The voluntary-pension transaction
 * rows are written once as constants, ordered into the base list, and spread into new objects for
 * the override profile. Freezing the base list also freezes those constants, so a variant has to
 * be a spread copy and never an edit in place. MENU_OPTIONS gathers the lists for the catalogue,
 * while the override rows and the icon used to find the copied row are exported on their own.
 */
import { deepFreeze } from './deepFreeze';
import type { ConfigMenuOption, MenuListKey, MenuOption } from './types';

/** The fund's web site and its appointment-booking site. */
const WEB = 'https://www.telmaris.com.co';
/**
 * A separate host, so it is written whole instead of being built from WEB.
 */
const AGENDAMIENTO_WEB = 'https://agendamiento.telmaris.com.co/';

/**
 * Parent path of the transaction screens. It has no trailing slash because the rows add their own:
 * `${TRANSACCIONES}/debitoAutomatico` gives "/tabs/home/detallepv/transacciones/debitoAutomatico".
 */
const TRANSACCIONES = '/tabs/home/detallepv/transacciones';

/** Links of the log-in screen. The "llámanos" row has no route: the log-in screen handles it. */
const LOGIN_OPTIONS: readonly MenuOption[] = deepFreeze([
  { id: '5', name: 'Afíliate o trasládate', icon: 'afiliate', route: `${WEB}/web/afiliate-o-trasladate`, tag: 'boton_login_afiliate' },
  { id: '4', name: 'Simula tu pensión', icon: 'simulador', route: `${WEB}/web/simuladores`, tag: 'boton_login_simulador' },
  { id: '2', name: 'WhatsApp', icon: 'wp', route: `${WEB}/web/canales-de-servicio/whatsapp`, tag: 'boton_login_whatsapp' },
  { id: '1', name: 'Llámanos', icon: 'lineas', route: '', tag: 'boton_login_llamanos' },
  { id: '3', name: 'Agenda tu cita', icon: 'agendamiento', route: AGENDAMIENTO_WEB, tag: 'boton_login_agendamiento' },
  {
    id: '6',
    name: 'Atención al consumidor',
    icon: 'consumidor',
    route: `${WEB}/web/acerca-de-telmaris/sistema-de-atencion-al-consumidor-financiero`,
    tag: 'boton_login_atencionconsumidor',
  },
]);

/** The contact tab; the default list of the options menu. */
const CONTACT_OPTIONS: readonly MenuOption[] = deepFreeze([
  {
    id: 1,
    name: 'Oficinas Telmaris',
    icon: 'oficinas',
    route: `${WEB}/web/canales-de-servicio/oficinas-telmaris?utm_source=telmaris&utm_medium=app&utm_campaign=oficinas`,
    nextIcon: 'next',
    tag: 'boton_contacto_oficinas',
  },
  { id: 2, name: 'Líneas de servicio', icon: 'lineas', route: '/tabs/contacto/lineas', nextIcon: 'next', tag: 'boton_contacto_lineas' },
  { id: 3, name: 'Chatea con nosotros', icon: 'ws', route: `${WEB}/web/canales-de-servicio/chat`, nextIcon: 'next', tag: 'boton_contacto_chat' },
]);

/**
 * Both rows stay in the profile tab; the second leads to the configuration route, whose menu is
 * CONFIG_OPTIONS below.
 */
const PERFIL_OPTIONS: readonly MenuOption[] = deepFreeze([
  { id: 1, name: 'Información personal', icon: 'info', route: '/tabs/perfil/datosPersonales', nextIcon: 'next', tag: 'boton_perfil_infopersonal' },
  { id: 2, name: 'Configuración y seguridad', icon: 'config', route: '/tabs/perfil/configuracion', nextIcon: 'next', tag: 'boton_perfil_config' },
]);

/**
 * The configuration and security menu. Row 3 is never shown. Row 4 is the biometric switch:
 * the options menu writes the device's method into its `icon` and `name`, so the rows stay
 * writable objects (the list itself is frozen).
 */
const CONFIG_OPTIONS: readonly ConfigMenuOption[] = Object.freeze<ConfigMenuOption[]>([
  { id: 1, name: 'Cambio de clave', icon: 'pass', route: '/tabs/perfil/cambioClave/perfil', nextIcon: 'next', tag: 'boton_perfil_config_cambioclave' },
  { id: 2, name: 'Términos y condiciones', icon: 'tc', route: `${WEB}/web/terminos-y-condiciones-app`, nextIcon: 'next', tag: 'boton_perfil_config_vertyc' },
  {
    id: 3,
    name: 'Política de tratamiento de datos',
    icon: 'habeas',
    route: `${WEB}/web/politica-de-tratamiento-de-datos-personales`,
    nextIcon: 'next',
    tag: 'boton_perfil_config_vertratamiento',
    disabled: true,
  },
  {
    id: 4,
    name: 'Desactivar huella',
    subtitle: 'Ingresa a la app sin escribir tu clave',
    icon: 'huella',
    route: '',
    nextIcon: 'togle',
    tag: 'boton_perfil_config_biometria',
  },
]);

/**
 * Row 2 has an empty route, so this list alone does not say where the simulator opens.
 */
const DETALLEPO_OPTIONS: readonly MenuOption[] = deepFreeze([
  { id: 1, name: 'Movimientos', icon: 'movimientosPO', route: '/tabs/home/detallepo/movimientos', nextIcon: 'next', tag: 'boton_po_movimientos' },
  { id: 2, name: 'Simulador de pensión', icon: 'simulador', route: '', nextIcon: 'next', tag: 'boton_po_simulador' },
]);

/** Label of the withdrawals rows, shared by the severance menu and the transactions lists. */
const RETIROS_LABEL = 'Retiros';

/**
 * Row 2 uses RETIROS_LABEL as its icon name as well as its text, so rewording the label also
 * changes which icon is asked for. Its route is empty, like that of the simulator row above.
 */
const DETALLECUENTACES_OPTIONS: readonly MenuOption[] = deepFreeze([
  {
    id: 1,
    name: 'Movimientos',
    icon: 'movimientosCES',
    route: '/tabs/home/detallecesantias/cuenta/movimientos',
    nextIcon: 'next',
    tag: 'boton_ces_movimientos',
  },
  { id: 2, name: RETIROS_LABEL, icon: RETIROS_LABEL, route: '', nextIcon: 'next', tag: 'boton_ces_retiros' },
]);

/**
 * Row 3 uses TRANSACCIONES as it stands, the parent path of the rows in PV_TRANSACCIONES.
 */
const HOMEPV_OPTIONS: readonly MenuOption[] = deepFreeze([
  { id: 1, name: 'Información de tu cuenta', icon: 'infoPV', route: '/tabs/home/detallepv/consultasaldo', nextIcon: 'next', tag: 'boton_pi_home_infocuenta' },
  { id: 2, name: 'Movimientos', icon: 'movimientosPV', route: '/tabs/home/detallepv/movimientos', nextIcon: 'next', tag: 'boton_pi_home_movimientos' },
  {
    id: 3,
    name: 'Transacciones',
    subtitle: 'Aportes, retiros y más',
    icon: 'transaccionesPV',
    route: TRANSACCIONES,
    nextIcon: 'next',
    tag: 'boton_pi_home_transacciones',
  },
]);

/** The icon by which the override profile finds the base row it copies first (PSE contributions). */
export const PV_TRANSACCIONES_COPIED_ICON = 'pse';

/**
 * The icon comes from the constant, so the row and the search for it cannot drift apart. Changing
 * the constant also changes the icon name this row asks for.
 */
const ROW_PSE: MenuOption = {
  id: 1,
  name: 'Aportes PSE',
  subtitle: '',
  icon: PV_TRANSACCIONES_COPIED_ICON,
  route: '/tabs/home/detallePV/transacciones/pagosPSE',
  nextIcon: 'next',
  tag: 'boton_pi_transacciones_aportespse',
};
/**
 * Ids are not positions: this row is id 5 but comes second in the base menu and third in the
 * override one. Move rows by reordering the lists, not by renumbering.
 */
const ROW_DEBITO: MenuOption = {
  id: 5,
  name: 'Débito automático',
  subtitle: '',
  icon: 'debitoauto',
  route: `${TRANSACCIONES}/debitoAutomatico`,
  nextIcon: 'next',
  tag: 'boton_pi_transacciones_debitoautomatico',
};
/**
 * The override profile copies this row with another tag, "boton_pi_transacciones_distribucion", so
 * taps on the same entry are logged under two names depending on the profile.
 */
const ROW_DISTRIBUCION: MenuOption = {
  id: 4,
  name: 'Distribución de aportes',
  subtitle: '',
  icon: 'distribucion',
  route: `${TRANSACCIONES}/distribuccionaportes`,
  nextIcon: 'next',
  tag: 'boton_pi_transacciones_distribucionaportes',
};
/**
 * The override copy changes only the subtitle and `nextIcon` to announce the entry as coming soon;
 * it keeps this route, so the route alone does not show that the entry is not open yet.
 */
const ROW_CUENTAS: MenuOption = {
  id: 7,
  name: 'Inscripción de cuentas propias',
  subtitle: '',
  icon: 'inscripcionCuentasP',
  route: `${TRANSACCIONES}/inscripcioncuentasprop`,
  nextIcon: 'next',
  tag: 'boton_pi_transacciones_inscripcioncuentas',
};
/**
 * The flag marks the row as one to disable on a low balance; the list only carries it. The
 * override copy keeps it through the spread.
 */
const ROW_RETIROS: MenuOption = {
  id: 2,
  name: RETIROS_LABEL,
  subtitle: '',
  icon: 'retirosPV',
  route: '/tabs/home/detallePV/transacciones/retirospv/retirosobjetivopv',
  nextIcon: 'next',
  tag: 'boton_pi_transacciones_retiros',
  disabledIfBajoSaldo: true,
};
/** The transfer row opens the one-time-code gate in front of the transfer. */
const TRASLADO_ROUTE = '/tabs/home/detallePV/transacciones/retirospv/trasladoentreportafoliospv/otp';
/**
 * The override profile does not spread this row but writes its own, with the string id '8',
 * another name and another tag. Only the route constant is shared, so a change to the icon or the
 * flag here has to be repeated there. It depends on a zero balance, where withdrawals and
 * recomposition depend on a low one.
 */
const ROW_TRASLADO: MenuOption = {
  id: 8,
  name: 'Traslado entre portafolios',
  subtitle: '',
  icon: 'traslado',
  route: TRASLADO_ROUTE,
  nextIcon: 'next',
  tag: 'boton_pi_transacciones_traslado',
  disabledIfSaldoZero: true,
};
/**
 * Used by the base menu alone, which is why the override menu has no id 3.
 */
const ROW_RECOMPOSICION: MenuOption = {
  id: 3,
  name: 'Recomposición',
  subtitle: '',
  icon: 'report',
  route: `${TRANSACCIONES}/recomposicionSaldos`,
  nextIcon: 'next',
  tag: 'boton_pi_transacciones_recomposicion',
  disabledIfBajoSaldo: true,
};
/**
 * Last in the base menu, but the first of the override profile's own rows. That copy states the
 * route again after the spread, so a new route here does not reach it.
 */
const ROW_PERFIL_RIESGO: MenuOption = {
  id: 6,
  name: 'Perfil de cliente',
  subtitle: '',
  icon: 'perfilriesgo',
  route: `${TRANSACCIONES}/perfilriesgo`,
  nextIcon: 'next',
  tag: 'boton_pi_transacciones_perfilriesgo',
};

/** The voluntary-pension transactions menu of the base profile, eight rows. */
const PV_TRANSACCIONES: readonly MenuOption[] = deepFreeze([
  ROW_PSE,
  ROW_DEBITO,
  ROW_DISTRIBUCION,
  ROW_CUENTAS,
  ROW_RETIROS,
  ROW_TRASLADO,
  ROW_RECOMPOSICION,
  ROW_PERFIL_RIESGO,
]);

/**
 * Rows 2 to 7 of the override profile's transactions menu (row 1 is copied from the base list
 * when the profiles are built). No recomposition row; own bank accounts are announced as coming soon.
 */
export const PV_TRANSACCIONES_OVERRIDE_ROWS: readonly MenuOption[] = deepFreeze([
  { ...ROW_PERFIL_RIESGO, route: `${TRANSACCIONES}/perfilriesgo` },
  { ...ROW_DEBITO },
  { ...ROW_DISTRIBUCION, tag: 'boton_pi_transacciones_distribucion' },
  { ...ROW_RETIROS },
  {
    id: '8',
    name: 'Transferencia entre portafolios',
    subtitle: '',
    icon: 'traslado',
    route: TRASLADO_ROUTE,
    nextIcon: 'next',
    tag: 'boton_pi_transacciones_traslado_entre_portafolios',
    disabledIfSaldoZero: true,
  },
  { ...ROW_CUENTAS, subtitle: 'Disponible próximamente', nextIcon: 'prox' },
]);

/**
 * Both routes continue the route of ROW_DISTRIBUCION, so that path and these two have to change
 * together.
 */
const PV_DISTRIBUCCION: readonly MenuOption[] = deepFreeze([
  {
    id: 1,
    name: 'Distribución por objetivo',
    subtitle: '',
    icon: 'distribucionobjetivo',
    route: `${TRANSACCIONES}/distribuccionaportes/distribucionobjetivo`,
    nextIcon: 'next',
    tag: 'boton_distribucion_porobjetivo',
  },
  {
    id: 2,
    name: 'Distribución por portafolio',
    subtitle: '',
    icon: 'distribuccionportafolio',
    route: `${TRANSACCIONES}/distribuccionaportes/distribucionportafolio`,
    nextIcon: 'next',
    tag: 'boton_distribucion_porportafolio',
  },
]);

/** Statements, one row per product (mandatory pension, voluntary pension, severance). */
const EXTRACTOS_OPTIONS: readonly MenuOption[] = deepFreeze([
  {
    id: 1,
    name: 'Pensión obligatoria',
    subtitle: '',
    icon: 'extractosPO',
    route: '/tabs/home/extractos/obligatorias',
    nextIcon: 'next',
    tag: 'boton_extractos_seleccion_po',
  },
  {
    id: 2,
    name: 'Fondo voluntario de pensión',
    subtitle: '',
    icon: 'extractosPV',
    route: '/tabs/home/extractos/voluntarias',
    nextIcon: 'next',
    tag: 'boton_extractos_seleccion_pi',
  },
  {
    id: 3,
    name: 'Cesantías',
    subtitle: '',
    icon: 'extractosCES',
    route: '/tabs/home/extractos/cesantias',
    nextIcon: 'next',
    tag: 'boton_extractos_seleccion_ces',
  },
]);

/**
 * One row, but still a list, so it has the same shape as the other menus. Its route sits beside
 * "debitoAutomatico" under TRANSACCIONES, not below it.
 */
const DEBITOAUTO_OPTIONS: readonly MenuOption[] = deepFreeze([
  {
    id: 1,
    name: 'Agregar un débito automático',
    subtitle: '',
    icon: 'agregardebito',
    route: `${TRANSACCIONES}/agregaDebitoAutomatico`,
    nextIcon: 'next',
    tag: 'boton_debitoAutomatico_agregar',
  },
]);

/**
 * `nextIcon` is an empty string here, unlike the "next" of the debit row above. The route
 * continues that of ROW_CUENTAS.
 */
const INCRIPCION_CUENTAS_OPTIONS: readonly MenuOption[] = deepFreeze([
  {
    id: 1,
    name: 'Registrar cuenta bancaria',
    subtitle: '',
    icon: 'agregarCuentaBancaria',
    route: `${TRANSACCIONES}/inscripcioncuentasprop/agregarCuentaBancaria`,
    nextIcon: '',
    tag: 'boton_inscripcionCuentas_agregar',
  },
]);

/**
 * `satisfies` checks the lists against MenuListKey without widening them, so CONFIG_OPTIONS keeps
 * its own row type, ConfigMenuOption. The catalogue spreads these keys at its top level ahead of
 * the popup messages, so a popup record with the same key would replace the menu.
 */
export const MENU_OPTIONS = {
  LOGIN_OPTIONS,
  CONTACT_OPTIONS,
  PERFIL_OPTIONS,
  CONFIG_OPTIONS,
  DETALLEPO_OPTIONS,
  DETALLECUENTACES_OPTIONS,
  HOMEPV_OPTIONS,
  PV_TRANSACCIONES,
  PV_DISTRIBUCCION,
  EXTRACTOS_OPTIONS,
  DEBITOAUTO_OPTIONS,
  INCRIPCION_CUENTAS_OPTIONS,
} as const satisfies Record<MenuListKey, readonly MenuOption[]>;
