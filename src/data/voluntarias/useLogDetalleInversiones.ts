import { useCallback, useMemo } from 'react';
import { ProfileContext } from '../../core/contexts/ProfileContext';
import { dayjs, deviceTimestamp } from '../../core/dates/dayjs';
import { analyticsPseudonym } from '../../core/analytics/analyticsPseudonym';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import type { DetailPVRecord } from './DetailPV';
import type { TipoConsultaDetalle } from './TipoConsultaDetalle';

export const DETALLE_INVERSIONES_EVENTS = {
  sinDetalle: 'err_detallePV_sinDetalleInversiones',
  saldosCero: 'err_detallePV_saldosCero',
} as const;

/** An amount that is "0.00", 0, empty or null counts as zero; a missing one does not. */
function isZero(value: unknown): boolean {
  return value !== undefined && Number(value ?? 0) === 0;
}

/** Reports an investment-detail answer without its detail block, or with both its balances at zero. */
export function useLogDetalleInversiones() {
  const [profile] = ProfileContext.use();
  const numero = profile.content?.numeroIdentificacion;

  // The document number never reaches analytics: the event carries its pseudonym.
  const log = useCallback(
    (event: string, hora: string, tipoConsulta: TipoConsultaDetalle) => {
      void analyticsPseudonym(numero)
        .then((usuario) => useAnalytics().setLogEvent(event, { usuario, hora, tipoConsulta }))
        .catch(() => {});
    },
    [numero],
  );

  const logDetalleInversionesNull = useCallback(
    (tipoConsulta: TipoConsultaDetalle) => log(DETALLE_INVERSIONES_EVENTS.sinDetalle, dayjs().format('HH:mm:ss'), tipoConsulta),
    [log],
  );

  const logDetalleInversionesZero = useCallback(
    (tipoConsulta: TipoConsultaDetalle) => log(DETALLE_INVERSIONES_EVENTS.saldosCero, deviceTimestamp(), tipoConsulta),
    [log],
  );

  /** At most one event per answer. */
  const logDetalleInversionesErrors = useCallback(
    (response: Partial<DetailPVRecord> | null | undefined, tipoConsulta: TipoConsultaDetalle) => {
      const block = response?.detalleInversiones;
      if (!block) return logDetalleInversionesNull(tipoConsulta);
      const content = block.content as { saldoInicial?: unknown; saldoFinal?: unknown } | null | undefined;
      if (isZero(content?.saldoInicial) && isZero(content?.saldoFinal)) logDetalleInversionesZero(tipoConsulta);
    },
    [logDetalleInversionesNull, logDetalleInversionesZero],
  );

  return useMemo(
    () => ({ logDetalleInversionesNull, logDetalleInversionesZero, logDetalleInversionesErrors }),
    [logDetalleInversionesNull, logDetalleInversionesZero, logDetalleInversionesErrors],
  );
}
