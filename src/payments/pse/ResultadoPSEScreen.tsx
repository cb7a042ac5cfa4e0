import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useIonViewWillLeave } from '@ionic/react';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { sessionRefused } from '../../core/session/sessionExpiry';
import { EstadoTransaccionPSE, PSE_TEXTOS } from '../../data/pse/EstadoTransaccionPSE';
import { usePageEnter } from '../../shell/menu/usePageEnter';
import { PATHS } from '../../shell/routes/paths';
import { useInactivity } from '../../shell/session/InactivityContext';
import { BackAction } from '../../shell/widgets/BackButton';
import { BackgroundColor } from '../../shell/widgets/PageBackground';
import { Page } from '../../shell/widgets/Page';
import { Button } from '../../shell/widgets/Button';
import { ResultadoPSEContext } from '../state/ResultadoPSEContext';
import { calcularFechaAplicacion } from './calcularFechaAplicacion';
import { CuentaPSE } from './CuentaPSE';
import { DatosResultadoPSE } from './DatosResultadoPSE';
import { EstadoResultadoPSE } from './EstadoResultadoPSE';
import { InfoPSE } from './InfoPSE';
import { mapEstadoTransaccionPSE } from './mapEstadoTransaccionPSE';
import { PAGOS_PSE_TEXTS, RESULTADO_PSE_TEXTS as T } from './pseTexts';
import { useComprobantePSE } from './useComprobantePSE';
import { useConsultaResultadoPSE } from './useConsultaResultadoPSE';
import './PagosPSE.css';

/** The outcome of a PSE contribution, with its receipt as a PDF. */
export function ResultadoPSEScreen() {
  const [record] = ResultadoPSEContext.use();
  const navigate = useNavigate();
  const { consultar, cancelar } = useConsultaResultadoPSE();
  const { receipt, logo, making, cargarLogo, descargarComprobantePSE } = useComprobantePSE();
  const { setInactivityPaused } = useInactivity();
  const [consultando, setConsultando] = useState(false);
  // Pending until the answer says otherwise: an unread result is never shown as accepted.
  const [estado, setEstado] = useState<EstadoTransaccionPSE>(EstadoTransaccionPSE.pending);

  /** The result not read yet: no receipt, no date, only what the member sent. */
  const porLeer = !record.leido;
  /** The bank may still change the state: it can be asked again by the payment's trace code. */
  const puedeConsultar = record.trazabilityCode !== '' && (porLeer || record.transactionStatus === PSE_TEXTOS.ESTADO_PENDIENTE);
  /** Opened without a payment (a typed address): there is nothing to show. */
  const sinPago = record.leido && record.transactionStatus === '' && record.trazabilityCode === '';

  useEffect(() => setEstado(mapEstadoTransaccionPSE(record.transactionStatus)), [record.transactionStatus]);

  useEffect(() => {
    // A refused session empties the record too: its notice stays on this screen until closed.
    if (sinPago && !sessionRefused()) navigate(PATHS.PAGOS_PSE, { replace: true });
  }, [sinPago, navigate]);

  // The bank's return through the app's address, while the payment is unread, is followed for the
  // whole session (usePagoPendientePSE): it reads the result this screen shows.
  usePageEnter(() => {
    void useAnalytics()
      .setScreenName(T.screenName)
      .catch(() => {});
    setInactivityPaused(true);
    cargarLogo();
  });
  useIonViewWillLeave(() => {
    cancelar();
    setInactivityPaused(false);
  });

  const consultarEstado = async () => {
    if (consultando) return;
    setConsultando(true);
    try {
      await consultar();
    } finally {
      setConsultando(false);
    }
  };

  return (
    <Page
      className="resultado-pse-page"
      header={{
        // Back from a result is the transactions menu: a new payment starts there, on a fresh form.
        back: { action: BackAction.replace, route: PATHS.TRANSACCIONES_PV },
        end: <CuentaPSE className="resultado-pagos-pse-over" />,
      }}
      background={BackgroundColor.gray}
    >
      <div className="pagos-pse">
        <div className="wrap-resultado-pagos-pse" ref={receipt} data-testid="comprobante-pse">
          {/* The logo and the heading lines are the receipt's own: only the PDF shows them. */}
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
              <InfoPSE className="hidden-in-pdf" />
            </h2>
            <EstadoResultadoPSE estado={estado} porLeer={porLeer} />
            <DatosResultadoPSE record={record} estado={estado} porLeer={porLeer} />
            {estado === EstadoTransaccionPSE.accepted && (
              <div className="fecha-notificacion hidden-in-pdf" data-testid="fecha-aplicacion">
                <InfoPSE />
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
