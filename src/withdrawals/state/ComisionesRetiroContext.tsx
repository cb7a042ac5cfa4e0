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
  /**
   * Whether a simulation asked for now still belongs on screen when its answer comes: false once
   * an amount or tick of that objective, portfolio or express withdrawal changed (its record was
   * removed), or a new withdrawal or amount page began (the records were cleared).
   */
  vigenciaDe: (id: string, tipo: TipoRetiro | string | null | undefined) => () => boolean;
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

type ComisionesRetiroWrites = Pick<ComisionesRetiroOperations, 'setComision' | 'removeComision' | 'clearComisiones' | 'vigenciaDe'>;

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
    actions: (setState) => {
      // The round of each record's key: every removal starts a new one, every clear a new one for all.
      // Kept beside the state, not in it, so a keystroke that removes nothing draws nothing again.
      const rondas = new Map<string, number>();
      let rondaGeneral = 0;
      const claveDe = (id: string, tipo: unknown) => `${grupo(tipo)} ${grupo(tipo) === 'express' ? ID_COMISION_EXPRESS : id}`;
      const rondaDe = (clave: string) => rondas.get(clave) ?? 0;
      return {
        vigenciaDe: (id, tipo) => {
          const clave = claveDe(id, tipo);
          const ronda = rondaDe(clave);
          const general = rondaGeneral;
          return () => rondaDe(clave) === ronda && rondaGeneral === general;
        },
        setComision: (record, tipo) => {
          const g = grupo(tipo);
          if (g === 'normales') setState((prev) => ({ ...prev, comisionesNormales: { ...prev.comisionesNormales, [record.id]: record } }));
          if (g === 'express') setState((prev) => ({ ...prev, comisionesExpress: { [ID_COMISION_EXPRESS]: record } }));
        },
        removeComision: (id, tipo) => {
          const g = grupo(tipo);
          const clave = claveDe(id, tipo);
          rondas.set(clave, rondaDe(clave) + 1);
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
        clearComisiones: () => {
          rondaGeneral += 1;
          setState({ comisionesNormales: {}, comisionesExpress: {} });
        },
      };
    },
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
