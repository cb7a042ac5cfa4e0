import { pvAccountNumber, SaldosContext } from '../../core/contexts/SaldosContext';
import { Utils } from '../../data/utils/Utils';
import { PAGOS_PSE_TEXTS } from './pseTexts';
import './PagosPSE.css';

const utils = new Utils();

/** The voluntary-pension account the contribution goes to, masked, at the end of the PSE screens' bar. */
export function CuentaPSE({ className }: { className?: string }) {
  const [saldos] = SaldosContext.use();
  return (
    <p className={['pagos-pse__account', className].filter(Boolean).join(' ')}>
      {PAGOS_PSE_TEXTS.accountLabel}
      {utils.encryptAccount(pvAccountNumber(saldos))}
    </p>
  );
}
