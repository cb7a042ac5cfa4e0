import { useRef, type MutableRefObject } from 'react';
import { createStateContext } from '../../core/contexts/createStateContext';

/** A cell whose current content is the action a screen attached to a popup id. */
export type PopupCallbackHolder = MutableRefObject<() => Promise<void>>;

interface PopupCallbackState {
  callbackDirectory: Readonly<Record<string, PopupCallbackHolder>>;
}

interface PopupCallbackFunctions {
  /** Attaches a holder to an id, replacing an earlier one. */
  setPopupCallback: (id: string, holder: PopupCallbackHolder) => void;
  removePopupCallback: (id: string) => void;
  clearPopupCallbacks: () => void;
}

type PopupCallbackValue = readonly [PopupCallbackState, PopupCallbackFunctions];

/** The callback registry: each write yields a new directory, so readers see the change. */
const PopupCallbackContext = createStateContext<PopupCallbackState, PopupCallbackFunctions, PopupCallbackValue>(
  'PopupCallbackContext',
  () => ({ callbackDirectory: {} }),
  {
    // Screens attach their actions again when they open a popup; nothing of the person is kept.
    keepOnLogout: true,
    actions: (setState) => ({
      setPopupCallback: (id, holder) => setState((prev) => ({ callbackDirectory: { ...prev.callbackDirectory, [id]: holder } })),
      removePopupCallback: (id) =>
        setState((prev) => {
          const next = { ...prev.callbackDirectory };
          delete next[id];
          return { callbackDirectory: next };
        }),
      clearPopupCallbacks: () => setState({ callbackDirectory: {} }),
    }),
    value: ({ callbackDirectory = {} }, functions) => [{ callbackDirectory }, functions],
  },
);
export const PopupCallbackProvider = PopupCallbackContext.Provider;
export const usePopupCallbacks = PopupCallbackContext.use;

/**
 * A screen's holder for one popup id: created once, holding the screen's latest action after
 * every render. Register it with `setPopupCallback` just before opening the popup.
 */
export function usePopupCallbackHolder(action: () => Promise<void>): PopupCallbackHolder {
  const holder = useRef<() => Promise<void>>(async () => {});
  holder.current = action;
  return holder;
}
