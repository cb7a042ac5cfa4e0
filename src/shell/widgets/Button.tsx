import type { ButtonHTMLAttributes, Ref } from 'react';
import './Button.css';

type ButtonVariant = 'primary' | 'secondary' | 'link' | 'plain';

interface ButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  /**
   * `primary`: the green pill of a screen's main action; `secondary`: its outlined twin; `link`: an
   * underlined text action; `plain`: no look of its own, for tiles, cards and icon controls that
   * the caller's class draws.
   */
  variant?: ButtonVariant;
  /**
   * Looks disabled yet still takes the tap, for the buttons whose press says what is missing
   * ("Ingresar" before the fields are filled). `disabled` is the one that refuses the tap.
   */
  inactive?: boolean;
  /** Spans the width of its column. */
  block?: boolean;
  ref?: Ref<HTMLButtonElement>;
}

const joined = (...classes: Array<string | false | undefined>) => classes.filter(Boolean).join(' ');

/** The app's one button: every tappable action is drawn by it, so its looks and states are drawn once. */
export function Button({ variant = 'primary', inactive = false, block = false, className, type = 'button', ...rest }: ButtonProps) {
  return (
    // eslint-disable-next-line no-restricted-syntax -- the app's one button element
    <button type={type} className={joined('app-btn', `app-btn--${variant}`, block && 'app-btn--block', inactive && 'app-btn--inactive', className)} {...rest} />
  );
}
