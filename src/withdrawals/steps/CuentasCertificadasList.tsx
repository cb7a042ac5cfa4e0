import { Button } from '../../shell/widgets/Button';
import type { CuentaAsociada } from '../../data/cuentasPropias/CuentasAsociadas';
import { Utils } from '../../data/utils/Utils';
import { FORMA_TEXTS } from '../withdrawalTexts';

const utils = new Utils();

interface CuentasCertificadasListProps {
  cuentas: CuentaAsociada[];
  /** The number of the account chosen, if any. */
  seleccionada: string | undefined;
  onElegir: (cuenta: CuentaAsociada) => void;
}

/** The member's certified accounts, one button each, the chosen one marked. */
export function CuentasCertificadasList({ cuentas, seleccionada, onElegir }: CuentasCertificadasListProps) {
  return (
    <div data-testid="cuentas-certificadas">
      <h3>{FORMA_TEXTS.cuentasTitulo}</h3>
      {cuentas.map((c) => (
        <Button
          variant="plain"
          key={`${c.codBanco}-${c.numCuentaBancaria}`}
          className={c.numCuentaBancaria === seleccionada ? 'retiro-cuenta is-selected' : 'retiro-cuenta'}
          onClick={() => onElegir(c)}
        >
          <p>
            <b>{utils.capitalizeFullName(c.nombreUsuario)}</b>
          </p>
          <p>{c.numCuentaBancaria}</p>
          <p>{utils.capitalizeFullName(c.nombreBanco)}</p>
          <p>{c.tipoCuentaBancaria === 'A' ? FORMA_TEXTS.ahorros : c.tipoCuentaBancaria === 'C' ? FORMA_TEXTS.corriente : ''}</p>
        </Button>
      ))}
    </div>
  );
}
