import { useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useIonViewWillLeave } from '@ionic/react';
import { IonIcon } from '../../shell/widgets/ionic/IonIcon';
import { CheckBox } from '../../shell/widgets/CheckBox';
import { informationCircleOutline } from 'ionicons/icons';
import { AppConfig } from '../../core/config/AppConfig';
import { PaymentPopupId } from '../popups/PaymentPopupId';
import { useLoading } from '../../core/contexts/useLoading';
import { ObjetivosRetencionContext } from '../../core/contexts/ObjetivosRetencionContext';
import { useDistribucionObjetivos } from '../../portfolios';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { pvAccountNumber, SaldosContext } from '../../core/contexts/SaldosContext';
import { useErrorService } from '../../data/hooks/useErrorService';
import { BrowserService } from '../../core/services/BrowserService';
import { Utils } from '../../data/utils/Utils';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { RequestTC } from '../../data/documentos/TC';
import type { BancoPSE } from '../../data/pse/BanksPSE';
import { RequestGetBanksPSE } from '../../data/pse/BanksPSE';
import { usePageEnter } from '../../shell/menu/usePageEnter';
import { PATHS } from '../../shell/routes/paths';
import { useInactivity } from '../../shell/session/InactivityContext';
import { Page } from '../../shell/widgets/Page';
import { FormField, FormFieldType } from '../../shell/widgets/FormField';
import { BackgroundColor } from '../../shell/widgets/PageBackground';
import { montoPSE, REGLA_MONTO_PSE, type MontoPSE } from './montoPSE';
import { PAGOS_PSE_TEXTS as T, PSE_EVENTS, PSE_VALORES } from './pseTexts';
import { tablaObjetivosPSE } from './tablaObjetivosPSE';
import { obtenerTokenPSE, pagoSinLeer } from './useConsultaResultadoPSE';
import { leerPagoPendientePSE } from './pagoPendientePSE';
import { ResultadoPSEContext } from '../state/ResultadoPSEContext';
import { DatosAccesoContext } from '../../core/contexts/DatosAccesoContext';
import { ProfileContext } from '../../core/contexts/ProfileContext';
import { cuentaPV, usePagoPSE } from './usePagoPSE';
import { Button } from '../../shell/widgets/Button';
import './PagosPSE.css';

const utils = new Utils();
const browser = new BrowserService();
const SIN_MONTO: MontoPSE = { amount: 0, overLimit: false };

