import { AppConfig } from '../../core/config/AppConfig';

/** What the log-in does once the balances are known. */
type ProductCheck =
  /** No product at all. */
  | 'sinProductos'
  /** A PO in a defined state whose PV or CES balance is zero. */
  | 'poDefinidaSinSaldo'
  /** Only a PO, in a defined state: its management is on the web site. */
  | 'soloPoDefinida'
  /** Go on to the terms decision. */
  | 'continuar';

interface ProductBlock {
  content?: object | null;
}

interface ProductBalances {
  saldoCesantias?: ProductBlock | null;
  saldoObligatorias?: ProductBlock | null;
  saldoVoluntarias?: ProductBlock | null;
}

/** A product is present only when the answer carries its block: null and absent both mean "none". */
const present = (block: ProductBlock | null | undefined): block is ProductBlock => block !== null && block !== undefined;

const contentField = (block: ProductBlock | null | undefined, name: string): unknown => (block?.content as Record<string, unknown> | null | undefined)?.[name];

/** Zero whether the back end writes it "0", "0.00" or 0; an empty or missing amount is not zero. */
export function isZeroAmount(value: unknown): boolean {
  if (typeof value === 'number') return value === 0;
  if (typeof value !== 'string' || value.trim() === '') return false;
  return Number(value) === 0;
}

/** The PO states in which the pension is defined or being defined: nothing to manage in the app. */
function isPoDefinida(po: ProductBlock | null | undefined): boolean {
  const estado = contentField(po, 'estadoCuenta');
  return estado === AppConfig.State_Products.$definida || estado === AppConfig.State_Products.$tramite;
}

export function checkProducts(balances: ProductBalances | null | undefined): ProductCheck {
  const ces = balances?.saldoCesantias;
  const po = balances?.saldoObligatorias;
  const pv = balances?.saldoVoluntarias;
  const hasCes = present(ces);
  const hasPo = present(po);
  const hasPv = present(pv);

  if (!hasCes && !hasPo && !hasPv) return 'sinProductos';
  if (hasCes || hasPv) {
    if (hasPo && isPoDefinida(po)) {
      const sinSaldo = (hasPv && isZeroAmount(contentField(pv, 'saldo'))) || (hasCes && isZeroAmount(contentField(ces, 'saldoTotal')));
      return sinSaldo ? 'poDefinidaSinSaldo' : 'continuar';
    }
    return 'continuar';
  }
  return isPoDefinida(po) ? 'soloPoDefinida' : 'continuar';
}
