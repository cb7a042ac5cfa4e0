/*
 * Builds the declaration lines for a withdrawal request and sends them with the account number.
 * The contributions, the marked ones and the two tax answers come from separate contexts, and the
 * kind of selection decides which of them are used. A save runs in a fixed order: check the kind,
 * raise the clone flag, load the key, send, then judge the status code. It resolves with the
 * service's answer or rejects.
 */
import { useCallback, useMemo } from 'react';
import { AppConfig } from '../../core/config/AppConfig';
import { PopupId } from '../../core/config/PopupId';
import { useAportesDeclaracion } from '../state/AportesDeclaracionContext';
import { pvAccountNumber, SaldosContext } from '../../core/contexts/SaldosContext';
import { RespuestaTributaria } from '../../core/flows/RespuestaTributaria';
import { TipoSeleccionAportes } from '../../core/flows/TipoSeleccionAportes';
import { useRsaKey } from '../../data/hooks/useRsaKey';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import type { AporteCobroRetencion } from '../../data/retirosSoporte/RetiroConsultaDeclaracion';
import { useRetiroGuardaDeclaracion, type DeclaracionAporte, type RetiroGuardaDeclaracionRecord } from '../../data/retirosSoporte/RetiroGuardaDeclaracion';
import { leerMonto, sumarMontos } from '../../core/utils/money';
import { useBeneficioTributario } from '../state/BeneficioTributarioContext';
import { useSelectedAportes } from '../state/SelectedAportesContext';

const { RequestGetRetiroGuardaDeclaracion } = useRetiroGuardaDeclaracion();

/**
 * A function, so the configuration is read when a failure is logged and not when the module loads;
 * the fixed name covers a missing tag.
 */
const errorEvent = () => AppConfig.FIREBASE_LOGS?.TAGS?.RETIROS?.ERRORES?.GUARDAR_DECLARACION ?? 'err_retirospi_guardaDeclaracion';

/** The sum withdrawn from the contributions of the declaration. */
export function valorTotalDeclaracion(listaAportes: readonly Pick<AporteCobroRetencion, 'totalRetiro'>[] | null | undefined): number {
  // A null or missing list counts as empty and sums to 0.
  return sumarMontos((listaAportes ?? []).map((a) => a.totalRetiro));
}

/** Saves the member's tax declaration of the withdrawal's contributions, one line each or one total. */
export function useDeclaracionAportes() {
  const [saldos] = SaldosContext.use();
  const [{ listaAportes }] = useAportesDeclaracion();
  const [{ selectedAportes = new Set<string>(), shouldClonePreliquidacion = false }, { setShouldClonePreliquidacion }] = useSelectedAportes();
  const [{ beneficioTributario, declaracionAporte }] = useBeneficioTributario();
  const { loadKey } = useRsaKey();

  const saveDeclaracionAportes = useCallback(
    async (numSolicitud: number, tipo: TipoSeleccionAportes): Promise<RetiroGuardaDeclaracionRecord> => {
      // Checked before the flag is raised and before any request, so an unknown kind changes no
      // state.
      if (tipo !== TipoSeleccionAportes.DETALLE && tipo !== TipoSeleccionAportes.TOTAL) {
        throw new Error(`Tipo de declaración desconocido: ${String(tipo)}`);
      }
      setShouldClonePreliquidacion(true);
      const key = await loadKey();
      const aportes = (listaAportes ?? []) as AporteCobroRetencion[];
      // DETALLE gives a line per contribution, with SI where its number, as text, is in the marked
      // set; an empty list gives no lines. TOTAL gives one line even then, ignores the marks and
      // carries the summed capital: 1500000.10 + 0.20 goes out as 1500000.3.
      const lineas: DeclaracionAporte[] =
        tipo === TipoSeleccionAportes.DETALLE
          ? aportes.map((a) => ({
              anoAporte: a.anoAporte,
              declarado: selectedAportes.has(String(a.numAporte)) ? 'SI' : 'NO',
              montoCapital: leerMonto(a.totalRetiro),
              numAporte: Number(a.numAporte),
              numSolicitud,
              tipoSeleccion: a.tipoSeleccion,
            }))
          : [
              {
                anoAporte: '0',
                declarado: beneficioTributario === RespuestaTributaria.si && declaracionAporte === RespuestaTributaria.si ? 'SI' : 'NO',
                montoCapital: valorTotalDeclaracion(aportes),
                numAporte: 0,
                numSolicitud,
                tipoSeleccion: tipo,
              },
            ];
      const answer = await RequestGetRetiroGuardaDeclaracion({ codCuenta: pvAccountNumber(saldos), datosEntradaDetalle: lineas }, { encryptKey: key });
      // The per-contribution save takes only the number 200; the total one reads the code as a number.
      const code = answer?.status?.statusCode as unknown;
      // A text '200' therefore passes for TOTAL and fails for DETALLE. A missing status fails
      // both, since Number(undefined) is NaN.
      const ok = tipo === TipoSeleccionAportes.DETALLE ? code === 200 : Number(code) === 200;
      if (!ok) {
        // The log call is not awaited and its rejection is swallowed, so the caller gets the
        // service error below either way.
        useAnalytics()
          .setLogEvent(errorEvent(), {})
          .catch(() => {});
        // The popup identifier travels as the error message, where a caller that catches the error
        // can read it.
        throw new Error(PopupId.ERROR_SERVICE);
      }
      return answer;
    },
    [setShouldClonePreliquidacion, loadKey, listaAportes, selectedAportes, beneficioTributario, declaracionAporte, saldos],
  );

  return useMemo(
    () => ({ saveDeclaracionAportes, shouldClonePreliquidacion, setShouldClonePreliquidacion }),
    [saveDeclaracionAportes, shouldClonePreliquidacion, setShouldClonePreliquidacion],
  );
}