/** A one-off voluntary contribution paid through PSE: amount, bank, terms, then the bank's own page. */
export function PagosPSEScreen() {
  const [saldos] = SaldosContext.use();
  const [objetivos] = ObjetivosRetencionContext.use();
  const [resultado, setResultado] = ResultadoPSEContext.use();
  const [datosAcceso] = DatosAccesoContext.use();
  const [profile] = ProfileContext.use();
  const { withLoading } = useLoading();
  const [, setPopup] = PopupContext.use();
  const { setInactivityPaused } = useInactivity();
  const errorService = useErrorService();
  const navigate = useNavigate();
  const { loadDistribucionObjetivos } = useDistribucionObjetivos();

  const [banks, setBanks] = useState<BancoPSE[]>([]);
  const [bankCode, setBankCode] = useState('');
  const [monto, setMonto] = useState<MontoPSE>(SIN_MONTO);
  const [terms, setTerms] = useState(false);
  const [documentId, setDocumentId] = useState<number>(PSE_VALORES.idDocumentoPorDefecto);
  const opening = useRef(0);

  const maskedAccount = useMemo(() => utils.encryptAccount(pvAccountNumber(saldos)), [saldos]);
  const rows = useMemo(() => tablaObjetivosPSE(objetivos.dataSinRetencion, T.remainderLabel), [objetivos.dataSinRetencion]);
  const pago = usePagoPSE({ onOverLimit: () => setMonto((m) => ({ ...m, overLimit: true })) });
  const cargarBancosPSE = async (token: string) => {
    const answer = await RequestGetBanksPSE({ tokenPSE: token, numeroCuentaPI: cuentaPV(saldos) });
    // The first entry is the list's own "choose your bank" prompt.
    const list = (answer?.bankList ?? []).slice(1);
    if (!list.length) {
      void useAnalytics()
        .setLogEvent(PSE_EVENTS.bancosError, {})
        .catch(() => {});
      throw new Error('Sin bancos PSE');
    }
    return list.map((bank) => ({ ...bank, financialInstitutionName: utils.capitalizeFullName(bank.financialInstitutionName) }));
  };

  const cargarTerminosPSE = async (): Promise<number> => {
    const { tipoDocumento, funcionalidad, producto, codigoReferencia } = PSE_VALORES.terminos;
    const answer = await RequestTC({ tipoDocumento, funcionalidad, producto, codigoReferencia });
    if (answer?.status?.statusCode !== 200) {
      void useAnalytics()
        .setLogEvent(PSE_EVENTS.terminosError, { tipoDocumento })
        .catch(() => {});
      return PSE_VALORES.idDocumentoPorDefecto;
    }
    const first = answer.listaDocumentos?.[0];
    // An acceptance must name the document accepted: without its id the terms did not load.
    const id: unknown = first?.idDocumento;
    if (typeof id === 'number' && Number.isFinite(id)) return id;
    if (typeof id === 'string' && /^\d+$/.test(id)) return Number(id);
    throw new Error('Sin documento de términos');
  };

  /** Whether this person has a payment whose result was never read; it is then put on show. */
  const pagoPendiente = async (): Promise<boolean> => {
    if (!resultado.leido && resultado.trazabilityCode) return true;
    const pago = await leerPagoPendientePSE(datosAcceso.doc);
    if (!pago) return false;
    setResultado(
      pagoSinLeer(resultado, {
        ...pago,
        paymentDescription: PSE_VALORES.paymentDescription,
        numeroID: datosAcceso.doc ?? '',
        tipoID: datosAcceso.typeDoc ?? '',
        nombreTipoID: profile.content?.localName ?? '',
      }),
    );
    return true;
  };

  const abrir = async () => {
    const run = ++opening.current;
    try {
      const opened = await withLoading(async () => {
        // A payment made and not read yet comes first: its pending result, never a second form.
        if (await pagoPendiente()) return null;
        const token = await obtenerTokenPSE();
        if (!token) throw new Error('Token PSE vacío');
        return { list: await cargarBancosPSE(token), id: await cargarTerminosPSE() };
      });
      if (run !== opening.current) return;
      if (!opened) {
        pago.aPagoPendiente();
        return;
      }
      setBanks(opened.list);
      setDocumentId(opened.id);
    } catch {
      if (run !== opening.current) return;
      errorService('', PaymentPopupId.PSE_ERROR_CARGA);
    }
  };

  usePageEnter(() => {
    void useAnalytics()
      .setScreenName(T.screenName)
      .catch(() => {});
    setMonto(SIN_MONTO);
    setBankCode('');
    // The member ticks the terms box: it never starts ticked.
    setTerms(false);
    void abrir();
  });

  useIonViewWillLeave(() => {
    opening.current += 1;
    const toResult = pago.haciaResultado();
    pago.abandonar();
    // The result screen keeps the watchdog paused and gives it back itself.
    if (!toResult) setInactivityPaused(false);
  });

  const onTerms = (checked: boolean) => {
    void useAnalytics()
      .setLogEvent(PSE_EVENTS.casillaTerminos, { type: PSE_EVENTS.type })
      .catch(() => {});
    setTerms(checked);
  };

  const cambiarObjetivos = async () => {
    try {
      await withLoading(loadDistribucionObjetivos);
      navigate(PATHS.DISTRIBUCION_OBJETIVOS, { replace: true });
    } catch {
      errorService('');
    }
  };

  const canContinue = monto.amount !== 0 && !monto.overLimit && bankCode !== '' && bankCode !== '0' && terms && !pago.busy;

  return (
    <Page
      className="pagos-pse-page"
      header={{
        end: (
          <p className="pagos-pse__account">
            {T.accountLabel}
            {maskedAccount}
          </p>
        ),
      }}
      background={BackgroundColor.gray}
    >
      <div className="pagos-pse">
        <h1 className="pagos-pse__title">
          {T.title}
          <Button
            variant="plain"
            className="pagos-pse__info"
            aria-label={T.infoAlt}
            onClick={() => setPopup(openPopup(PaymentPopupId.PSE_CHECKLIST, { showCloseBtn: true }))}
          >
            <IonIcon icon={informationCircleOutline} aria-hidden="true" />
          </Button>
        </h1>

        {AppConfig.BETA.ENABLE_DISTRIBUCION && (
          <section className="pagos-pse__objetivos">
            <p>
              {T.objetivosLine1}
              <br />
              {T.objetivosLine2}
            </p>
            <table className="wrap-pagos-pse-table-objetivos">
              <thead>
                <tr>
                  <th colSpan={2}>
                    <b>{T.tableBold}</b>
                    {T.tableText}
                  </th>
                </tr>
              </thead>
              <tbody>
                {rows.map((row) => (
                  <tr key={row.name}>
                    <td>{row.name}</td>
                    <td>{row.value}%</td>
                  </tr>
                ))}
              </tbody>
            </table>
            <Button variant="link" className="pagos-pse__cambiar" onClick={() => void cambiarObjetivos()}>
              {T.changeObjetivos}
            </Button>
          </section>
        )}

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
            select={banks.map((bank) => ({ text: bank.financialInstitutionName, value: bank.financialInstitutionCode }))}
            onChangeValue={setBankCode}
          />
          <div className="pagos-pse__terms">
            <CheckBox ariaLabel={`${T.termsBefore}${T.termsLink}${T.termsAfter}`} checked={terms} onChange={onTerms} />
            <span id="checkbox-terms-label" className="checkbox-terms-label">
              {T.termsBefore}
              <a
                href={PSE_VALORES.terminosUrl}
                onClick={(e) => {
                  e.preventDefault();
                  void browser.open(PSE_VALORES.terminosUrl).catch(() => {});
                }}
              >
                {T.termsLink}
              </a>
              {T.termsAfter}
            </span>
          </div>
          <Button block className="pagos-pse__continue" disabled={!canContinue} onClick={() => void pago.pagar({ amount: monto.amount, bankCode, documentId })}>
            {T.continue}
          </Button>
        </section>
      </div>
    </Page>
  );
}
