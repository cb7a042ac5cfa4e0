/*
 * Gives a screen one action that fetches the RSA key, loads the objectives of the
 * voluntary-pension account with it, fills two contexts and opens the PSE flow. Both requests end
 * before the first context write, so a failed one leaves the contexts as they were.
 */
import { useCallback, useMemo } from 'react';
import { useNavigate } from 'react-router-dom';
import { PATHS } from '../routes/paths';
import { AppConfig } from '../../core/config/AppConfig';
import { ObjetivosDistribucionContext } from '../../core/contexts/ObjetivosDistribucionContext';
import { ObjetivosRetencionContext } from '../../core/contexts/ObjetivosRetencionContext';
import { pvAccountNumber, SaldosContext } from '../../core/contexts/SaldosContext';
import { useLoading } from '../../core/contexts/useLoading';
import { loadObjetivos, type ObjetivosCargados } from '../../data/distribucion/distribucionServices';
import { useRsaKey } from '../../data/hooks/useRsaKey';

/**
 * Shared between calls; the lists are cloned before they reach a context, so edits there cannot
 * fill these.
 */
const SIN_OBJETIVOS: ObjetivosCargados = { objetivosDistribucion: [], objetivosConRetencion: [], objetivosSinRetencion: [] };

/** Loads the voluntary-pension objectives, then opens the PSE contribution flow. */
export function usePSE() {
  const navigate = useNavigate();
  const { loadKey } = useRsaKey();
  const [saldos] = SaldosContext.use();
  const { withLoading } = useLoading();
  const [, setObjetivosDistribucion] = ObjetivosDistribucionContext.use();
  const [, setObjetivosRetencion] = ObjetivosRetencionContext.use();

  /** Rejects (after hiding the overlay, without navigating) when the key or the objectives fail. */
  const loadPSE = useCallback(
    (): Promise<void> =>
      withLoading(async () => {
        // Awaited even with the distribution switched off, so a key failure stops the flow then
        // too.
        const key = await loadKey();
        // The account number is read only on the first branch; without an account the flow still
        // opens when the switch is off.
        const cargados = AppConfig.BETA.ENABLE_DISTRIBUCION ? await loadObjetivos(pvAccountNumber(saldos), key) : SIN_OBJETIVOS;
        // Each list its own copy: the screens edit one and compare it with its original.
        setObjetivosDistribucion({ objetivosDistribucion: structuredClone(cargados.objetivosDistribucion) });
        setObjetivosRetencion({
          dataConRetencion: structuredClone(cargados.objetivosConRetencion),
          originalDataConRetencion: structuredClone(cargados.objetivosConRetencion),
          dataSinRetencion: structuredClone(cargados.objetivosSinRetencion),
          originalDataSinRetencion: structuredClone(cargados.objetivosSinRetencion),
        });
        // Comes last, so both contexts are set before the route changes.
        navigate(PATHS.PAGOS_PSE);
      }),
    [loadKey, saldos, withLoading, setObjetivosDistribucion, setObjetivosRetencion, navigate],
  );

  // Stays the same object while loadPSE does, so callers can list it as a dependency.
  return useMemo(() => ({ loadPSE }), [loadPSE]);
}
