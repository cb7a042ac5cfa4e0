import { useCallback, useMemo } from 'react';
import { useTC } from '../documentos/TC';
import { PopupId } from '../../core/config/PopupId';
import { useLoading } from '../../core/contexts/useLoading';
import { Logger } from '../../core/services/Logger';
import { StorageService } from '../../core/services/StorageService';
import { useErrorService } from './useErrorService';
import { serviceSucceeded } from '../../core/services/ServiceError';
import { STORAGE_KEYS } from '../../core/config/storageKeys';

const { RequestTC } = useTC();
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

/** Reads the current terms document (its acceptance is recorded by `useAceptacionTerminos`). */
export function useTerminosCondiciones() {
  const { withLoading } = useLoading();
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
        errorService(`${EVENT_PREFIX}${flujo}${EVENT_SUFFIX}`, PopupId.ERROR_SERVICE);
        return false;
      } catch (error) {
        Logger.error('requestTC', error);
        errorService(`${EVENT_PREFIX}${flujo}${EVENT_SUFFIX_SERVICE}`, PopupId.ERROR_SERVICE);
        return false;
      }
    },
    [withLoading, errorService],
  );

  return useMemo(() => ({ requestTC }), [requestTC]);
}
