import type { MutableRefObject } from 'react';
import { createStateContext } from '../../core/contexts/createStateContext';

/** A holder whose latest function is the one that runs. */
export type CarritoCallbackHolder = MutableRefObject<(() => void) | null | undefined>;

interface RetiroCarritoCallbackValue {
  setRetiroCarritoCallback: (holder: CarritoCallbackHolder) => void;
  callRetiroCarritoCallback: () => void;
  deleteRetiroCarritoCallback: () => void;
}

/**
 * What the cart summary runs when the member continues: the wizard's move to its payment slide.
 * The holder is kept in a cell of the state, so keeping it renders nothing; a session's end
 * starts an empty cell.
 */
const RetiroCarritoCallbackContext = createStateContext<{ kept: { current: CarritoCallbackHolder | null } }, undefined, RetiroCarritoCallbackValue>(
  'RetiroCarritoCallbackContext',
  () => ({ kept: { current: null } }),
  {
    actions: () => undefined,
    value: ({ kept }) => ({
      setRetiroCarritoCallback: (holder) => {
        if (kept) kept.current = holder;
      },
      callRetiroCarritoCallback: () => {
        const fn = kept?.current?.current;
        if (typeof fn === 'function') fn();
      },
      deleteRetiroCarritoCallback: () => {
        if (kept) kept.current = null;
      },
    }),
  },
);
export const RetiroCarritoCallbackProvider = RetiroCarritoCallbackContext.Provider;
export const useRetiroCarritoCallback = RetiroCarritoCallbackContext.use;
