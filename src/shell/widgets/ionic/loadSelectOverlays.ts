import { whenIdle } from '../../../core/timers/whenIdle';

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
 * Asks for the overlays when the browser is idle, or at once when a select is touched or focused
 * first: the select waits for its overlay's tag to be defined before it shows it.
 */
export function scheduleSelectOverlays(doc: Document = document): void {
  if (scheduled) return;
  scheduled = true;
  const cancel = whenIdle(() => void loadSelectOverlays().catch(() => undefined));
  const onTouch = (event: Event) => {
    if (!(event.target instanceof Element) || !event.target.closest('ion-select')) return;
    cancel();
    doc.removeEventListener('pointerdown', onTouch, true);
    doc.removeEventListener('focusin', onTouch, true);
    void loadSelectOverlays().catch(() => undefined);
  };
  doc.addEventListener('pointerdown', onTouch, true);
  doc.addEventListener('focusin', onTouch, true);
}
