import { createContext, useContext, type SyntheticEvent } from 'react';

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

export const InactivityContext = createContext<InactivityValue>({
  network: true,
  resetTimer: async () => {},
  setLoggedIn: noop,
  clickHandlers: noopHandlers,
  setInactivityPaused: noop,
  inactivityPaused: false,
});
InactivityContext.displayName = 'InactivityContext';

export const useInactivity = (): InactivityValue => useContext(InactivityContext);
