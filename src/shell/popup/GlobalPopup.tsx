import { Suspense } from 'react';
import { lazyScreen } from '../routes/lazyScreen';
import type { GlobalPopupProps } from './GlobalPopupDialog';

/**
 * The dialog's code is not part of the first screen: nothing opens it before the member acts or
 * a request answers, and it is fetched in the background once the first screen is on. A popup
 * opened before it has arrived shows once it has (a fetch from the same origin).
 */
const Dialog = lazyScreen<GlobalPopupProps>(() => import('./GlobalPopupDialog'), 'GlobalPopupDialog');

/** Fetches the dialog ahead of its first use. */
export const preloadGlobalPopup = Dialog.preload;

/** The app's one modal dialog (see `GlobalPopupDialog`). */
export function GlobalPopup(props: GlobalPopupProps) {
  return (
    <Suspense fallback={null}>
      <Dialog {...props} />
    </Suspense>
  );
}
