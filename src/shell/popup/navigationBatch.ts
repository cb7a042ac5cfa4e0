import type { NavigateFunction } from 'react-router-dom';

type Intent = { kind: 'back' } | { kind: 'go'; to: string; replace: boolean };

export interface PopupNavigator {
  go: (to: string, options?: { replace?: boolean }) => void;
  back: () => void;
}

/**
 * Collects the navigations one popup action asks for and carries out only the last, once the
 * action has run: two quick pushes from one tap can leave a blank page. A step back followed by
 * a push becomes a replace, so the screen that was left is not kept under the new one.
 */
export function createNavigationBatch(navigate: NavigateFunction): PopupNavigator {
  let intents: Intent[] = [];
  let scheduled = false;

  const flush = () => {
    scheduled = false;
    const taken = intents;
    intents = [];
    const last = taken[taken.length - 1];
    if (!last) return;
    if (last.kind === 'back') {
      navigate(-1);
      return;
    }
    const wentBack = taken.some((intent) => intent.kind === 'back');
    navigate(last.to, { replace: last.replace || wentBack });
  };

  const add = (intent: Intent) => {
    intents.push(intent);
    if (!scheduled) {
      scheduled = true;
      queueMicrotask(flush);
    }
  };

  return {
    go: (to, options) => add({ kind: 'go', to, replace: options?.replace ?? false }),
    back: () => add({ kind: 'back' }),
  };
}
