/*
 * Shows the account number from SaldosContext in masked form, recomputing it whenever the number
 * changes.
 */
import { useEffect, useState } from 'react';
import { SaldosContext } from '../../core/contexts/SaldosContext';
import { Utils } from '../../data/utils/Utils';

export const ACCOUNT_LABEL = 'Cuenta: ';
const utils = new Utils();

/** The mandatory-pension account line, its last three characters masked. */
export function MaskedAccount() {
  const [saldos] = SaldosContext.use();
  const cuentaId = saldos.saldoObligatorias?.content?.cuentaId;
  // Empty on the first render, as the effect fills it afterwards.
  const [masked, setMasked] = useState('');
  useEffect(() => {
    // A missing number becomes an empty string, and a numeric one is turned into text before
    // masking.
    setMasked(utils.encryptAccount(cuentaId === null || cuentaId === undefined ? '' : String(cuentaId)));
  }, [cuentaId]);
  return (
    <p className="masked-account" data-testid="masked-account">
      {ACCOUNT_LABEL}
      {masked}
    </p>
  );
}
