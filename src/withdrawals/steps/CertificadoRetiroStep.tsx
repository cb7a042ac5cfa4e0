import type { ReactNode, RefObject } from 'react';
import { Button } from '../../shell/widgets/Button';
import { IonIcon } from '../../shell/widgets/ionic/IonIcon';
import { checkmarkCircleOutline, documentTextOutline } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import type { TipoRetiro } from '../../core/flows/TipoRetiro';
import { PdfService } from '../../core/pdf/PdfService';
import { Logger } from '../../core/services/Logger';
import { FileService } from '../../core/services/FileService';
import { FileOpenerService } from '../../core/services/FileOpenerService';
import { AppConfig } from '../../core/config/AppConfig';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { Utils } from '../../data/utils/Utils';
import { useFormaRetiro } from '../state/FormaRetiroContext';
import { usePreliquidacionState } from '../state/PreliquidacionContext';
import { CONFIRMACION_TEXTS } from '../withdrawalTexts';
import { formatFechaComprobante, nombreCertificado } from './fechasRetiro';
import { FORMA_ABONO } from './formaRetiroLogic';
import { RetiroStepIndicator } from './RetiroStepIndicator';

const utils = new Utils();

function Nota({ children }: { children: ReactNode }) {
  return (
    <p className="retiro-line">
      <IonIcon icon={checkmarkCircleOutline} aria-hidden="true" />
      <span>{children}</span>
    </p>
  );
}

/** What was liquidated, with the legal notes; its request moment is the one fixed at liquidation. */
export function ComprobanteRetiro() {
  const [{ resultadoLiquidacion, momentoSolicitud }] = usePreliquidacionState();
  const [form] = useFormaRetiro();
  const abono = form.formaRetiro === FORMA_ABONO;
  const fechaPago = resultadoLiquidacion?.fechaPago;
  return (
    <div className="retiro-comprobante" data-testid="comprobante-retiro">
      <IonIcon icon={documentTextOutline} aria-hidden="true" />
      <h3>{CONFIRMACION_TEXTS.comprobanteTitulo}</h3>
      <p>{CONFIRMACION_TEXTS.comprobanteSubtitulo}</p>
      <Nota>
        <b>{CONFIRMACION_TEXTS.numeroSolicitud}</b> {resultadoLiquidacion?.referenciaPreliquidacion ?? ''}
      </Nota>
      <Nota>
        {CONFIRMACION_TEXTS.fechaSolicitud} {momentoSolicitud ? formatFechaComprobante(new Date(momentoSolicitud)) : ''}
      </Nota>
      <Nota>
        <b>{CONFIRMACION_TEXTS.fechaPago}</b> {fechaPago ? utils.formatNumberDateToString(fechaPago) : ''}
      </Nota>
      {!abono && <Nota>{CONFIRMACION_TEXTS.notaCheque}</Nota>}
      <Nota>{CONFIRMACION_TEXTS.notaLegal}</Nota>
      <Nota>{abono ? CONFIRMACION_TEXTS.notaAbono : CONFIRMACION_TEXTS.notaRecogerCheque}</Nota>
      <Nota>{CONFIRMACION_TEXTS.notaCierre}</Nota>
      <Nota>{CONFIRMACION_TEXTS.notaCertificado}</Nota>
    </div>
  );
}

export interface CertificadoRetiroStepProps {
  typeRetiro: TipoRetiro | null | undefined;
  certificateRef: RefObject<HTMLDivElement | null> | undefined;
}

/** The result: the receipt, the way out, and the certificate made from the confirmation as shown. */
export function CertificadoRetiroStep({ typeRetiro, certificateRef }: CertificadoRetiroStepProps) {
  const navigate = useNavigate();
  const [{ momentoSolicitud }] = usePreliquidacionState();
  const [, setPopup] = PopupContext.use();

  const finalizar = () => {
    void useAnalytics()
      .setLogEvent(CONFIRMACION_TEXTS.eventoFin, { typeRetiro })
      .catch(() => {});
    // The wizard always lies over the withdrawal home: going back to it keeps one home in the history.
    navigate(-1);
  };

  const certificado = async () => {
    try {
      // The document is the rendered summary's text, never markup assembled from values.
      const base64 = await new PdfService().fromElement(certificateRef?.current, { title: CONFIRMACION_TEXTS.certificado });
      const saved = await new FileService().save(nombreCertificado(momentoSolicitud ? new Date(momentoSolicitud) : new Date()), base64);
      await new FileOpenerService().open(saved);
    } catch (error) {
      Logger.error('Certificado de retiro', error);
      setPopup(openPopup(AppConfig.POPUP_IDS.INTENTA_NUEVAMENTE, { showCloseBtn: true }));
    }
  };

  return (
    <div className="retiro-slide" data-testid="certificado-retiro">
      <RetiroStepIndicator step={5} />
      <ComprobanteRetiro />
      <div className="retiro-buttons">
        <Button onClick={finalizar}>{CONFIRMACION_TEXTS.finalizar}</Button>
        <Button variant="secondary" onClick={() => void certificado()}>
          {CONFIRMACION_TEXTS.certificado}
        </Button>
      </div>
    </div>
  );
}
