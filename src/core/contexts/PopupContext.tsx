import type { PopupMessage } from '../config/catalogues/types';
import { createStateContext } from './createStateContext';

/** The state of one popup layer. A write replaces the whole record: a field left out is absent. */
export interface PopupState {
  show: boolean;
  /** The popup id shown; empty when closed. */
  render: string;
  showCloseBtn: boolean;
  /** Web page the external-link popup opens; read from the primary layer only. */
  url?: string;
  /**
   * A filled copy of the popup's message (`fillPopupMessage`), shown instead of the catalogue
   * record. Openers that put a date, an amount or a name into a text pass it here, so the shared
   * record keeps its template; closing drops it with the rest of the record.
   */
  message?: PopupMessage;
}

export const closedPopup = (): PopupState => ({ show: false, render: '', showCloseBtn: true });

export interface OpenPopupOptions {
  showCloseBtn?: boolean;
  url?: string;
  message?: PopupMessage;
}

/** The record that opens a popup: with the close control unless told otherwise. */
export function openPopup(render: string, { showCloseBtn = true, url, message }: OpenPopupOptions = {}): PopupState {
  const state: PopupState = { show: true, render, showCloseBtn };
  if (url !== undefined) state.url = url;
  if (message !== undefined) state.message = message;
  return state;
}

/** The primary popup layer, used by every screen. */
export const PopupContext = createStateContext<PopupState>('PopupContext', closedPopup, { keepOnLogout: true });
export const usePopup = PopupContext.use;
