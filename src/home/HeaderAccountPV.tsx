import { AppConfig } from '../core/config/AppConfig';
import { SaldosContext } from '../core/contexts/SaldosContext';
import { headerAccountLines } from './headerAccountLines';
import './HeaderAccountPV.css';

/** Heads every voluntary-pension screen: the client profile, the client quality and the masked account. */
export function HeaderAccountPV() {
  const [saldos] = SaldosContext.use();
  const lines = headerAccountLines(saldos.saldoVoluntarias?.content, AppConfig.BETA);
  return (
    <div className="header-account-pv" data-testid="header-account-pv">
      {lines.map((line) => (
        <p key={line.key} className={`header-account-pv__${line.key}`}>
          {line.text}
        </p>
      ))}
    </div>
  );
}
