import { useCallback } from 'react';
import { HomePopupId } from '../popups/HomePopupId';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';

/** The certificate button: no service is called, the popup says where the certificate can be had. */
export function useCertificateRequest(): () => void {
  const [, setPopup] = PopupContext.use();
  return useCallback(() => setPopup(openPopup(HomePopupId.CERTIFICADO_GENERADO)), [setPopup]);
}
