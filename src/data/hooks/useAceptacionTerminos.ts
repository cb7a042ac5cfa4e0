import { useCallback, useMemo } from 'react';
import { useSaveTC } from '../documentos/SaveTC';
import { AppConfig } from '../../core/config/AppConfig';
import { PopupId } from '../../core/config/PopupId';
import { openPopup, usePopup } from '../../core/contexts/PopupContext';
import { useLoading } from '../../core/contexts/useLoading';
import { FlujoAceptacion } from '../../core/flows/FlujoAceptacion';
import { Logger } from '../../core/services/Logger';
import { StorageService } from '../../core/services/StorageService';
import { serviceSucceeded } from '../../core/services/ServiceError';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { TERMINOS } from './useTerminosCondiciones';

const { RequestSaveTC } = useSaveTC();
const storage = new StorageService();

/** Records the member's acceptance of the terms document `useTerminosCondiciones` read. */
export function useAceptacionTerminos() {
  const { withLoading } = useLoading();
  const [, setPopup] = usePopup();

  /** Never rejects: every failure ends in the general error popup and false. */
  const requestSaveTC = useCallback(
    (tipoIdAfil: string, numeroIdAfil: string | number, flujo: FlujoAceptacion | string, _unused?: unknown): Promise<boolean> =>
      withLoading(() => saveAcceptance(tipoIdAfil, numeroIdAfil, flujo)).then((saved) => {
        if (!saved) setPopup(openPopup(PopupId.ERROR_SERVICE, { showCloseBtn: true }));
        return saved;
      }),
    [withLoading, setPopup],
  );

  return useMemo(() => ({ requestSaveTC }), [requestSaveTC]);
}

/** True when the back end recorded the acceptance; false on any failure, a failed storage read's too. */
async function saveAcceptance(tipoIdAfil: string, numeroIdAfil: string | number, flujo: FlujoAceptacion | string): Promise<boolean> {
  let ip: string = TERMINOS.ipPorDefecto;
  let idDocumento: number | null;
  try {
    // Only plain enrolment and the first-open terms read the document first: a password reset on a
    // phone that never read one still records the acceptance, with no document id.
    const stored = await storage.checkName(STORAGE_KEYS.termsDocumentId);
    const id = stored !== null && /^\d+$/.test(stored.trim()) ? Number(stored) : Number.NaN;
    idDocumento = Number.isSafeInteger(id) ? id : null;
    if (AppConfig.BETA_SEND_IP_TYC) {
      const storedIp = await storage.checkName(STORAGE_KEYS.ipAddress);
      if (storedIp) ip = storedIp;
    }
  } catch {
    return false;
  }
  try {
    const answer = await RequestSaveTC({
      aceptaciones: [
        {
          idDocumento,
          aplicacion: TERMINOS.funcionalidad,
          ip,
          tipoIdAfil,
          numeroIdAfil: Number.parseInt(String(numeroIdAfil), 10),
          transaccion: flujo === FlujoAceptacion.login ? TERMINOS.transaccionLogin : TERMINOS.transaccionOtra,
          conceptoAceptacion: TERMINOS.conceptoAceptacion,
          respuesta: 'SI',
          usuarioCreacion: String(numeroIdAfil),
        },
      ],
    });
    return serviceSucceeded(answer, 'block200');
  } catch (error) {
    Logger.error('requestSaveTC', error);
    return false;
  }
}
