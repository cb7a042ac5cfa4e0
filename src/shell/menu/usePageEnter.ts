import { useEffect, useRef } from 'react';
import { useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
import { useLocation } from 'react-router-dom';
import { tabPath, type TabName } from '../routes/paths';

const TAB_NAMES: readonly TabName[] = ['home', 'contacto', 'perfil'];
/** The tab roots: the pages the tab bar returns to by its own replacing navigation. */
const TAB_ROOTS = new Set(TAB_NAMES.map(tabPath));

/**
 * Runs `onEnter` each time the page is shown: when it mounts, and when the kept page is shown again
 * after it was left. (A lazily loaded page mounts after Ionic's first enter event, so that event
 * alone misses the first opening; the mount alone misses every return.)
 *
 * A return is seen from Ionic's enter event after its leave event. A tab's root page is also
 * entered again when the address comes back to it while it stayed mounted: Ionic sends no events
 * when a tab is left and tapped again before the kept page was taken down. Deeper pages keep to
 * Ionic's events, which come in step with its transitions (a page that navigates on entering must
 * not do so before Ionic has shown it).
 */
export function usePageEnter(onEnter: () => void): void {
  const latest = useRef(onEnter);
  latest.current = onEnter;
  const { pathname } = useLocation();
  const ownPath = useRef(pathname);
  const away = useRef(false);
  useEffect(() => latest.current(), []);
  useEffect(() => {
    if (!TAB_ROOTS.has(ownPath.current)) return;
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
