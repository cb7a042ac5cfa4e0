import { createStateContext } from '../../core/contexts/createStateContext';

interface ShowTourState {
  showTour: boolean;
}

export const ShowTourContext = createStateContext<ShowTourState>('ShowTourContext', () => ({ showTour: false }), { keepOnLogout: true });
