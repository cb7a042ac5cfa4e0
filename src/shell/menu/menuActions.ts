import type { MenuOption } from '../../core/config/catalogues/types';
import { BIOMETRIC_ICONS } from './menuRows';
import { PATHS } from '../routes/paths';

/** What a tap on a row starts, by the row's role. */
export type MenuAction =
  | 'openRoute'
  | 'openBrowser'
  | 'officesPopup'
  | 'simulatorPopup'
  | 'cesDetailPopup'
  | 'movesPO'
  | 'movesCES'
  | 'movesPV'
  | 'accountInfo'
  | 'pseContributions'
  | 'objectivesThenRoute'
  | 'distributionCheck'
  | 'ownBankAccounts'
  | 'withdrawals'
  | 'transfers'
  | 'recomposition'
  | 'riskProfile'
  | 'automaticDebits'
  | 'addDebit'
  | 'severanceStatements'
  | 'none';

/** The dispatch table: a row's icon names its action. */
const ACTIONS_BY_ICON: Readonly<Record<string, MenuAction>> = Object.freeze({
  oficinas: 'officesPopup',
  lineas: 'openRoute',
  ws: 'openBrowser',
  info: 'openRoute',
  config: 'openRoute',
  pass: 'openRoute',
  tc: 'openBrowser',
  habeas: 'openBrowser',
  [BIOMETRIC_ICONS.finger]: 'none',
  [BIOMETRIC_ICONS.face]: 'none',
  movimientosPO: 'movesPO',
  simulador: 'simulatorPopup',
  movimientosCES: 'movesCES',
  Retiros: 'cesDetailPopup',
  infoPV: 'accountInfo',
  movimientosPV: 'movesPV',
  transaccionesPV: 'openRoute',
  pse: 'pseContributions',
  debitoauto: 'automaticDebits',
  distribucion: 'distributionCheck',
  inscripcionCuentasP: 'ownBankAccounts',
  retirosPV: 'withdrawals',
  traslado: 'transfers',
  report: 'recomposition',
  perfilriesgo: 'riskProfile',
  distribucionobjetivo: 'objectivesThenRoute',
  distribuccionportafolio: 'objectivesThenRoute',
  extractosPO: 'openRoute',
  extractosPV: 'openRoute',
  extractosCES: 'severanceStatements',
  agregardebito: 'addDebit',
  agregarCuentaBancaria: 'openRoute',
});

/** A row of no known role opens its route when it is an app path, its page when it is a web address. */
export function menuActionFor(row: Pick<MenuOption, 'icon' | 'route'>): MenuAction {
  if (Object.hasOwn(ACTIONS_BY_ICON, row.icon)) return ACTIONS_BY_ICON[row.icon];
  if (row.route.startsWith('/')) return 'openRoute';
  if (row.route.startsWith('https://')) return 'openBrowser';
  return 'none';
}

/** Screens a row's flow opens in front of its own route: the code step it asks for first. */
const STEPS_BEFORE_ROUTE: Partial<Record<MenuAction, readonly string[]>> = Object.freeze({
  withdrawals: [PATHS.PREPROCESO_OTP],
  ownBankAccounts: [PATHS.INSCRIPCION_CUENTAS_OTP],
});
const OPENS_NO_SCREEN: ReadonlySet<MenuAction> = new Set(['openBrowser', 'officesPopup', 'simulatorPopup', 'cesDetailPopup', 'none']);

/** The app paths that a tap on one of `rows` can open, the first step of each flow first. */
export function screensOpenedBy(rows: readonly Pick<MenuOption, 'icon' | 'route'>[]): string[] {
  const paths: string[] = [];
  for (const row of rows) {
    const action = menuActionFor(row);
    if (OPENS_NO_SCREEN.has(action)) continue;
    paths.push(...(STEPS_BEFORE_ROUTE[action] ?? []));
    if (row.route.startsWith('/')) paths.push(row.route);
  }
  return [...new Set(paths)];
}
