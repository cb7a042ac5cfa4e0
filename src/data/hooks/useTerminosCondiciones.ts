import { useCallback, useMemo } from 'react';
import { useSaveTC } from '../documentos/SaveTC';
import { useTC } from '../documentos/TC';
import { AppConfig } from '../../core/config/AppConfig';
import { openPopup, usePopup } from '../../core/contexts/PopupContext';
import { useLoading } from '../../core/contexts/useLoading';
import { FlujoAceptacion } from '../../core/flows/FlujoAceptacion';
import { Logger } from '../../core/services/Logger';
import { StorageService } from '../../core/services/StorageService';
import { useErrorService } from './useErrorService';
import { serviceSucceeded } from '../../core/services/ServiceError';
import { STORAGE_KEYS } from '../../core/config/storageKeys';

const { RequestTC } = useTC();
const { RequestSaveTC } = useSaveTC();
const storage = new StorageService();

/** The app's terms document, and the fixed parts of its acceptance. */
export const TERMINOS = {
  tipoDocumento: 'TYC',
  codigoReferencia: '5',
  funcionalidad: 'APP_MOBILE',
  producto: 'VOL',
  conceptoAceptacion: 'TERMINOS_Y_CONDICIONES',
  transaccionLogin: 'LOGIN_APP',
  transaccionOtra: 'INSCRIPCION_APP',
  /** Sent as the member's address when none may or can be sent. */
  ipPorDefecto: '192.168.0.1',
} as const;

const EVENT_PREFIX = 'err_';
const EVENT_SUFFIX = '_consultartyc';
const EVENT_SUFFIX_SERVICE = '_service_consultartyc';

/** Reads the current terms document and records the member's acceptance of it. */
export function useTerminosCondiciones() {
  const { withLoading } = useLoading();
  const [, setPopup] = usePopup();
  const errorService = useErrorService();

  /** True once the document's id is stored. */
  const requestTC = useCallback(
    async (flujo: string): Promise<boolean> => {
      try {
        const { tipoDocumento, codigoReferencia, funcionalidad, producto } = TERMINOS;
        const answer = await withLoading(() => RequestTC({ tipoDocumento, codigoReferencia, funcionalidad, producto }));
        Logger.log('Términos y condiciones', answer);
        if (serviceSucceeded(answer, 'block200')) {
          await storage.setName(STORAGE_KEYS.termsDocumentId, String(answer.listaDocumentos[0].idDocumento));
          return true;
        }
        errorService(`${EVENT_PREFIX}${flujo}${EVENT_SUFFIX}`, AppConfig.MENSAJES_ERROR.ERROR_SERVICE);
        return false;
      } catch (error) {
        Logger.error('requestTC', error);
        errorService(`${EVENT_PREFIX}${flujo}${EVENT_SUFFIX_SERVICE}`, AppConfig.MENSAJES_ERROR.ERROR_SERVICE);
        return false;
      }
    },
    [withLoading, errorService],
  );

  /** Never rejects: every failure ends in the general error popup and false. */
  const requestSaveTC = useCallback(
    (tipoIdAfil: string, numeroIdAfil: string | number, flujo: FlujoAceptacion | string, _unused?: unknown): Promise<boolean> =>
      withLoading(() => saveAcceptance(tipoIdAfil, numeroIdAfil, flujo)).then((saved) => {
        if (!saved) setPopup(openPopup(AppConfig.MENSAJES_ERROR.ERROR_SERVICE, { showCloseBtn: true }));
        return saved;
      }),
    [withLoading, setPopup],
  );

  return useMemo(() => ({ requestTC, requestSaveTC }), [requestTC, requestSaveTC]);
}

/** True when the back end recorded the acceptance; false on any failure, the storage read's too. */
async function saveAcceptance(tipoIdAfil: string, numeroIdAfil: string | number, flujo: FlujoAceptacion | string): Promise<boolean> {
  let ip: string = TERMINOS.ipPorDefecto;
  let idDocumento: number;
  try {
    // Without the id of a document read first there is nothing to accept: no request at all.
    const stored = await storage.checkName(STORAGE_KEYS.termsDocumentId);
    idDocumento = stored !== null && /^\d+$/.test(stored.trim()) ? Number(stored) : Number.NaN;
    if (!Number.isSafeInteger(idDocumento)) return false;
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
