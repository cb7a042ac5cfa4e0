import { useCallback, useRef } from 'react';
import { useLoading } from '../../core/contexts/useLoading';
import type { TipoSeleccionAportes } from '../../core/flows/TipoSeleccionAportes';
import { TipoSolicitudPreliquidacion } from '../../core/flows/TipoSolicitudPreliquidacion';
import { usePreliquidacionErrors, type PreliquidacionError } from '../usePreliquidacionErrors';
import type { PreliquidacionSubRequest, ResultadoPreliquidacion } from '../../data/retiros/Preliquidacion';
import { useDeclaracionAportes } from '../hooks/useDeclaracionAportes';
import { usePreliquidacion } from '../hooks/usePreliquidacion';
import { usePreliquidacionState } from '../state/PreliquidacionContext';

/** Which answer field gives the save its request number. */
type NumeroDeclaracion = 'codConfirmacion' | 'referenciaPreliquidacion';

/**
 * The tax steps' save: preliquidate a copy of the saved request, save the declaration with a
 * number of that answer, preliquidate again under its reference, then move on. Any failure stops
 * it with the pre-liquidation popup; the slide stays.
 */
export function useGuardarDeclaracion() {
  const [{ currentSubRequest }] = usePreliquidacionState();
  const { hold } = useLoading();
  const { preliquidarAndUpdateState } = usePreliquidacion();
  const { saveDeclaracionAportes, setShouldClonePreliquidacion } = useDeclaracionAportes();
  const { handlePreliquidacionErrorStates } = usePreliquidacionErrors();
  const enCurso = useRef(false);

  return useCallback(
    async (tipo: TipoSeleccionAportes, numero: NumeroDeclaracion, next: () => void) => {
      // The declaration is saved once per tap: a second tap in the same instant sends nothing.
      if (enCurso.current) return;
      enCurso.current = true;
      const release = hold();
      try {
        const base = { ...(currentSubRequest as PreliquidacionSubRequest), tipoSolicitud: TipoSolicitudPreliquidacion.preliquidar };
        const primera: ResultadoPreliquidacion = await preliquidarAndUpdateState({ ...base });
        await saveDeclaracionAportes(Number(primera[numero]), tipo);
        await preliquidarAndUpdateState({ ...base, numPreliquidacion: String(primera.referenciaPreliquidacion ?? '') });
        setShouldClonePreliquidacion(true);
        next();
      } catch (error) {
        handlePreliquidacionErrorStates(error as PreliquidacionError);
      } finally {
        release();
        enCurso.current = false;
      }
    },
    [currentSubRequest, hold, preliquidarAndUpdateState, saveDeclaracionAportes, setShouldClonePreliquidacion, handlePreliquidacionErrorStates],
  );
}
