/**
 * The back end's word that the session token is no longer valid (an HTTP 401), carried from the
 * one place that receives every answer to the one step that ends the session. Listeners run in
 * the order they subscribed; a failing listener does not keep the others from running.
 */
type Listener = () => void;

const listeners = new Set<Listener>();

/** Subscribes; the returned function unsubscribes. */
export function onSessionExpired(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function signalSessionExpired(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch {
      // one broken listener must not keep the session open
    }
  }
}
