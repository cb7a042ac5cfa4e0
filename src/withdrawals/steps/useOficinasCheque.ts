import { useState } from 'react';
import { useLoading } from '../../core/contexts/useLoading';
import { useErrorService } from '../../data/hooks/useErrorService';
import { useOficinasRetiro, type OficinaRetiro as Oficina } from '../../data/retirosSoporte/OficinasRetiro';
import { useOficinaRetiro, type OficinaRetiro } from '../state/OficinaRetiroContext';
import { retiroErrorEvent } from './retiroErrorEvent';
import { useFormaRetiroEdicion } from './useFormaRetiroEdicion';

const { RequestGetOficinasRetiroPorCiudad } = useOficinasRetiro();

/** The city and office where a cheque is collected: choosing a city loads its offices. */
export function useOficinasCheque() {
  const { f, cambiar, pago } = useFormaRetiroEdicion();
  const [, setOficina] = useOficinaRetiro();
  const { withLoading } = useLoading();
  const errorService = useErrorService();
  const [oficinas, setOficinas] = useState<Oficina[]>([]);

  const onChangeCiudadRetiro = async (codigo: string) => {
    if (codigo === '' || codigo === f.ciudad) return;
    cambiar({ ciudad: codigo, puntoRetiro: '' }, { ciudad: false, puntoRetiro: false });
    // The office of the previous city, and its address, no longer apply.
    setOficina({ selectedOficina: null });
    pago({ ciudadRetiro: codigo, oficinaRetiro: '', direccionRetiro: '' });
    try {
      const answer = await withLoading(RequestGetOficinasRetiroPorCiudad({ codigoCiudad: codigo }));
      if (Number(answer?.status?.statusCode) !== 200) {
        retiroErrorEvent('OFICINAS');
        throw new Error('Error fetching oficinas');
      }
      setOficinas(answer.content?.oficinas ?? []);
    } catch {
      errorService('');
    }
  };

  const onChangeOficinaRetiro = (codigo: string) => {
    if (codigo === '') return;
    cambiar({ puntoRetiro: codigo }, { puntoRetiro: false });
    pago({ oficinaRetiro: codigo });
    const oficina = oficinas.find((o) => String(o.codigoOficina) === codigo);
    if (oficina) setOficina({ selectedOficina: { ...oficina, direccionOficina: oficina.direccionOficina ?? undefined } as OficinaRetiro });
  };

  return { oficinas, onChangeCiudadRetiro, onChangeOficinaRetiro };
}
