import { createStateContext } from '../../core/contexts/createStateContext';
import { TipoRetiro } from '../../core/flows/TipoRetiro';
import { sumarMontos } from '../../core/utils/money';

/** The commission and retentions of one objective or portfolio, in pesos exact to the centavo. */
export interface ComisionRetiro {
  id: string;
  comision: number;
  retencionCapital: number;
  retencionContingente: number;
  retencionRendimientos: number;
}

/** The key the express withdrawal's one record is kept under. */
export const ID_COMISION_EXPRESS = 'total';

interface ComisionesRetiroOperations {
  getComisionesList: (tipo: TipoRetiro | string | null | undefined) => ComisionRetiro[];
  getComisionByID: (id: string, tipo: TipoRetiro | string | null | undefined) => ComisionRetiro | undefined;
  setComision: (record: ComisionRetiro, tipo: TipoRetiro | string | null | undefined) => void;
  removeComision: (id: string, tipo: TipoRetiro | string | null | undefined) => void;
  getTotalComisiones: (tipo: TipoRetiro | string | null | undefined) => number;
  clearComisiones: () => void;
}

type ComisionesRetiroValue = readonly [ComisionesRetiroOperations];

type Registros = Readonly<Record<string, ComisionRetiro>>;

const NORMALES: readonly string[] = [TipoRetiro.objetivo, TipoRetiro.portafolio, TipoRetiro.total];
const grupo = (tipo: unknown): 'normales' | 'express' | null =>
  tipo === TipoRetiro.express ? 'express' : NORMALES.includes(tipo as string) ? 'normales' : null;

/** Commission plus the three retentions over every record. */
function totalDeducciones(registros: Registros): number {
  return sumarMontos(Object.values(registros).flatMap((r) => [r.comision, r.retencionCapital, r.retencionContingente, r.retencionRendimientos]));
}

interface ComisionesRetiroState {
  comisionesNormales: Registros;
  comisionesExpress: Registros;
}

type ComisionesRetiroWrites = Pick<ComisionesRetiroOperations, 'setComision' | 'removeComision' | 'clearComisiones'>;

const drop = (registros: Registros | undefined, key: string): Registros | null => {
  if (!registros || !Object.hasOwn(registros, key)) return null;
  const { [key]: _gone, ...rest } = registros;
  return rest;
};

/** Commission records by objective or portfolio (normal withdrawals) and the express one. */
const ComisionesRetiroContext = createStateContext<ComisionesRetiroState, ComisionesRetiroWrites, ComisionesRetiroValue>(
  'ComisionesRetiroContext',
  () => ({ comisionesNormales: {}, comisionesExpress: {} }),
  {
    actions: (setState) => ({
      setComision: (record, tipo) => {
        const g = grupo(tipo);
        if (g === 'normales') setState((prev) => ({ ...prev, comisionesNormales: { ...prev.comisionesNormales, [record.id]: record } }));
        if (g === 'express') setState((prev) => ({ ...prev, comisionesExpress: { [ID_COMISION_EXPRESS]: record } }));
      },
      removeComision: (id, tipo) => {
        const g = grupo(tipo);
        // An id that is not there leaves the state as it is, so nothing renders again.
        if (g === 'normales')
          setState((prev) => {
            const rest = drop(prev.comisionesNormales, id);
            return rest ? { ...prev, comisionesNormales: rest } : prev;
          });
        if (g === 'express')
          setState((prev) => {
            const rest = drop(prev.comisionesExpress, ID_COMISION_EXPRESS);
            return rest ? { ...prev, comisionesExpress: rest } : prev;
          });
      },
      clearComisiones: () => setState({ comisionesNormales: {}, comisionesExpress: {} }),
    }),
    value: ({ comisionesNormales = {}, comisionesExpress = {} }, writes) => {
      const totalNormal = totalDeducciones(comisionesNormales);
      const totalExpress = totalDeducciones(comisionesExpress);
      return [
        {
          getComisionesList: (tipo) => {
            const g = grupo(tipo);
            return g === 'normales' ? Object.values(comisionesNormales) : g === 'express' ? Object.values(comisionesExpress) : [];
          },
          getComisionByID: (id, tipo) => {
            const g = grupo(tipo);
            if (g === 'express') return comisionesExpress[ID_COMISION_EXPRESS];
            return g === 'normales' && Object.hasOwn(comisionesNormales, id) ? comisionesNormales[id] : undefined;
          },
          getTotalComisiones: (tipo) => {
            const g = grupo(tipo);
            return g === 'normales' ? totalNormal : g === 'express' ? totalExpress : 0;
          },
          ...writes,
        },
      ];
    },
  },
);
export const ComisionesRetiroProvider = ComisionesRetiroContext.Provider;

export const useComisionesRetiro = ComisionesRetiroContext.use;
