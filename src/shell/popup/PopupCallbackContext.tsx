import { createContext, useContext, useMemo, useRef, useState, type MutableRefObject, type ReactNode } from 'react';

/** A cell whose current content is the action a screen attached to a popup id. */
export type PopupCallbackHolder = MutableRefObject<() => Promise<void>>;

export interface PopupCallbackState {
  callbackDirectory: Readonly<Record<string, PopupCallbackHolder>>;
}

export interface PopupCallbackFunctions {
  /** Attaches a holder to an id, replacing an earlier one. */
  setPopupCallback: (id: string, holder: PopupCallbackHolder) => void;
  removePopupCallback: (id: string) => void;
  clearPopupCallbacks: () => void;
}

export type PopupCallbackValue = readonly [PopupCallbackState, PopupCallbackFunctions];

const noop = () => {};
const Context = createContext<PopupCallbackValue>([
  { callbackDirectory: {} },
  { setPopupCallback: noop, removePopupCallback: noop, clearPopupCallbacks: noop },
]);
Context.displayName = 'PopupCallbackContext';

/** The callback registry: each write yields a new directory, so readers see the change. */
export function PopupCallbackProvider({ children }: { children?: ReactNode }) {
  const [callbackDirectory, setDirectory] = useState<Readonly<Record<string, PopupCallbackHolder>>>({});
  const functions = useMemo<PopupCallbackFunctions>(
    () => ({
      setPopupCallback: (id, holder) => setDirectory((dir) => ({ ...dir, [id]: holder })),
      removePopupCallback: (id) =>
        setDirectory((dir) => {
          const next = { ...dir };
          delete next[id];
          return next;
        }),
      clearPopupCallbacks: () => setDirectory({}),
    }),
    [],
  );
  const value = useMemo<PopupCallbackValue>(() => [{ callbackDirectory }, functions], [callbackDirectory, functions]);
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export const usePopupCallbacks = (): PopupCallbackValue => useContext(Context);

export const PopupCallbackContext = { Context, Provider: PopupCallbackProvider, use: usePopupCallbacks };

/**
 * A screen's holder for one popup id: created once, holding the screen's latest action after
 * every render. Register it with `setPopupCallback` just before opening the popup.
 */
export function usePopupCallbackHolder(action: () => Promise<void>): PopupCallbackHolder {
  const holder = useRef<() => Promise<void>>(async () => {});
  holder.current = action;
  return holder;
}
