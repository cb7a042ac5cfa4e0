import { AppConfig } from '../../core/config/AppConfig';
import type { ProductEntry } from '../../core/contexts/ItemsBalanceContext';
import type { BalanceRecord, PvContent } from './Balance';

export const PRODUCT_NAME_PO = 'obligatorias';
export const PRODUCT_NAME_PV = 'voluntarias';
export const PRODUCT_NAME_CES = 'cesantias';
const PRODUCT_COLORS = { po: 'green', pv: 'gray', ces: 'orange' } as const;
/** Cards of the home list that are not products (offers), never counted as a product held. */
const NON_PRODUCT_ENTRIES: readonly string[] = ['ecommerce', 'afiliate'];
/** A mandatory-pension account in this state no longer holds a balance. */
const PO_CLOSED_STATE = 'NO_VIGENTE';

type BalanceContent = { saldoTotal?: number | string; [field: string]: unknown };

function balanceContent(entry: ProductEntry): BalanceContent | undefined {
  return (entry.item as { content?: BalanceContent | null } | null | undefined)?.content ?? undefined;
}

/** Balance used for ordering: a product the person lacks (or without a balance) counts as -1. */
function orderingBalance(entry: ProductEntry): number {
  const value = balanceContent(entry)?.saldoTotal;
  if (value === undefined || value === null || value === '') return -1;
  const n = Number(value);
  return Number.isNaN(n) ? -1 : n;
}

function compareProducts(a: ProductEntry, b: ProductEntry): number {
  if (!!a.debeIrUltimo !== !!b.debeIrUltimo) return a.debeIrUltimo ? 1 : -1;
  return orderingBalance(b) - orderingBalance(a);
}

/**
 * Normalises the balances record in place and returns it with the three product entries in
 * display order: by balance, largest first, products the person lacks after them, and a
 * mandatory pension in a benefit state always last.
 */
export const serviceGetBalance = (record: BalanceRecord): [BalanceRecord, ProductEntry[]] => {
  const pv = record.saldoVoluntarias?.content as (PvContent & { saldoTotal?: number | string; fehaOperacion?: string }) | undefined;
  if (record.saldoVoluntarias && pv) {
    pv.saldoTotal = pv.saldo;
    pv.fehaOperacion = pv.fechaOperacion;
  }
  if (record.saldoCesantias?.content) record.saldoCesantias.content.tieneProducto = 'S';

  const states = AppConfig.State_Products;
  const po = record.saldoObligatorias;
  const entries: ProductEntry[] = [
    {
      name: PRODUCT_NAME_PO,
      item: po,
      color: PRODUCT_COLORS.po,
      debeIrUltimo: po?.content?.estadoCuenta === states.$definida || po?.content?.estadoCuenta === states.$tramite,
    },
    { name: PRODUCT_NAME_PV, item: record.saldoVoluntarias, color: PRODUCT_COLORS.pv },
    { name: PRODUCT_NAME_CES, item: record.saldoCesantias, color: PRODUCT_COLORS.ces },
  ];

  if (po?.content && po.content.estadoCuenta === PO_CLOSED_STATE) po.content.saldoTotal = 0;
  // Balances given as text keep their whole pesos, and an inactive or cancelled voluntary
  // account counts as empty, whatever the mandatory pension holds.
  for (const entry of entries) {
    const content = balanceContent(entry);
    if (content && typeof content.saldoTotal === 'string' && content.saldoTotal !== '') {
      content.saldoTotal = Number.parseInt(content.saldoTotal.split('.')[0], 10);
    }
  }
  if (pv && (pv.estadoCuenta === states.$cancelada || pv.estadoCuenta === states.$inactiva)) pv.saldoTotal = 0;

  entries.sort(compareProducts);
  return [record, entries];
};

/** Whether the list holds at least one product the person has. */
export const hasProductItems = (entries: readonly ProductEntry[] | null | undefined): boolean =>
  Array.isArray(entries) && entries.some((e) => !NON_PRODUCT_ENTRIES.includes(e.name) && e.item != null);

/**
 * Whether the home screen offers the scheduling shortcut (and the tour its step): some entry other
 * than the voluntary pension and the severance fund holds a balance, which means the mandatory pension.
 */
export const showsSchedulingShortcut = (entries: readonly ProductEntry[] | null | undefined): boolean =>
  Array.isArray(entries) && entries.some((e) => e.name !== PRODUCT_NAME_PV && e.name !== PRODUCT_NAME_CES && e.item != null);
