import { useCallback, useMemo } from 'react';
import { ObjetivosDistribucionContext } from '../../core/contexts/ObjetivosDistribucionContext';
import { ObjetivosRetencionContext } from '../../core/contexts/ObjetivosRetencionContext';
import { pvAccountNumber, SaldosContext } from '../../core/contexts/SaldosContext';
import { SelectedConRetencionContext } from '../state/SelectedConRetencionContext';
import { SelectedObjetivosContext } from '../state/SelectedObjetivosContext';
import { useRsaKey } from '../../data/hooks/useRsaKey';
import { Utils } from '../../data/utils/Utils';

const utils = new Utils();

/**
 * `loadDistribucionObjetivos` reloads the voluntary-pension objectives with and without contingent
 * withholding into the distribution state and resets the distribution screen's choices. It shows
 * no overlay and does not navigate; a failure of the key or of the objectives rejects and leaves
 * every context as it was.
 */
export function useDistribucionObjetivos() {
  const { loadKey } = useRsaKey();
  const [saldos] = SaldosContext.use();
  const [, setObjetivosDistribucion] = ObjetivosDistribucionContext.use();
  const [, setObjetivosRetencion] = ObjetivosRetencionContext.use();
  const [, setSelectedConRetencion] = SelectedConRetencionContext.use();
  const [, { clearSelectObjetivo }] = SelectedObjetivosContext.use();

  const loadDistribucionObjetivos = useCallback(async (): Promise<void> => {
    const key = await loadKey();
    const { objetivosDistribucion, objetivosConRetencion, objetivosSinRetencion } = await utils.loadObjetivos(pvAccountNumber(saldos), key);
    setObjetivosDistribucion({ objetivosDistribucion });
    // Four separate lists: the screens edit the working ones and compare them with the originals.
    setObjetivosRetencion({
      dataConRetencion: structuredClone(objetivosConRetencion),
      originalDataConRetencion: structuredClone(objetivosConRetencion),
      dataSinRetencion: structuredClone(objetivosSinRetencion),
      originalDataSinRetencion: structuredClone(objetivosSinRetencion),
    });
    setSelectedConRetencion({ selectedConRetencion: false });
    clearSelectObjetivo();
  }, [loadKey, saldos, setObjetivosDistribucion, setObjetivosRetencion, setSelectedConRetencion, clearSelectObjetivo]);

  return useMemo(() => ({ loadDistribucionObjetivos }), [loadDistribucionObjetivos]);
}
