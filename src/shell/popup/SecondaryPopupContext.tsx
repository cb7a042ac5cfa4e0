import { createStateContext } from '../../core/contexts/createStateContext';
import { closedPopup, type PopupState } from './PopupState';

/**
 * The secondary layer: opened only by the session watchdog and the background-return check, so
 * their notices can stand above a primary popup. Only the tabs shell shows it.
 */
export const SecondaryPopupContext = createStateContext<PopupState>('SecondaryPopupContext', closedPopup, { keepOnLogout: true });
