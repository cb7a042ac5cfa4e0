import { useEffect, useRef } from 'react';
import { useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';

/**
 * Runs `onEnter` each time the page is shown: when it mounts, and when Ionic shows the kept page
 * again after it was left. (A lazily loaded page mounts after Ionic's first enter event, so that
 * event alone misses the first opening; the mount alone misses every return.)
 */
export function usePageEnter(onEnter: () => void): void {
  const latest = useRef(onEnter);
  latest.current = onEnter;
  const left = useRef(false);
  useEffect(() => latest.current(), []);
  useIonViewDidLeave(() => {
    left.current = true;
  });
  useIonViewWillEnter(() => {
    if (!left.current) return;
    left.current = false;
    latest.current();
  });
}
