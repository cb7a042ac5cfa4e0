import { formatFecha, formatHoraAmPm } from './popupFormatters';
import type { ReactNode } from 'react';
import { Button } from '../widgets/Button';
import checkIcon from '../widgets/assets/check.svg';
import { POPUP_LABELS } from './popupTexts';

type PopupButtonVariant = 'primary' | 'secondary';

interface PopupButtonProps {
  children: ReactNode;
  onClick?: () => void;
  variant?: PopupButtonVariant;
  /** Class names the popup styles know the button by (`btn-close-popup`, `btn-nextItem`, ...). */
  className?: string;
  disabled?: boolean;
}

export function PopupButton({ children, onClick, variant = 'primary', className, disabled }: PopupButtonProps) {
  return (
    <Button variant={variant} block className={className} onClick={onClick} disabled={disabled}>
      {children}
    </Button>
  );
}

/** The buttons of one popup, stacked. */
export function PopupButtons({ children }: { children: ReactNode }) {
  return <div className="popup-buttons">{children}</div>;
}

/** A confirming button over the one that only dismisses the popup. */
export function ConfirmOrDismissButtons({ confirm, onConfirm, onDismiss }: { confirm: ReactNode; onConfirm: () => void; onDismiss: () => void }) {
  return (
    <PopupButtons>
      <PopupButton onClick={onConfirm}>{confirm}</PopupButton>
      <PopupButton variant="secondary" onClick={onDismiss}>
        {POPUP_LABELS.dismiss}
      </PopupButton>
    </PopupButtons>
  );
}

/** A list item introduced by the app's check mark. */
export function CheckItem({ children }: { children: ReactNode }) {
  return (
    <li className="popup-check-item">
      <img src={checkIcon} alt="" aria-hidden="true" />
      <span>{children}</span>
    </li>
  );
}

export function CheckList({ children, className }: { children: ReactNode; className?: string }) {
  return <ul className={['popup-check-list', className].filter(Boolean).join(' ')}>{children}</ul>;
}

/** A clickable text inside a popup paragraph. */
export function PopupLink({ children, onClick }: { children: ReactNode; onClick: () => void }) {
  return (
    <Button variant="link" className="popup-link" onClick={onClick}>
      {children}
    </Button>
  );
}

/** "Saved on <date> at <time>" with the moment it is drawn. */
export function SavedAtParagraph({ className, texts }: { className?: string; texts: { before: string; at: string; after: string } }) {
  const now = new Date();
  return (
    <p className={className}>
      {texts.before}
      {formatFecha(now)} {texts.at}
      {formatHoraAmPm(now)}
      {texts.after}
    </p>
  );
}
