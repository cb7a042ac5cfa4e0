import { createStateContext } from '../../core/contexts/createStateContext';
import { closedPopup, type PopupState } from './PopupState';

/** The primary popup layer, used by every screen. */
export const PopupContext = createStateContext<PopupState>('PopupContext', closedPopup, { keepOnLogout: true });
export const usePopup = PopupContext.use;
