/*
 * Draws the severance certificate request: an account select, one check row and a button that
 * opens a popup. The options come from CesAccountsContext, which has to be filled before this
 * screen can offer any; null data simply gives an empty select. The chosen account and the tick
 * are local state, cleared when the view is left. Neither is passed to the request: they decide
 * the row's label and whether the button is enabled.
 */
import { useState } from 'react';
import { useIonViewDidLeave } from '@ionic/react';
import { IonIcon } from '../../shell/widgets/ionic/IonIcon';
import { SelectField } from '../../shell/widgets/SelectField';
import { informationCircleOutline } from 'ionicons/icons';
import { CesAccountsContext } from '../../shell/contexts/CesAccountsContext';
import { AppConfig } from '../../core/config/AppConfig';
import { BackgroundColor } from '../../shell/widgets/PageBackground';
import { HomeSubPage } from '../HomeSubPage';
import { STATEMENT_TEXTS } from '../statements/statementTexts';
import { cesCertificateAccounts } from './cesCertificateAccounts';
import { CheckRow } from './CheckRow';
import { useCertificateRequest } from './useCertificateRequest';
import { Button } from '../../shell/widgets/Button';
import './Certificados.css';

const texts = AppConfig.certificados.cesantias;

export const CES_CERTIFICATE_TEXTS = Object.freeze({
  accountLabel: 'Cuenta',
  placeholder: 'Selecciona una cuenta',
  /** The check row reads as the general certificate until an account is chosen. */
  withoutAccount: texts.txtFechaYSaldo,
  withAccount: texts.txtFechaSaldo,
});

/** The severance certificates: one of the person's accounts and the certificate kind. */
export function CertificadosCesantias() {
  // Read only: this screen starts no load of its own, so the caller that navigates here must have
  // loaded the accounts.
  const [{ data }] = CesAccountsContext.use();
  // Holds the option's whole text, such as '10001000 Empresa Uno', not the bare account number; ''
  // means no account is chosen.
  const [account, setAccount] = useState('');
  const [checked, setChecked] = useState(false);
  const request = useCertificateRequest();
  // Ionic can keep a page mounted after it is left, so without this reset the old account and tick
  // would still be there on return.
  useIonViewDidLeave(() => {
    setAccount('');
    setChecked(false);
  });

  const accounts = cesCertificateAccounts(data);
  // Either one is enough: an account with the box unticked, or a ticked box with no account. The
  // button is disabled just when both are empty.
  const enabled = account !== '' || checked;

  return (
    <HomeSubPage back={BackgroundColor.orange}>
      <h1 className="home-sub-page__title">{texts.title}</h1>
      <p className="home-sub-page__lead">{texts.desc}</p>
      <label htmlFor="certificado-ces-cuenta" className="certificates-ces__label">
        {CES_CERTIFICATE_TEXTS.accountLabel}
      </label>
      <SelectField
        id="certificado-ces-cuenta"
        label={CES_CERTIFICATE_TEXTS.accountLabel}
        placeholder={CES_CERTIFICATE_TEXTS.placeholder}
        value={account}
        options={accounts.map((cuenta) => ({ value: cuenta, text: cuenta }))}
        onChange={setAccount}
      />
      <div className="check-rows">
        <CheckRow
          id="certificado-ces-1"
          label={account === '' ? CES_CERTIFICATE_TEXTS.withoutAccount : CES_CERTIFICATE_TEXTS.withAccount}
          checked={checked}
          onToggle={() => setChecked((c) => !c)}
        />
      </div>
      <p className="certificates-ces__info">
        <IonIcon icon={informationCircleOutline} aria-hidden="true" />
        <span>{texts.txtInfo}</span>
      </p>
      <Button block className="home-sub-page__button" disabled={!enabled} onClick={request}>
        {STATEMENT_TEXTS.sharedButton}
      </Button>
    </HomeSubPage>
  );
}
