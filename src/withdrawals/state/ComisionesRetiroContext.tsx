import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { useSessionReset } from '../../core/contexts/createStateContext';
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

export interface ComisionesRetiroOperations {
  getComisionesList: (tipo: TipoRetiro | string | null | undefined) => ComisionRetiro[];
  getComisionByID: (id: string, tipo: TipoRetiro | string | null | undefined) => ComisionRetiro | undefined;
  setComision: (record: ComisionRetiro, tipo: TipoRetiro | string | null | undefined) => void;
  removeComision: (id: string, tipo: TipoRetiro | string | null | undefined) => void;
  getTotalComisiones: (tipo: TipoRetiro | string | null | undefined) => number;
  clearComisiones: () => void;
}

export type ComisionesRetiroValue = readonly [ComisionesRetiroOperations];

type Registros = Readonly<Record<string, ComisionRetiro>>;

const NORMALES: readonly string[] = [TipoRetiro.objetivo, TipoRetiro.portafolio, TipoRetiro.total];
const grupo = (tipo: unknown): 'normales' | 'express' | null =>
  tipo === TipoRetiro.express ? 'express' : NORMALES.includes(tipo as string) ? 'normales' : null;

/** Commission plus the three retentions over every record. */
export function totalDeducciones(registros: Registros): number {
  return sumarMontos(Object.values(registros).flatMap((r) => [r.comision, r.retencionCapital, r.retencionContingente, r.retencionRendimientos]));
}

const noop = () => {};
const outside: ComisionesRetiroValue = Object.freeze([
  Object.freeze({
    getComisionesList: () => [],
    getComisionByID: () => undefined,
    setComision: noop,
    removeComision: noop,
    getTotalComisiones: () => 0,
    clearComisiones: noop,
  }),
]) as ComisionesRetiroValue;

export const ComisionesRetiroContext = createContext<ComisionesRetiroValue>(outside);
ComisionesRetiroContext.displayName = 'ComisionesRetiroContext';

/** Commission records by objective or portfolio (normal withdrawals) and the express one. */
export function ComisionesRetiroProvider({ children }: { children?: ReactNode }) {
  const [comisionesNormales, setNormales] = useState<Registros>({});
  const [comisionesExpress, setExpress] = useState<Registros>({});
  const clearComisiones = useCallback(() => {
    setNormales({});
    setExpress({});
  }, []);
  useSessionReset(clearComisiones);

  const totalNormal = useMemo(() => totalDeducciones(comisionesNormales), [comisionesNormales]);
  const totalExpress = useMemo(() => totalDeducciones(comisionesExpress), [comisionesExpress]);

  const operations = useMemo<ComisionesRetiroOperations>(
    () => ({
      getComisionesList: (tipo) => {
        const g = grupo(tipo);
        return g === 'normales' ? Object.values(comisionesNormales) : g === 'express' ? Object.values(comisionesExpress) : [];
      },
      getComisionByID: (id, tipo) => {
        const g = grupo(tipo);
        if (g === 'express') return comisionesExpress[ID_COMISION_EXPRESS];
        return g === 'normales' && Object.hasOwn(comisionesNormales, id) ? comisionesNormales[id] : undefined;
      },
      setComision: (record, tipo) => {
        const g = grupo(tipo);
        if (g === 'normales') setNormales((prev) => ({ ...prev, [record.id]: record }));
        if (g === 'express') setExpress({ [ID_COMISION_EXPRESS]: record });
      },
      removeComision: (id, tipo) => {
        const g = grupo(tipo);
        const drop = (prev: Registros, key: string): Registros => {
          if (!Object.hasOwn(prev, key)) return prev;
          const { [key]: _gone, ...rest } = prev;
          return rest;
        };
        if (g === 'normales') setNormales((prev) => drop(prev, id));
        if (g === 'express') setExpress((prev) => drop(prev, ID_COMISION_EXPRESS));
      },
      getTotalComisiones: (tipo) => {
        const g = grupo(tipo);
        return g === 'normales' ? totalNormal : g === 'express' ? totalExpress : 0;
      },
      clearComisiones,
    }),
    [comisionesNormales, comisionesExpress, totalNormal, totalExpress, clearComisiones],
  );
  const value = useMemo<ComisionesRetiroValue>(() => [operations], [operations]);
  return <ComisionesRetiroContext.Provider value={value}>{children}</ComisionesRetiroContext.Provider>;
}

export const useComisionesRetiro = (): ComisionesRetiroValue => useContext(ComisionesRetiroContext);
