export { closedPopup, type PopupState } from '../../core/contexts/PopupContext';

/**
 * Tells a dialog which popup context supplies its state.
 */
export enum PopupType {
  Primary = 'primary',
  Secondary = 'secondary',
}
