import { inBackground } from '../../../core/timers/backgroundQueue';
import { whenIdleOrCue } from '../../../core/timers/whenIdleOrCue';

let loading: Promise<void> | undefined;

/** Defines the overlays a select opens; loaded once, the first time it is asked for. */
export function loadSelectOverlays(): Promise<void> {
  loading ??= import('./selectOverlays')
    .then((m) => m.defineSelectOverlays())
    .catch((error: unknown) => {
      // A failed fetch (the network dropped) is tried again by the next select that asks.
      loading = undefined;
      throw error;
    });
  return loading;
}

let scheduled = false;

/**
 * Asks for the overlays in the background (idle time, not while the member types), or at once when
 * a select is touched or focused first: the select waits for its overlay's tag to be defined before it shows it.
 */
export function scheduleSelectOverlays(doc: Document = document): void {
  if (scheduled) return;
  scheduled = true;
  const load = () => void loadSelectOverlays().catch(() => undefined);
  const cancelCue = whenIdleOrCue(load, {
    cues: ['pointerdown', 'focusin'],
    accept: (event) => event.target instanceof Element && event.target.closest('ion-select') !== null,
    target: doc,
    idle: false,
  });
  void inBackground(() => {
    cancelCue();
    return loadSelectOverlays();
  });
}
