import { createContext, useCallback, useContext, useMemo, useRef, type MutableRefObject, type ReactNode } from 'react';
import { useSessionReset } from '../../core/contexts/createStateContext';

/** A holder whose latest function is the one that runs. */
export type CarritoCallbackHolder = MutableRefObject<(() => void) | null | undefined>;

export interface RetiroCarritoCallbackValue {
  setRetiroCarritoCallback: (holder: CarritoCallbackHolder) => void;
  callRetiroCarritoCallback: () => void;
  deleteRetiroCarritoCallback: () => void;
}

const noop = () => {};
export const RetiroCarritoCallbackContext = createContext<RetiroCarritoCallbackValue>(
  Object.freeze({ setRetiroCarritoCallback: noop, callRetiroCarritoCallback: noop, deleteRetiroCarritoCallback: noop }),
);
RetiroCarritoCallbackContext.displayName = 'RetiroCarritoCallbackContext';

/** What the cart summary runs when the member continues: the wizard's move to its payment slide. */
export function RetiroCarritoCallbackProvider({ children }: { children?: ReactNode }) {
  const kept = useRef<CarritoCallbackHolder | null>(null);
  const deleteRetiroCarritoCallback = useCallback(() => {
    kept.current = null;
  }, []);
  useSessionReset(deleteRetiroCarritoCallback);
  const value = useMemo<RetiroCarritoCallbackValue>(
    () => ({
      setRetiroCarritoCallback: (holder) => {
        kept.current = holder;
      },
      callRetiroCarritoCallback: () => {
        const fn = kept.current?.current;
        if (typeof fn === 'function') fn();
      },
      deleteRetiroCarritoCallback,
    }),
    [deleteRetiroCarritoCallback],
  );
  return <RetiroCarritoCallbackContext.Provider value={value}>{children}</RetiroCarritoCallbackContext.Provider>;
}

export const useRetiroCarritoCallback = (): RetiroCarritoCallbackValue => useContext(RetiroCarritoCallbackContext);
