import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { AppConfig } from '../../core/config/AppConfig';
import type { CuentaAsociada } from '../../data/cuentasPropias/CuentasAsociadas';
import { HeaderAccountPV } from '../../home';
import { OptionsMenu } from '../../shell/menu/OptionsMenu';
import { MenuType } from '../../shell/menu/menuRows';
import { PATHS } from '../../shell/routes/paths';
import { BackAction, BackButton } from '../../shell/widgets/BackButton';
import { BackgroundColor, PageBackground } from '../../shell/widgets/PageBackground';
import { ListaCuentasContext } from '../state/ListaCuentasContext';
import { CuentasInscritasList } from './CuentasInscritasList';
import sinCuentas from './sinCuentas.svg';
import './Cuentas.css';

/** The member's registered own bank accounts, as the last load left them. */
export function CuentasRegistradasScreen() {
  const [{ listaCuentas = [] }] = ListaCuentasContext.use();
  const cuentas = listaCuentas as readonly Partial<CuentaAsociada>[];
  const T = AppConfig.voluntarias.inscripcionCuentas;

  return (
    <IonPage className="cuentas-page">
      <IonHeader className="ion-no-border cuentas-header">
        <IonToolbar className="cuentas-toolbar">
          <div slot="start">
            <BackButton action={BackAction.replace} route={PATHS.TRANSACCIONES_PV} />
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent className="cuentas-content">
        <PageBackground back={BackgroundColor.gray} />
        <HeaderAccountPV />
        <div className="cuentas-body">
          <h1 className="cuentas-title">{T.title}</h1>
          <p className="cuentas-text">{T.descripcion}</p>
          <h2 className="cuentas-subtitle">{T.cuentasRegistradas}</h2>
          {cuentas.length > 0 ? (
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
      </IonContent>
    </IonPage>
  );
}
