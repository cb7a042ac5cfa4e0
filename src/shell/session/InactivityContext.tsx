import type { SyntheticEvent } from 'react';
import { createStateContext } from '../../core/contexts/createStateContext';

export interface ClickHandlers {
  onClick: (e: SyntheticEvent) => void;
  onKeyDown: (e: SyntheticEvent) => void;
  onScroll: (e: SyntheticEvent) => void;
  onTouchStart: (e: SyntheticEvent) => void;
  onTouchMove: (e: SyntheticEvent) => void;
  onTouchEnd: (e: SyntheticEvent) => void;
}

export interface InactivityValue {
  /** Last known connectivity of the device. */
  network: boolean;
  resetTimer: (e?: SyntheticEvent) => Promise<void>;
  setLoggedIn: (loggedIn: boolean) => void;
  clickHandlers: ClickHandlers;
  setInactivityPaused: (paused: boolean) => void;
  inactivityPaused: boolean;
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
  inactivityPaused: false,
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
