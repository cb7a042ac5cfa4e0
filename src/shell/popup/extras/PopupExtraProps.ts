import type { ComponentType } from 'react';
import type { PopupActions } from '../usePopupActions';

export interface PopupExtraProps {
  actions: PopupActions;
}

/** The content and buttons a popup adds below its text. */
export interface PopupExtra {
  Content: ComponentType<PopupExtraProps>;
  /** The content offers a way out (a button that closes, navigates or leaves). */
  answers: boolean;
}
