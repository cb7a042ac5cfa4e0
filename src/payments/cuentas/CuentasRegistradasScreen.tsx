import { sessionRefused } from '../../core/session/sessionExpiry';
import { useNavigate } from 'react-router-dom';
import { AppConfig } from '../../core/config/AppConfig';
import type { CuentaAsociada } from '../../data/cuentasPropias/CuentasAsociadas';
import { HeaderAccountPV } from '../../home';
import { OptionsMenu } from '../../shell/menu/OptionsMenu';
import { usePageEnter } from '../../shell/menu/usePageEnter';
import { MenuType } from '../../shell/menu/menuRows';
import { PATHS } from '../../shell/routes/paths';
import { BackAction } from '../../shell/widgets/BackButton';
import { Page } from '../../shell/widgets/Page';
import { BackgroundColor } from '../../shell/widgets/PageBackground';
import { ListaCuentasContext } from '../state/ListaCuentasContext';
import { CuentasInscritasList } from './CuentasInscritasList';
import { useCargarCuentasAsociadas } from './useCargarCuentasAsociadas';
import sinCuentas from './sinCuentas.svg';
import './Cuentas.css';

/** The member's registered own bank accounts, as the last load left them. */
export function CuentasRegistradasScreen() {
  const [{ listaCuentas = [], cargada }] = ListaCuentasContext.use();
  const cuentas = listaCuentas as readonly Partial<CuentaAsociada>[];
  const T = AppConfig.voluntarias.inscripcionCuentas;
  const navigate = useNavigate();
  const cargar = useCargarCuentasAsociadas();

  // Opened by its address (past the code step) nothing has loaded the list: it loads here, and a
  // failed load returns to the transactions menu rather than claim there are no accounts.
  usePageEnter(() => {
    if (cargada !== false) return;
    void cargar().then((ok) => {
      // A session the back end refused moves nowhere: its notice stays until it is closed.
      if (!ok && !sessionRefused()) navigate(PATHS.TRANSACCIONES_PV, { replace: true });
    });
  });

  return (
    <Page className="cuentas-page" header={{ back: { action: BackAction.replace, route: PATHS.TRANSACCIONES_PV } }} background={BackgroundColor.gray}>
      <div className="cuentas-body">
        <HeaderAccountPV />
        <h1 className="cuentas-title">{T.title}</h1>
        <p className="cuentas-text">{T.descripcion}</p>
        <h2 className="cuentas-subtitle">{T.cuentasRegistradas}</h2>
        {cargada === false ? null : cuentas.length > 0 ? (
          cuentas.map((cuenta, index) => <CuentasInscritasList key={index} {...cuenta} />)
        ) : (
          <div className="cuentas-empty">
            <p>{T.sincuentas}</p>
            {/* Decorative: the sentence above says it. */}
            <img src={sinCuentas} alt="" aria-hidden="true" className="cuentas-empty__picture" />
          </div>
        )}
        <OptionsMenu opt={{ type: MenuType.inscripcionCuentas }} />
      </div>
    </Page>
  );
}
