import type { SaldosState } from '../core/contexts/SaldosContext';
import { Utils } from '../data/utils/Utils';
import { PATHS } from '../shell/routes/paths';

const utils = new Utils();

/**
 * The certificate screen for the products held: a product counts when its balance record is not
 * null (an absent record counts as held here), and a single product opens its own screen.
 */
export function certificatesRoute(saldos: Partial<SaldosState>): string {
  const po = saldos.saldoObligatorias !== null;
  const pv = saldos.saldoVoluntarias !== null;
  const ces = saldos.saldoCesantias !== null;
  if (po && !pv && !ces) return PATHS.CERTIFICADOS_OBLIGATORIAS;
  if (!po && pv && !ces) return PATHS.CERTIFICADOS_VOLUNTARIAS;
  if (!po && !pv && ces) return PATHS.CERTIFICADOS_CESANTIAS;
  return PATHS.CERTIFICADOS;
}

/**
 * The statement screen for the products held: here an empty record (null, absent or empty text)
 * counts as not held.
 */
export function statementsRoute(saldos: Partial<SaldosState>): string {
  const po = !utils.isEmptyNullOrUndefined(saldos.saldoObligatorias);
  const pv = !utils.isEmptyNullOrUndefined(saldos.saldoVoluntarias);
  const ces = !utils.isEmptyNullOrUndefined(saldos.saldoCesantias);
  if (ces && !po && !pv) return PATHS.EXTRACTOS_CESANTIAS;
  if (po && !pv && !ces) return PATHS.EXTRACTOS_OBLIGATORIAS;
  if (pv && !po && !ces) return PATHS.EXTRACTOS_VOLUNTARIAS;
  return PATHS.EXTRACTOS;
}
