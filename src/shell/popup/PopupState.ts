/** The state of one popup layer. A write replaces the whole record: a field left out is absent. */
export interface PopupState {
  show: boolean;
  /** The popup id shown; empty when closed. */
  render: string;
  showCloseBtn: boolean;
  /** Web page the external-link popup opens; read from the primary layer only. */
  url?: string;
}

export const closedPopup = (): PopupState => ({ show: false, render: '', showCloseBtn: true });

export enum PopupType {
  Primary = 'primary',
  Secondary = 'secondary',
}
