import { createStateContext } from '../../core/contexts/createStateContext';

export interface ShowTourState {
  showTour: boolean;
}

export const ShowTourContext = createStateContext<ShowTourState>('ShowTourContext', () => ({ showTour: false }), { keepOnLogout: true });
