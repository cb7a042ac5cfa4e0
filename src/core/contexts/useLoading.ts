import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { StateSetter } from './createStateContext';
import { LoadingContext, type LoadingState } from './LoadingContext';

export interface LoadingOptions {
  /** Shows the log-in variant of the overlay while this work runs. */
  login?: boolean;
}

/** Ends one hold on the overlay; calling it again does nothing. */
export type ReleaseLoading = () => void;

export interface LoadingControl {
  /**
   * Shows the overlay while `work` runs and switches it off when it settles: resolved, rejected or
   * thrown. The result (or the failure) reaches the caller after the overlay is off.
   */
  withLoading: <T>(work: Promise<T> | (() => Promise<T> | T), options?: LoadingOptions) => Promise<T>;
  /** Shows the overlay until the returned release runs: for work that ends with an event, not a promise. */
  hold: (options?: LoadingOptions) => ReleaseLoading;
  /** Switches the overlay off whoever holds it: for a popup that must be seen at once. */
  clear: () => void;
}

export interface UseLoadingOptions {
  /**
   * Lets work begun here keep the overlay until it settles even after this component goes away:
   * for popup actions, whose dialog closes as their work begins.
   */
  untilSettled?: boolean;
}

interface Hold {
  login: boolean;
}

type Setter = StateSetter<LoadingState>;

/** The live holds of each mounted overlay state, so overlapping work of any screen is counted together. */
const holdsBySetter = new WeakMap<Setter, Set<Hold>>();

function holdsOf(setState: Setter): Set<Hold> {
  let holds = holdsBySetter.get(setState);
  if (!holds) {
    holds = new Set();
    holdsBySetter.set(setState, holds);
  }
  return holds;
}

function show(setState: Setter, holds: Set<Hold>): void {
  const next: LoadingState = { showLoad: holds.size > 0, login: [...holds].some((h) => h.login) };
  setState((prev) => (prev.showLoad === next.showLoad && prev.login === next.login ? prev : next));
}

/**
 * The one way to show the loading overlay. Overlapping work keeps it on until the last piece ends,
 * and whatever this component still holds is let go when it unmounts.
 */
export function useLoading({ untilSettled = false }: UseLoadingOptions = {}): LoadingControl {
  // The setter alone: a screen that only starts work is not drawn again each time the overlay switches.
  const setState = LoadingContext.useActions();
  const own = useRef(new Set<Hold>());
  const mounted = useRef(true);

  const hold = useCallback(
    (options: LoadingOptions = {}): ReleaseLoading => {
      if (!mounted.current && !untilSettled) return () => {};
      const holds = holdsOf(setState);
      const entry: Hold = { login: options.login ?? false };
      holds.add(entry);
      own.current.add(entry);
      show(setState, holds);
      return () => {
        own.current.delete(entry);
        if (holds.delete(entry)) show(setState, holds);
      };
    },
    [setState, untilSettled],
  );

  const withLoading = useCallback(
    async <T>(work: Promise<T> | (() => Promise<T> | T), options?: LoadingOptions): Promise<T> => {
      const release = hold(options);
      try {
        return await (typeof work === 'function' ? work() : work);
      } finally {
        release();
      }
    },
    [hold],
  );

  const clear = useCallback(() => {
    const holds = holdsOf(setState);
    holds.clear();
    own.current.clear();
    show(setState, holds);
  }, [setState]);

  useEffect(() => {
    mounted.current = true;
    const mine = own.current;
    return () => {
      mounted.current = false;
      if (untilSettled) return;
      const holds = holdsOf(setState);
      let changed = false;
      for (const entry of mine) changed = holds.delete(entry) || changed;
      mine.clear();
      if (changed) show(setState, holds);
    };
  }, [setState, untilSettled]);

  return useMemo(() => ({ withLoading, hold, clear }), [withLoading, hold, clear]);
}

/**
 * One on/off switch over the overlay, for work that spans events rather than one promise (a page
 * opened outside the app whose return is awaited, a route change): switching it on twice holds
 * once, and it goes off with its screen.
 */
export function useLoadingSwitch(options?: UseLoadingOptions): (on: boolean, variant?: LoadingOptions) => void {
  const { hold } = useLoading(options);
  const held = useRef<ReleaseLoading | null>(null);
  return useCallback(
    (on: boolean, variant?: LoadingOptions) => {
      if (on && held.current) return;
      held.current?.();
      held.current = on ? hold(variant) : null;
    },
    [hold],
  );
}
