import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useIonViewWillLeave } from '@ionic/react';
import { IonIcon } from '../../shell/widgets/ionic/IonIcon';
import { checkmarkCircle, closeCircle, informationCircleOutline, timeOutline } from 'ionicons/icons';
import { PaymentPopupId } from '../popups/PaymentPopupId';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { ResultadoPSEContext } from '../state/ResultadoPSEContext';
import { pvAccountNumber, SaldosContext } from '../../core/contexts/SaldosContext';
import { dayjs, inBogota } from '../../core/dates/dayjs';
import { PdfService } from '../../core/pdf/PdfService';
import { FileService, PDF_MIME_TYPE } from '../../core/services/FileService';
import { FileOpenerService } from '../../core/services/FileOpenerService';
import { HttpClient } from '../../core/services/HttpClient';
import { Logger } from '../../core/services/Logger';
import { sessionRefused } from '../../core/session/sessionExpiry';
import { Utils } from '../../data/utils/Utils';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { EstadoTransaccionPSE, PSE_TEXTOS } from '../../data/pse/EstadoTransaccionPSE';
import { PATHS } from '../../shell/routes/paths';
import { usePageEnter } from '../../shell/menu/usePageEnter';
import { useInactivity } from '../../shell/session/InactivityContext';
import { Page } from '../../shell/widgets/Page';
import { BackAction } from '../../shell/widgets/BackButton';
import { BackgroundColor } from '../../shell/widgets/PageBackground';
import logoUrl from '../../shell/widgets/assets/logo.svg';
import { calcularFechaAplicacion } from './calcularFechaAplicacion';
import { mapEstadoTransaccionPSE } from './mapEstadoTransaccionPSE';
import { nombreComprobantePSE } from './nombreComprobantePSE';
import { NOMBRES_TIPO_DOCUMENTO, PAGOS_PSE_TEXTS, PSE_EVENTS, RESULTADO_PSE_TEXTS as T } from './pseTexts';
import { useConsultaResultadoPSE } from './useConsultaResultadoPSE';
import { Button } from '../../shell/widgets/Button';
import './PagosPSE.css';

const utils = new Utils();
const pdf = new PdfService();
const files = new FileService();
const opener = new FileOpenerService();
const http = new HttpClient();

const ICONO_ESTADO: Readonly<Record<EstadoTransaccionPSE, string | null>> = {
  [EstadoTransaccionPSE.accepted]: checkmarkCircle,
  [EstadoTransaccionPSE.pending]: timeOutline,
  [EstadoTransaccionPSE.rejected]: closeCircle,
  [EstadoTransaccionPSE.unknown]: null,
};

const CLASE_ESTADO: Readonly<Record<EstadoTransaccionPSE, string>> = {
  [EstadoTransaccionPSE.accepted]: 'transaction-accepted',
  [EstadoTransaccionPSE.pending]: 'transaction-pending',
  [EstadoTransaccionPSE.rejected]: 'transaction-rejected',
  [EstadoTransaccionPSE.unknown]: '',
};

/** A state's text; the unknown state has none. */
function textoPorEstado(estado: EstadoTransaccionPSE, textos: { accepted: string; pending: string; rejected: string }): string {
  if (estado === EstadoTransaccionPSE.accepted) return textos.accepted;
  if (estado === EstadoTransaccionPSE.pending) return textos.pending;
  if (estado === EstadoTransaccionPSE.rejected) return textos.rejected;
  return '';
}

/** The logo as a data URL, so the receipt carries it; rejects when it cannot be read. */
export function getLogoDataUrl(address: string): Promise<string> {
  return http.getDataUrl(address);
}

/** "2024-06-05T09:53:01-0500" in the app's display format (Bogotá time); empty when it does not read as a date. */
function fechaAporte(soliciteDate: string): string {
  if (!soliciteDate) return '';
  const parsed = dayjs(soliciteDate.replace(/([+-]\d{2})(\d{2})$/, '$1:$2'));
  return parsed.isValid() ? inBogota(parsed).format(T.dateFormat) : '';
}

