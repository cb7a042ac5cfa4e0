export { closedPopup, openPopup, type PopupState } from '../../core/contexts/PopupContext';

export enum PopupType {
  Primary = 'primary',
  Secondary = 'secondary',
}
