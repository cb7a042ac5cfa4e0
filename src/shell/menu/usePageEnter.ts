import { useEffect, useRef } from 'react';
import { useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
import { useLocation } from 'react-router-dom';

/**
 * Runs `onEnter` each time the page is shown: when it mounts, and when the kept page is shown again
 * after it was left. (A lazily loaded page mounts after Ionic's first enter event, so that event
 * alone misses the first opening; the mount alone misses every return.)
 *
 * A return is seen two ways, whichever comes first: Ionic's enter event after its leave event, or
 * the address coming back to the page's own path while the page stayed mounted. Ionic sends no
 * events when a tab is left and tapped again before the kept page was taken down, so the address is
 * what tells that return.
 */
export function usePageEnter(onEnter: () => void): void {
  const latest = useRef(onEnter);
  latest.current = onEnter;
  const { pathname } = useLocation();
  const ownPath = useRef(pathname);
  const away = useRef(false);
  useEffect(() => latest.current(), []);
  useEffect(() => {
    if (pathname !== ownPath.current) {
      away.current = true;
      return;
    }
    if (!away.current) return;
    away.current = false;
    latest.current();
  }, [pathname]);
  useIonViewDidLeave(() => {
    away.current = true;
  });
  useIonViewWillEnter(() => {
    if (!away.current) return;
    away.current = false;
    latest.current();
  });
}
