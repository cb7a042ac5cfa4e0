import type { CesAccount } from '../../shell/contexts/CesAccountsContext';
import type { FormFieldOption } from '../../shell/widgets/FormField';

/** One choice per severance account: its number as the value, its employer as the text. */
export function cesAccountOptions(accounts: readonly CesAccount[] | null | undefined): FormFieldOption[] {
  return (accounts ?? [])
    .filter((a) => a?.cuentaId !== undefined && a.cuentaId !== null && String(a.cuentaId) !== '')
    .map((a) => ({ value: String(a.cuentaId), text: String(a.empleadorRazonSocial ?? a.cuentaId) }));
}
