import { useEffect } from 'react';
import { inBackground } from '../../core/timers/backgroundQueue';
import { useAppComposition } from '../feature/AppComposition';

/**
 * Fetches and runs the code of the screens at `paths` in the background queue (idle time only,
 * never while the member types or a tap is being handled), so a tap that opens one draws it
 * without first waiting for its code. Paths without a lazily loaded screen are passed over.
 */
export function usePrefetchScreens(paths: readonly string[]): void {
  const composition = useAppComposition();
  const key = paths.join('\n');
  useEffect(() => {
    if (key === '') return;
    for (const path of key.split('\n')) {
      void inBackground(() => composition.tabRoutes.find((route) => route.path === path)?.screen?.preload?.());
    }
  }, [key, composition]);
}
