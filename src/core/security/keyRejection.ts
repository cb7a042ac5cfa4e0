/**
 * Word that the kept RSA public key could not encrypt a value (an unreadable key, or one too short
 * for what was asked): whoever keeps the key drops it, so the next request fetches it again.
 */
type Listener = () => void;

const listeners = new Set<Listener>();

export function onRsaKeyRejected(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function signalRsaKeyRejected(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch {
      // the other keepers still drop theirs
    }
  }
}
