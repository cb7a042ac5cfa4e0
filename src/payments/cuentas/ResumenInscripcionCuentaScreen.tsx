/*
 * Shows the registration kept in `InscripcionCuentaContext` and, on Continue, asks for the
 * registered accounts again before going to the list. The answer is classified first: a list or an
 * empty result is written to `ListaCuentasContext`, which the list screen reads, and a failure
 * leads to the transactions menu with an error popup. Opened without a registration, the screen
 * draws an empty page and goes straight to the list.
 */
import { sessionRefused } from '../../core/session/sessionExpiry';
import { useCallback, useEffect, useRef } from 'react';
import { useNavigate } from 'react-router-dom';
import { IonIcon } from '../../shell/widgets/ionic/IonIcon';
import { checkmarkCircleOutline } from 'ionicons/icons';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { AppConfig } from '../../core/config/AppConfig';
import { PopupId } from '../../core/config/PopupId';
import { useLoading } from '../../core/contexts/useLoading';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { pvAccountNumber, SaldosContext } from '../../core/contexts/SaldosContext';
import { Logger } from '../../core/services/Logger';
import { useCuentasAsociadas } from '../../data/cuentasPropias/CuentasAsociadas';
import { useRsaKey } from '../../data/hooks/useRsaKey';
import { HeaderAccountPV } from '../../home';
import { classifyCuentasAsociadas } from './classifyCuentasAsociadas';
import { PATHS } from '../../shell/routes/paths';
import { Page } from '../../shell/widgets/Page';
import { BackgroundColor } from '../../shell/widgets/PageBackground';
import { InscripcionCuentaContext } from '../state/InscripcionCuentaContext';
import { ListaCuentasContext } from '../state/ListaCuentasContext';
import { CuentaHolderCard } from './CuentaHolderCard';
import { CUENTAS_SERVICE_FAILURE_POPUP } from './cuentasPopupIds';
import { FORM_TEXTS } from './cuentasTexts';
import './Cuentas.css';
import { Button } from '../../shell/widgets/Button';

/**
 * Taken once when the module loads, so the function never changes and the callback below need not
 * list it as a dependency.
 */
const { RequestGetCuentasAsociadas } = useCuentasAsociadas();

/** The account just registered, and the way back to the reloaded list. */
export function ResumenInscripcionCuentaScreen() {
  const navigate = useNavigate();
  const [registro] = InscripcionCuentaContext.use();
  const [, setListaCuentas] = ListaCuentasContext.use();
  const { withLoading } = useLoading();
  const [, setPopup] = PopupContext.use();
  const [saldos] = SaldosContext.use();
  const { loadKey } = useRsaKey();
  // A ref, not state: it changes at once, so a second tap is refused even before the next render.
  const busy = useRef(false);
  const T = AppConfig.voluntarias.inscripcionCuentas;
  /** Opened by its address with no registration made: there is no summary, only the list. */
  const sinRegistro = registro.accountNumber === '' && registro.bankCode === '';

  // Navigation waits for an effect because it must not happen during render. Replacing the entry
  // keeps Back from returning to the empty summary.
  useEffect(() => {
    if (sinRegistro) navigate(PATHS.CUENTAS_REGISTRADAS, { replace: true });
  }, [sinRegistro, navigate]);

  const continuarResumenCuenta = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    const popup = (id: string) => setPopup(openPopup(id, { showCloseBtn: true }));
    // The way out for a failed answer and for an exception: the general error popup, then the
    // transactions menu in place of this screen.
    const toTransactions = () => {
      popup(PopupId.ERROR_SERVICE);
      navigate(PATHS.TRANSACCIONES_PV, { replace: true });
    };
    try {
      // The key comes first because the request needs it for encryption. The loading indicator
      // covers only the request, but a failure of either one lands in the catch below.
      const key = await loadKey();
      const outcome = classifyCuentasAsociadas(await withLoading(RequestGetCuentasAsociadas({ numeroCuenta: pvAccountNumber(saldos) }, { encryptKey: key })));
      if (outcome.kind === 'failed') {
        // Not awaited, and a rejected log is swallowed, so analytics cannot hold up or break the
        // way out.
        void useAnalytics()
          .setLogEvent(AppConfig.FIREBASE_LOGS.TAGS.CUENTAS_PROPIAS.ERRORES.CUENTAS_ASOCIADAS, {})
          .catch(() => {});
        toTransactions();
      } else {
        // An empty answer overwrites the stored list on purpose, while an internal error leaves it
        // as it was and only adds a popup. For example, a 404 saying "No existen coincidencias"
        // stores an empty list, whereas "errores internos" inside a good status stores nothing.
        if (outcome.kind === 'empty') setListaCuentas({ listaCuentas: [] });
        else if (outcome.kind === 'list') setListaCuentas({ listaCuentas: outcome.list });
        else popup(CUENTAS_SERVICE_FAILURE_POPUP);
        // Reached by three outcomes: list, empty and internal error.
        navigate(PATHS.CUENTAS_REGISTRADAS, { replace: true });
      }
    } catch (error) {
      Logger.error('Recarga de cuentas tras la inscripción', error);
      // A session the back end refused moves nowhere: its notice stays until it is closed.
      if (!sessionRefused()) toTransactions();
    } finally {
      // Runs on success, failure and exception alike, so Continue can be tapped again if the
      // screen stays, as it does after a refused session.
      busy.current = false;
    }
  }, [loadKey, withLoading, saldos, setListaCuentas, setPopup, navigate]);

  // Covers the render before the effect navigates away. It has to stay below the hooks, which must
  // run in the same order on every render.
  if (sinRegistro) return <Page className="cuentas-page cuenta-resumen-page" header={null} background={BackgroundColor.gray} />;

  // The due date is printed as stored, with no formatting here, and its row is left out when it is
  // empty. Missing holder data falls back to empty texts.
  return (
    <Page className="cuentas-page cuenta-resumen-page" header={null} background={BackgroundColor.gray}>
      <div className="cuentas-body" data-testid="cuenta-resumen">
        <HeaderAccountPV />
        <div className="cuenta-resumen__head">
          <IonIcon icon={checkmarkCircleOutline} aria-hidden="true" />
          <h1 className="cuentas-title">{AppConfig.voluntarias.debitoAuto.transaccionExitosa}</h1>
        </div>
        <p className="cuentas-text">{T.descripcionResumen}</p>
        <h2 className="cuentas-subtitle">{T.datosTitular}</h2>
        <CuentaHolderCard name={registro.username ?? ''} documentType={registro.userDocumentType ?? ''} documentNumber={registro.userDocumentNum ?? ''} />
        <h2 className="cuentas-subtitle">{T.datosCuenta}</h2>
        <div className="cuenta-form__card">
          <p>
            <strong>{T.tipoCuenta}</strong> {registro.accountType}
          </p>
          <p>
            <strong>{T.numeroCuenta}</strong> {registro.accountNumber}
          </p>
          <p>
            <strong>{FORM_TEXTS.bancoLabel}</strong> {registro.bankName}
          </p>
          {registro.accountDueDate ? (
            <p>
              <strong>{T.fechaVencimiento}</strong> {registro.accountDueDate}
            </p>
          ) : null}
        </div>
        <p className="cuenta-resumen__info">
          {T.informacionImportante}
          <br />
          {T.informacionImportante2}
        </p>
        <Button block onClick={() => void continuarResumenCuenta()}>
          {FORM_TEXTS.resumenContinuar}
        </Button>
      </div>
    </Page>
  );
}
