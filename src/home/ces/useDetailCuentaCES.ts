/*
 * Loads a severance account's returns in a fixed order: obtain the key, request today's balances
 * with it, check the status, then replace the context value. Callers await the action for its
 * outcome and read the rows from the context, since the action resolves to nothing.
 */
import { useCallback, useMemo } from 'react';
import { AppConfig } from '../../core/config/AppConfig';
import { RendimientosCesContext } from '../state/RendimientosCesContext';
import { dayjs } from '../../core/dates/dayjs';
import { useErrorService } from '../../data/hooks/useErrorService';
import { useRsaKey } from '../../data/hooks/useRsaKey';
import { useSaldoRendimientoCES } from '../../data/cesantias/SaldoRendimientoCES';
import { ServiceError, serviceSucceeded, statusCodeOf } from '../../core/services/ServiceError';

/**
 * Obtained once at module load, so the request function keeps one identity and is not needed in
 * the callback's dependencies.
 */
const { RequestGetSaldoRendimientoCES } = useSaldoRendimientoCES();

/** Today's returns of a severance account, into `RendimientosCesContext`. */
export function useDetailCuentaCES() {
  const { loadKey } = useRsaKey();
  const errorService = useErrorService();
  const [, setRendimientos] = RendimientosCesContext.use();

  /** Rejects on any failure; without a key at once and without a popup, otherwise after the error popup. */
  const initScreenDetailCuentaCES = useCallback(
    async (numeroCuenta: string): Promise<void> => {
      const key = await loadKey();
      try {
        const record = await RequestGetSaldoRendimientoCES({ fecha: dayjs().format('YYYYMMDD'), numeroCuenta: String(numeroCuenta) }, { encryptKey: key });
        // Throwing inside the `try` sends a bad status through the same handler as a failed
        // request.
        if (!serviceSucceeded(record, 'block200'))
          throw new ServiceError('status', 'Rendimientos de cesantías no disponibles', { status: statusCodeOf(record) });
        setRendimientos({ rendimientosCES: record.content.saldo });
      } catch (error) {
        errorService(AppConfig.FIREBASE_LOGS.TAGS.CESANTIAS.ERRORES.RENDIMIENTOS);
        throw error;
      }
    },
    [loadKey, errorService, setRendimientos],
  );

  // The returned object changes only when the callback does, so it can serve as an effect
  // dependency.
  return useMemo(() => ({ initScreenDetailCuentaCES }), [initScreenDetailCuentaCES]);
}
