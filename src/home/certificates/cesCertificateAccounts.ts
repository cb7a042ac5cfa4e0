import type { CesAccount } from '../../shell/contexts/CesAccountsContext';

/** The person's severance accounts as the certificate select offers them: number, a blank, employer. */
export function cesCertificateAccounts(accounts: readonly CesAccount[] | null | undefined): string[] {
  return (accounts ?? [])
    .filter((a) => a?.cuentaId !== undefined && a.cuentaId !== null && String(a.cuentaId) !== '')
    .map((a) => [String(a.cuentaId), typeof a.empleadorRazonSocial === 'string' ? a.empleadorRazonSocial.trim() : ''].filter(Boolean).join(' '));
}
