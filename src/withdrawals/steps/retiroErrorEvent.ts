import { AppConfig } from '../../core/config/AppConfig';
import { useAnalytics } from '../../core/analytics/useAnalytics';

/** Records a failed withdrawal query under its analytics tag; a failed record is not the member's concern. */
export const retiroErrorEvent = (key: 'OFICINAS' | 'CONSULTA_DECLARACION') =>
  useAnalytics()
    .setLogEvent(AppConfig.FIREBASE_LOGS?.TAGS?.RETIROS?.ERRORES?.[key] ?? `err_retirospi_${key}`, {})
    .catch(() => {});