/** The outcome of a PSE contribution, with its receipt as a PDF. */
export function ResultadoPSEScreen() {
  const [record] = ResultadoPSEContext.use();
  const [saldos] = SaldosContext.use();
  const navigate = useNavigate();
  const { consultar, cancelar } = useConsultaResultadoPSE();
  const [consultando, setConsultando] = useState(false);
  const [, setPopup] = PopupContext.use();
  const { setInactivityPaused } = useInactivity();
  // Pending until the answer says otherwise: an unread result is never shown as accepted.
  const [estado, setEstado] = useState<EstadoTransaccionPSE>(EstadoTransaccionPSE.pending);
  const [logo, setLogo] = useState('');
  const [making, setMaking] = useState(false);
  const receipt = useRef<HTMLDivElement>(null);

  useEffect(() => setEstado(mapEstadoTransaccionPSE(record.transactionStatus)), [record.transactionStatus]);

  /** The result not read yet: no receipt, no date, only what the member sent. */
  const porLeer = !record.leido;
  /** The bank may still change the state: it can be asked again by the payment's trace code. */
  const puedeConsultar = record.trazabilityCode !== '' && (porLeer || record.transactionStatus === PSE_TEXTOS.ESTADO_PENDIENTE);
  /** Opened without a payment (a typed address): there is nothing to show. */
  const sinPago = record.leido && record.transactionStatus === '' && record.trazabilityCode === '';

  useEffect(() => {
    // A refused session empties the record too: its notice stays on this screen until closed.
    if (sinPago && !sessionRefused()) navigate(PATHS.PAGOS_PSE, { replace: true });
  }, [sinPago, navigate]);

  const consultarEstado = async () => {
    if (consultando) return;
    setConsultando(true);
    try {
      await consultar();
    } finally {
      setConsultando(false);
    }
  };
  // The bank's return through the app's address, while the payment is unread, is followed for the
  // whole session (usePagoPendientePSE): it reads the result this screen shows.

  usePageEnter(() => {
    void useAnalytics()
      .setScreenName(T.screenName)
      .catch(() => {});
    setInactivityPaused(true);
    getLogoDataUrl(logoUrl)
      .then(setLogo)
      .catch(() => setLogo(''));
  });
  useIonViewWillLeave(() => {
    cancelar();
    setInactivityPaused(false);
  });

  const info = () => setPopup(openPopup(PaymentPopupId.PSE_CHECKLIST, { showCloseBtn: true }));

  const descargarComprobantePSE = async () => {
    if (making) return;
    setMaking(true);
    void useAnalytics()
      .setLogEvent(PSE_EVENTS.comprobante, { type: PSE_EVENTS.type })
      .catch(() => {});
    try {
      const base64 = await pdf.fromElement(receipt.current, { title: T.pdfTitle });
      await opener.open(await files.save(nombreComprobantePSE(), base64, PDF_MIME_TYPE));
    } catch (error) {
      Logger.error('Comprobante PSE', error);
      setPopup(openPopup(PaymentPopupId.PSE_COMPROBANTE_ERROR, { showCloseBtn: true }));
    } finally {
      setMaking(false);
    }
  };

  const tipoDocumento = NOMBRES_TIPO_DOCUMENTO[record.tipoID ?? ''] ?? NOMBRES_TIPO_DOCUMENTO.CC;

  return (
    <Page
      className="resultado-pse-page"
      header={{
        // Back from a result is the transactions menu: a new payment starts there, on a fresh form.
        back: { action: BackAction.replace, route: PATHS.TRANSACCIONES_PV },
        end: (
          <p className="pagos-pse__account resultado-pagos-pse-over">
            {PAGOS_PSE_TEXTS.accountLabel}
            {utils.encryptAccount(pvAccountNumber(saldos))}
          </p>
        ),
      }}
      background={BackgroundColor.gray}
    >
      <div className="pagos-pse">
        <div className="wrap-resultado-pagos-pse" ref={receipt} data-testid="comprobante-pse">
          <img src={logo || undefined} alt="Telmaris" className="hidden-in-page logo-telmaris-pdf" />
          {T.pdfLines.map((line) => (
            <p key={line} className="hidden-in-page txt-pdf-header">
              {line}
            </p>
          ))}
          <p className="hidden-in-page txt-pdf">{T.intro}</p>
          <div className="wrap-resultado-pagos-pse-content">
            <h2 className="pagos-pse__title">
              {PAGOS_PSE_TEXTS.title}
              <Button variant="plain" className="pagos-pse__info hidden-in-pdf" aria-label={PAGOS_PSE_TEXTS.infoAlt} onClick={info}>
                <IonIcon icon={informationCircleOutline} aria-hidden="true" />
              </Button>
            </h2>
            <p className={`resultado-pse-status ${CLASE_ESTADO[estado]}`.trim()} data-testid="estado-pse">
              {ICONO_ESTADO[estado] && (
                <IonIcon key={estado} className="resultado-pse-status__icon hidden-in-pdf" icon={ICONO_ESTADO[estado]} aria-hidden="true" />
              )}
              {textoPorEstado(estado, T.estado)}
            </p>
            {porLeer && (
              <p className="txt_result" data-testid="pse-sin-leer">
                {T.sinLeer}
              </p>
            )}
            {!porLeer && estado === PSE_TEXTOS.ESTADO_PENDIENTE && (
              <p className="txt_result">
                {T.pendingLead}
                <b>{T.pendingBold}</b>
                {T.pendingTail}
              </p>
            )}
            {estado === PSE_TEXTOS.ESTADO_FALLIDO && (
              <p className="txt_result">
                {T.failedLead}
                <b>{T.failedBold}</b>
                {T.failedTail}
              </p>
            )}
            <div className="card-pse-datos-aportante card-resultado-pse">
              <h3>{T.aportanteTitle}</h3>
              <hr />
              <Item label={T.aportanteLabels.tipo} value={tipoDocumento} />
              <Item label={T.aportanteLabels.numero} value={record.numeroID ?? ''} />
              <Item label={T.aportanteLabels.nombre} value={record.nombreTipoID ?? ''} />
              <Item label={T.aportanteLabels.ip} value={record.consumerIP ?? ''} />
            </div>
            <div className="card-resultado-pse">
              <h3>{T.aporteTitle}</h3>
              <hr />
              <Item label={T.aporteLabels.valor} value={utils.convertToMoneyFormat(record.valorAporte || 0)} />
              {!porLeer && <Item label={T.aporteLabels.fecha} value={fechaAporte(record.soliciteDate ?? '')} />}
              {!porLeer && <Item label={T.aporteLabels.ticket} value={record.ticketId ?? ''} />}
              <Item label={T.aporteLabels.estado} value={textoPorEstado(estado, T.palabra)} />
              <Item label={T.aporteLabels.descripcion} value={record.paymentDescription ?? ''} />
            </div>
            {estado === EstadoTransaccionPSE.accepted && (
              <div className="fecha-notificacion hidden-in-pdf" data-testid="fecha-aplicacion">
                <Button variant="plain" className="pagos-pse__info" aria-label={PAGOS_PSE_TEXTS.infoAlt} onClick={info}>
                  <IonIcon icon={informationCircleOutline} aria-hidden="true" />
                </Button>
                <p>
                  {T.fechaLead}
                  {calcularFechaAplicacion()}
                </p>
              </div>
            )}
            {puedeConsultar && (
              <Button
                block
                variant={porLeer ? 'primary' : 'secondary'}
                className="pagos-pse__consultar hidden-in-pdf"
                disabled={consultando}
                onClick={() => void consultarEstado()}
              >
                {T.consultar}
              </Button>
            )}
            {!porLeer && (
              <Button block className="pagos-pse__continue hidden-in-pdf" disabled={making} onClick={() => void descargarComprobantePSE()}>
                {T.receipt}
              </Button>
            )}
          </div>
        </div>
      </div>
    </Page>
  );
}

function Item({ label, value }: { label: string; value: string }) {
  return (
    <div className="resultado-pse-item">
      <span className="resultado-pse-item__label">{label}</span>
      <span className="hidden-in-page">: </span>
      <span className="resultado-pse-item__value">{value}</span>
    </div>
  );
}
