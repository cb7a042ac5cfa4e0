/**
 * The back end's word that the session token is no longer valid (an HTTP 401), carried from the
 * one place that receives every answer to the one step that ends the session. Listeners run in
 * the order they subscribed; a failing listener does not keep the others from running.
 */
type Listener = () => void;

const listeners = new Set<Listener>();

// From a refused token until the next session starts, a failed call has nothing more to tell the
// member than the closed-session notice: its own error popup would cover the log-in screen.
let refused = false;

/** Whether the back end refused the session and no new one has started since. */
export function sessionRefused(): boolean {
  return refused;
}

/** A new session token is in place: failed calls report their errors again. */
export function sessionStarted(): void {
  refused = false;
}

/** Subscribes; the returned function unsubscribes. */
export function onSessionExpired(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function signalSessionExpired(): void {
  refused = true;
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch {
      // one broken listener must not keep the session open
    }
  }
}
