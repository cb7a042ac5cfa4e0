import { createStateContext } from './createStateContext';

export interface WalkthroughState {
  showWalkthrough: boolean;
  showAgendamiento: boolean;
}

export const WalkthroughContext = createStateContext<WalkthroughState>('WalkthroughContext', () => ({
  showWalkthrough: false,
  showAgendamiento: false,
}));
