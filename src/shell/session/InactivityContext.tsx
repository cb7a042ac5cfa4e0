import type { SyntheticEvent } from 'react';
import { createStateContext } from '../../core/contexts/createStateContext';

/** Spread on a page or its content: they read nothing of the element, so any element takes them. */
export interface ClickHandlers {
  onClick: (e: SyntheticEvent<unknown>) => void;
  onKeyDown: (e: SyntheticEvent<unknown>) => void;
  onScroll: (e: SyntheticEvent<unknown>) => void;
  onTouchStart: (e: SyntheticEvent<unknown>) => void;
  onTouchMove: (e: SyntheticEvent<unknown>) => void;
  onTouchEnd: (e: SyntheticEvent<unknown>) => void;
}

export interface InactivityValue {
  /** Last known connectivity of the device. */
  network: boolean;
  resetTimer: (e?: SyntheticEvent<unknown>) => Promise<void>;
  setLoggedIn: (loggedIn: boolean) => void;
  clickHandlers: ClickHandlers;
  setInactivityPaused: (paused: boolean) => void;
}

const noop = () => {};
const noopHandlers: ClickHandlers = {
  onClick: noop,
  onKeyDown: noop,
  onScroll: noop,
  onTouchStart: noop,
  onTouchMove: noop,
  onTouchEnd: noop,
};

const IDLE: InactivityValue = Object.freeze({
  network: true,
  resetTimer: async () => {},
  setLoggedIn: noop,
  clickHandlers: noopHandlers,
  setInactivityPaused: noop,
});

/**
 * The session watchdog's context. `InactivityProvider` works the value out and hands it down
 * through `InactivityContext.Context`; read outside it, the device counts as online and the
 * watchdog's functions do nothing.
 */
export const InactivityContext = createStateContext<Record<string, never>, undefined, InactivityValue>('InactivityContext', () => ({}), {
  keepOnLogout: true,
  actions: () => undefined,
  value: () => IDLE,
});

export const useInactivity = InactivityContext.use;

/**
 * Whether the watchdog is paused, apart from the watchdog's functions: pausing it (a code step
 * shown) then draws again only what reads the flag, not every screen that spreads the handlers.
 */
export const InactivityPausedContext = createStateContext<Record<string, never>, undefined, boolean>('InactivityPausedContext', () => ({}), {
  keepOnLogout: true,
  actions: () => undefined,
  value: () => false,
});

export const useInactivityPaused = InactivityPausedContext.use;
