import { AppConfig } from '../../core/config/AppConfig';
import type { MenuOption } from '../../core/config/catalogues/types';
import { isMenuOptionInactive, isSameMenuOptionId, visibleMenuOptions } from '../../core/config/menuOptionRules';
import type { SaldosState } from '../../core/contexts/SaldosContext';

/** The menu types a screen passes to `OptionsMenu`; any other type shows the contact rows. */
export const MenuType = {
  perfil: 'perfil',
  config: 'config',
  detallepo: 'detallepo',
  detallecuentaces: 'detallecuentaces',
  homePV: 'homePV',
  transaccionesPV: 'transaccionesPV',
  distribucionPV: 'distribucionPV',
  extractos: 'extractos',
  debitoAutomatico: 'debitoAutomatico',
  inscripcionCuentas: 'inscripcionCuentas',
  contacto: 'contacto',
} as const;

/** Trailing markers of a row. */
export const NEXT_ICON = {
  arrow: 'next',
  toggle: 'togle',
  comingSoon: 'prox',
  /** A row carrying this marker is drawn inactive whatever the balance. */
  notAvailable: 'noDisponible',
} as const;

/** Leading icons of the biometric switch row. */
export const BIOMETRIC_ICONS = { finger: 'huella', face: 'faceId' } as const;
const BIOMETRIC_LABELS = { finger: 'Desactivar huella', face: 'Desactivar Face ID' } as const;

/** Rows named so are drawn on two lines (name and subtitle). */
const TWO_LINE_NAMES: ReadonlySet<string> = new Set(['Transacciones']);

/**
 * The lists of the menu types, read from the active configuration profile when asked for (the
 * override profile has its own transactions list). The statements list is filtered by product.
 */
const MENU_GROUPS: ReadonlyArray<{ type: string; list: () => readonly MenuOption[] }> = [
  { type: MenuType.perfil, list: () => AppConfig.PERFIL_OPTIONS },
  { type: MenuType.config, list: () => AppConfig.CONFIG_OPTIONS },
  { type: MenuType.detallepo, list: () => AppConfig.DETALLEPO_OPTIONS },
  { type: MenuType.detallecuentaces, list: () => AppConfig.DETALLECUENTACES_OPTIONS },
  { type: MenuType.homePV, list: () => AppConfig.HOMEPV_OPTIONS },
  { type: MenuType.transaccionesPV, list: () => AppConfig.PV_TRANSACCIONES },
  { type: MenuType.distribucionPV, list: () => AppConfig.PV_DISTRIBUCCION },
  { type: MenuType.extractos, list: () => AppConfig.EXTRACTOS_OPTIONS },
  { type: MenuType.debitoAutomatico, list: () => AppConfig.DEBITOAUTO_OPTIONS },
  { type: MenuType.inscripcionCuentas, list: () => AppConfig.INCRIPCION_CUENTAS_OPTIONS },
];

/** A balance record counts as present unless it is absent, null, empty text or an empty record. */
function isPresent(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  return typeof value !== 'object' || Object.keys(value).length > 0;
}

/** Statements rows 1, 2 and 3 for the mandatory pension, voluntary pension and severance, when held. */
function statementRows(list: readonly MenuOption[], saldos: Partial<SaldosState>): MenuOption[] {
  const byId = (id: number) => list.find((row) => isSameMenuOptionId(row.id, id));
  const rows: Array<MenuOption | undefined> = [
    isPresent(saldos.saldoObligatorias) ? byId(1) : undefined,
    isPresent(saldos.saldoVoluntarias) ? byId(2) : undefined,
    isPresent(saldos.saldoCesantias) ? byId(3) : undefined,
  ];
  return rows.filter((row): row is MenuOption => row !== undefined);
}

/** The list a menu of this type shows; the contact list when no group has the type. */
export function chooseMenuList(type: string | undefined, saldos: Partial<SaldosState>): readonly MenuOption[] {
  const group = MENU_GROUPS.find((g) => g.type === type);
  if (!group) return AppConfig.CONTACT_OPTIONS;
  const list = group.list();
  return group.type === MenuType.extractos ? statementRows(list, saldos) : list;
}

/** The voluntary-pension balance in pesos (`saldo`, else `saldoTotal`); 0 when absent or not a number. */
export function pvBalance(saldos: Partial<SaldosState>): number {
  const content = saldos.saldoVoluntarias?.content;
  const raw = content?.saldo ?? content?.saldoTotal;
  if (raw === undefined || raw === null || raw === '') return 0;
  const value = Number(raw);
  return Number.isFinite(value) ? value : 0;
}

/** The biometric row with the icon and label of the device's method; other rows unchanged. */
function withBiometricMethod(row: MenuOption, method: string): MenuOption {
  if (row.nextIcon !== NEXT_ICON.toggle) return row;
  if (method === 'FACE_AUTH') return { ...row, icon: BIOMETRIC_ICONS.face, name: BIOMETRIC_LABELS.face };
  if (method === 'FINGER_AUTH') return { ...row, icon: BIOMETRIC_ICONS.finger, name: BIOMETRIC_LABELS.finger };
  return row;
}

export type MenuTrailing = { kind: 'none' } | { kind: 'switch' } | { kind: 'icon'; icon: string };

/** How one row is drawn. */
export interface MenuRowView {
  row: MenuOption;
  inactive: boolean;
  highlighted: boolean;
  /** Name and subtitle on two lines. */
  twoLine: boolean;
  trailing: MenuTrailing;
}

/**
 * The rows a menu draws, in list order: hidden rows left out, inactive ones marked by the
 * voluntary-pension balance (an inactive row still takes its tap), the last tapped one highlighted.
 */
export function menuRowViews(list: readonly MenuOption[], saldoPV: number, tappedId: MenuOption['id'], method: string): MenuRowView[] {
  return visibleMenuOptions(list).map((listed) => {
    const row = withBiometricMethod(listed, method);
    const comingSoon = row.nextIcon === NEXT_ICON.comingSoon;
    const toggle = row.nextIcon === NEXT_ICON.toggle;
    const inactive = isMenuOptionInactive(row, saldoPV) || row.nextIcon === NEXT_ICON.notAvailable;
    const highlighted = tappedId !== 0 && isSameMenuOptionId(row.id, tappedId) && row.icon !== BIOMETRIC_ICONS.finger;
    let trailing: MenuTrailing;
    if (comingSoon || inactive) trailing = { kind: 'none' };
    else if (toggle) trailing = { kind: 'switch' };
    else trailing = row.nextIcon ? { kind: 'icon', icon: row.nextIcon } : { kind: 'none' };
    return { row, inactive, highlighted, twoLine: TWO_LINE_NAMES.has(row.name) || comingSoon || toggle, trailing };
  });
}
