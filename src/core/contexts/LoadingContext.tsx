import { createStateContext } from './createStateContext';

export interface LoadingState {
  /** Shows the full-screen loading overlay. */
  showLoad: boolean;
  /** Picks the overlay's log-in variant. Pass it on every change: the setter replaces the record. */
  login: boolean;
}

export const LoadingContext = createStateContext<LoadingState>('LoadingContext', () => ({ showLoad: false, login: false }));
