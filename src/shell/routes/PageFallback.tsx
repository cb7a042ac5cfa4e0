import { Suspense } from 'react';
import { lazyScreen } from './lazyScreen';

// Ionic's spinner is not drawn on the first screen: its code comes at idle (or with the first
// route that waits), so the first load does not carry it.
const Spinner = lazyScreen(() => import('./PageSpinner'), 'PageSpinner');

/** Fetches the spinner's code ahead of the first route that waits for its screen. */
export const preloadPageFallback = (): Promise<unknown> => Spinner.preload();

/** What a route shows while its screen's code arrives: the spinner, once its own code is in. */
export function PageFallback() {
  return (
    <div className="page-fallback">
      <Suspense fallback={null}>
        <Spinner />
      </Suspense>
    </div>
  );
}
