import { useRef, useState } from 'react';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { PdfService } from '../../core/pdf/PdfService';
import { FileOpenerService } from '../../core/services/FileOpenerService';
import { FileService, PDF_MIME_TYPE } from '../../core/services/FileService';
import { HttpClient } from '../../core/services/HttpClient';
import { Logger } from '../../core/services/Logger';
import logoUrl from '../../shell/widgets/assets/logo.svg';
import { PaymentPopupId } from '../popups/PaymentPopupId';
import { nombreComprobantePSE } from './nombreComprobantePSE';
import { PSE_EVENTS, RESULTADO_PSE_TEXTS as T } from './pseTexts';

const pdf = new PdfService();
const files = new FileService();
const opener = new FileOpenerService();
const http = new HttpClient();

/** The logo as a data URL, so the receipt carries it; rejects when it cannot be read. */
function getLogoDataUrl(address: string): Promise<string> {
  return http.getDataUrl(address);
}

/**
 * The receipt of a PSE result: the block that becomes the PDF (`receipt`), the logo it carries,
 * and the download, which writes the PDF to the device and opens it with the phone's viewer.
 */
export function useComprobantePSE() {
  const [, setPopup] = PopupContext.use();
  const [logo, setLogo] = useState('');
  const [making, setMaking] = useState(false);
  const receipt = useRef<HTMLDivElement>(null);

  /** A logo that cannot be read leaves the receipt without it, and the rest as it is. */
  const cargarLogo = () => {
    getLogoDataUrl(logoUrl)
      .then(setLogo)
      .catch(() => setLogo(''));
  };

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

  return { receipt, logo, making, cargarLogo, descargarComprobantePSE };
}
