import type { ComponentType } from 'react';
import { AppConfig } from '../../core/config/AppConfig';
import type { PopupMessage, PopupMessageKey } from '../../core/config/catalogues/types';
import type { PopupExtra, PopupExtraProps } from './extras/PopupExtraProps';
import type { PopupNavigator } from './navigationBatch';
import { loginPathFor } from '../routes/paths';
import { POPUP_ROUTES } from './popupRoutes';
import { POPUP_LABELS } from './popupTexts';
import { PopupButton, PopupButtons } from './PopupParts';

/** A binding: a record key of the configuration, or a record of the dialog's own. */
type PopupRecordRef = PopupMessageKey | PopupMessage;

/** How the dialog draws a popup: the usual card, a compact notice, the tour card or the onboarding title. */
type PopupLayout = 'dialog' | 'compact' | 'tour' | 'onboarding';

/** What closing a popup may touch besides the popup state itself. */
export interface PopupCloseContext {
  template: string;
  nav: PopupNavigator;
  setFirstOpen: (value: string) => void;
  /** Reloads the balances in the background. */
  reloadBalances: () => Promise<void>;
  /** The one way a session ends (token, user data, popups, tour). */
  endSession: () => void;
}

/** Everything one popup id is: its text, how it is drawn, what it adds below the text, what closing it does. */
export interface PopupDefinition {
  readonly record?: PopupRecordRef;
  readonly extra?: PopupExtra;
  readonly layout?: PopupLayout;
  /** The text block takes the narrower class. */
  readonly narrowText?: boolean;
  /** A label above the text. */
  readonly tag?: string;
  readonly onClose?: (ctx: PopupCloseContext) => void;
}

export type PopupDefinitions = Readonly<Record<string, PopupDefinition>>;

/** Close steps that need a feature's state or services, by popup id (returned by a feature hook). */
export type PopupCloseSteps = Readonly<Record<string, (ctx: PopupCloseContext) => void>>;

/** The message record a binding stands for. */
export function resolvePopupRecord(ref: PopupRecordRef | undefined): PopupMessage | undefined {
  if (ref === undefined) return undefined;
  return typeof ref === 'string' ? (AppConfig as unknown as Record<PopupMessageKey, PopupMessage>)[ref] : ref;
}

/** Content that offers a way out (a button that closes, navigates or leaves). */
export const buttons = (Content: ComponentType<PopupExtraProps>): PopupExtra => ({ Content, answers: true });
/** Content with no button of its own: the dialog keeps its close control. */
export const contentOnly = (Content: ComponentType<PopupExtraProps>): PopupExtra => ({ Content, answers: false });

function AcknowledgeButton({ actions, label = POPUP_LABELS.acknowledgement, className }: PopupExtraProps & { label?: string; className?: string }) {
  return (
    <PopupButtons>
      <PopupButton className={className} onClick={actions.closePopup}>
        {label}
      </PopupButton>
    </PopupButtons>
  );
}

/** One button that closes the popup. */
export const acknowledge = (label: string = POPUP_LABELS.acknowledgement, className?: string) =>
  buttons(({ actions }) => <AcknowledgeButton actions={actions} label={label} className={className} />);

/** Close steps several popups share. */
export const toLogin = (ctx: PopupCloseContext) => ctx.nav.go(loginPathFor(ctx.template));
export const toTemplateLogin = (ctx: PopupCloseContext) => ctx.nav.go(ctx.template === '2' ? POPUP_ROUTES.verificarUsuario : POPUP_ROUTES.login);
/** Closes what is left of the session, then the log-in of the template. */
export const endSessionToLogin = (ctx: PopupCloseContext) => {
  ctx.endSession();
  toTemplateLogin(ctx);
};
export const backToTransactionsReloaded = (ctx: PopupCloseContext) => {
  void ctx.reloadBalances();
  ctx.nav.go(POPUP_ROUTES.transaccionesPV);
};
