import { useState } from 'react';
import { useIonViewWillLeave } from '@ionic/react';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { AppConfig } from '../../core/config/AppConfig';
import { usePageEnter } from '../../shell/menu/usePageEnter';
import { useInactivity } from '../../shell/session/InactivityContext';
import { FormField, FormFieldType } from '../../shell/widgets/FormField';
import { BackgroundColor } from '../../shell/widgets/PageBackground';
import { Page } from '../../shell/widgets/Page';
import { Button } from '../../shell/widgets/Button';
import { CuentaPSE } from './CuentaPSE';
import { InfoPSE } from './InfoPSE';
import { montoPSE, REGLA_MONTO_PSE, type MontoPSE } from './montoPSE';
import { ObjetivosPSE } from './ObjetivosPSE';
import { PAGOS_PSE_TEXTS as T } from './pseTexts';
import { TerminosPSE } from './TerminosPSE';
import { useAperturaPSE } from './useAperturaPSE';
import { usePagoPSE } from './usePagoPSE';
import './PagosPSE.css';

const SIN_MONTO: MontoPSE = { amount: 0, overLimit: false };

/** A one-off voluntary contribution paid through PSE: amount, bank, terms, then the bank's own page. */
export function PagosPSEScreen() {
  const { setInactivityPaused } = useInactivity();
  const [bankCode, setBankCode] = useState('');
  const [monto, setMonto] = useState<MontoPSE>(SIN_MONTO);
  const [terms, setTerms] = useState(false);
  const pago = usePagoPSE({ onOverLimit: () => setMonto((m) => ({ ...m, overLimit: true })) });
  const apertura = useAperturaPSE({ onPagoPendiente: pago.aPagoPendiente });

  usePageEnter(() => {
    void useAnalytics()
      .setScreenName(T.screenName)
      .catch(() => {});
    setMonto(SIN_MONTO);
    setBankCode('');
    // The member ticks the terms box: it never starts ticked.
    setTerms(false);
    void apertura.abrir();
  });

  useIonViewWillLeave(() => {
    apertura.cancelar();
    const toResult = pago.haciaResultado();
    pago.abandonar();
    // The result screen keeps the watchdog paused and gives it back itself.
    if (!toResult) setInactivityPaused(false);
  });

  const canContinue = monto.amount !== 0 && !monto.overLimit && bankCode !== '' && bankCode !== '0' && terms && !pago.busy;
  const pagar = () => void pago.pagar({ amount: monto.amount, bankCode, documentId: apertura.documentId });

  return (
    <Page className="pagos-pse-page" header={{ end: <CuentaPSE /> }} background={BackgroundColor.gray}>
      <div className="pagos-pse">
        <h1 className="pagos-pse__title">
          {T.title}
          <InfoPSE />
        </h1>

        {AppConfig.BETA.ENABLE_DISTRIBUCION && <ObjetivosPSE />}

        <section className="wrap-pagos-pse-main">
          <FormField
            inputID="valor-aporte-input"
            inputType={FormFieldType.money}
            moneyRule={REGLA_MONTO_PSE}
            title={T.amountTitle}
            placeholder={T.amountPlaceholder}
            amount={monto.amount === 0 ? null : monto.amount}
            alertValue={monto.overLimit}
            errorMessage={T.amountAlert}
            onChangeAmount={(pesos) => setMonto(montoPSE(pesos))}
          />
          <FormField
            inputID="banco-pse-select"
            inputType={FormFieldType.select}
            title={T.bankTitle}
            placeholder={T.bankTitle}
            value={bankCode}
            select={apertura.banks.map((bank) => ({ text: bank.financialInstitutionName, value: bank.financialInstitutionCode }))}
            onChangeValue={setBankCode}
          />
          <TerminosPSE checked={terms} onChange={setTerms} />
          <Button block className="pagos-pse__continue" disabled={!canContinue} onClick={pagar}>
            {T.continue}
          </Button>
        </section>
      </div>
    </Page>
  );
}
