import { useEffect, useState } from 'react';
import { clearSafeTimeout, setSafeTimeout } from '../../core/timers/safeTimeout';

/** How long a prospectus is shown before its acceptance box can be ticked. */
export const ACCEPTANCE_LOCK_MS = 3000;

/** False until `ms` after the component mounts, and again after every change of `restartKey`. */
export function useUnlockAfter(ms: number = ACCEPTANCE_LOCK_MS, restartKey: unknown = null): boolean {
  const [unlocked, setUnlocked] = useState(false);
  useEffect(() => {
    setUnlocked(false);
    const timer = setSafeTimeout(() => setUnlocked(true), ms);
    return () => clearSafeTimeout(timer);
  }, [ms, restartKey]);
  return unlocked;
}
