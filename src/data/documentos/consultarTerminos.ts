import { PopupId } from '../../core/config/PopupId';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import type { LoadingControl } from '../../core/contexts/useLoading';
import { Logger } from '../../core/services/Logger';
import { serviceSucceeded } from '../../core/services/ServiceError';
import { StorageService } from '../../core/services/StorageService';
import type { ErrorServiceFn } from '../hooks/useErrorService';
import { useTC } from './TC';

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

/** What the query shows while it runs and when it fails, as the screen holds them. */
export interface ConsultaTerminosTools {
  withLoading: LoadingControl['withLoading'];
  errorService: ErrorServiceFn;
}

/**
 * Reads the current terms document (its acceptance is recorded by `useAceptacionTerminos`): true
 * once the document's id is stored; a failure has shown its popup.
 */
export async function consultarTerminos(flujo: string, { withLoading, errorService }: ConsultaTerminosTools): Promise<boolean> {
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
}
