import { createContext, useCallback, useContext, useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import { useSessionReset } from './createStateContext';
import { outsideProviderValue, type FeatureProviderProps } from './createFeatureContext';

/**
 * The document number and type of the last log-in or enrolment. `pass` is always the empty
 * text: the typed password is never kept in shared state, whatever a writer passes.
 */
export interface DatosAcceso {
  readonly doc: string;
  readonly typeDoc: string;
  readonly pass: '';
}

/** What writers may pass: a `pass` they include is dropped. */
export interface DatosAccesoInput {
  readonly doc: string;
  readonly typeDoc: string;
  readonly pass?: string;
}

const initialDatosAcceso = (): DatosAcceso => ({ doc: '', typeDoc: '', pass: '' });

/** A copy of the record with the password dropped; the writer's object is not kept. */
function withoutPassword(record: DatosAccesoInput): DatosAcceso {
  return { ...record, pass: '' };
}

export type DatosAccesoValue = readonly [state: Partial<DatosAcceso>, setState: Dispatch<SetStateAction<DatosAccesoInput>>];

const Context = createContext<DatosAccesoValue>(outsideProviderValue<DatosAcceso>() as DatosAccesoValue);
Context.displayName = 'DatosAccesoContext';

export function DatosAccesoProvider({ children, initial }: FeatureProviderProps<DatosAccesoInput>) {
  const [state, setRaw] = useState<DatosAcceso>(() => withoutPassword(initial ?? initialDatosAcceso()));
  useSessionReset(useCallback(() => setRaw(initialDatosAcceso()), []));
  const setState = useCallback<Dispatch<SetStateAction<DatosAccesoInput>>>(
    (action) => setRaw((prev) => withoutPassword(typeof action === 'function' ? action(prev) : action)),
    [],
  );
  const value = useMemo<DatosAccesoValue>(() => [state, setState], [state, setState]);
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export const useDatosAcceso = (): DatosAccesoValue => useContext(Context);

/** The log-in credentials context: document number and type only. */
export const DatosAccesoContext = {
  Context,
  Provider: DatosAccesoProvider,
  use: useDatosAcceso,
  initial: initialDatosAcceso,
} as const;
