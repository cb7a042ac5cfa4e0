import { useMemo } from 'react';
import { useAportesDeclaracion } from '../state/AportesDeclaracionContext';
import { RespuestaTributaria } from '../../core/flows/RespuestaTributaria';
import { retencionACapital } from '../../core/flows/reglasRetiro';
import type { AporteCobroRetencion } from '../../data/retirosSoporte/RetiroConsultaDeclaracion';
import { valorTotalDeclaracion } from '../hooks/useDeclaracionAportes';
import { useBeneficioTributario } from '../state/BeneficioTributarioContext';
import { useSelectedAportes } from '../state/SelectedAportesContext';

/** The declared amounts and their 7 % capital retention, to the centavo. */
export function useRetencionACapital() {
  const [{ listaAportes }] = useAportesDeclaracion();
  const [{ beneficioTributario, declaracionAporte }] = useBeneficioTributario();
  const [{ selectedAportes }] = useSelectedAportes();
  return useMemo(() => {
    const lista = (listaAportes ?? null) as AporteCobroRetencion[] | null;
    const total = valorTotalDeclaracion(lista);
    let seleccionado = 0;
    if (lista && beneficioTributario === RespuestaTributaria.si) {
      seleccionado =
        declaracionAporte === RespuestaTributaria.si ? total : valorTotalDeclaracion(lista.filter((a) => selectedAportes?.has(String(a.numAporte))));
    }
    return {
      valorTotalDeclaracion: total,
      valorSelectedDeclaracion: seleccionado,
      valorTotalRetencionACapital: retencionACapital(total),
      valorRetencionACapital: retencionACapital(seleccionado),
    };
  }, [listaAportes, beneficioTributario, declaracionAporte, selectedAportes]);
}
