import { useState, type ReactNode } from 'react';
import { createStateContext } from '../../core/contexts/createStateContext';
import { Logger } from '../../core/services/Logger';
import type { AppRoute } from '../appRoutes';
import type { PopupCloseSteps, PopupDefinitions } from '../popup/PopupDefinition';
import type { TabRoute } from '../tabs/tabRoutes';
import type { FeatureModule, MenuFlows, PopupCloseHost } from './FeatureModule';

/** Everything the features contribute, put together once at start-up. */
export interface AppComposition {
  readonly topRoutes: readonly AppRoute[];
  /** Complete once `loadSession` has resolved. */
  readonly tabRoutes: readonly TabRoute[];
  /** The shell's and the features' popups; the features' session popups join when loaded. */
  readonly popups: PopupDefinitions;
  readonly useMenuFlows: () => MenuFlows;
  readonly usePopupCloseSteps: (host: PopupCloseHost) => PopupCloseSteps;
  /** Runs every feature's session watch; the tabs shell calls it. */
  readonly useSessionWatch: () => void;
  /** Loads every feature's session part once; a failed load is tried again by the next call. */
  loadSession(): Promise<void>;
  /** Each feature's session part on its own, to fetch them one at a time ahead of `loadSession`. */
  readonly sessionParts: readonly (() => Promise<unknown>)[];
  readonly sessionLoaded: boolean;
}

function checkRoutes(routes: readonly { path: string; onlyTemplate?: number }[]): void {
  const seen = new Set<string>();
  for (const { path, onlyTemplate } of routes) {
    const key = `${path}#${onlyTemplate ?? ''}`;
    if (seen.has(key)) throw new Error(`Route ${path} is declared twice`);
    seen.add(key);
  }
}

/**
 * Joins the features' routes, popups and menu flows in the order given. An id or a path claimed
 * twice is a wiring mistake: it fails here rather than one definition silently hiding the other.
 */
export function composeFeatures(features: readonly FeatureModule[], shellPopups: PopupDefinitions = {}): AppComposition {
  const popups: Record<string, PopupDefinitions[string]> = { ...shellPopups };
  const addPopups = (name: string, definitions: PopupDefinitions | undefined) => {
    for (const [id, definition] of Object.entries(definitions ?? {})) {
      if (Object.hasOwn(popups, id)) throw new Error(`Popup ${id} is defined twice (${name})`);
      popups[id] = definition;
    }
  };
  for (const feature of features) addPopups(feature.name, feature.popups);
  const topRoutes = features.flatMap((f) => f.topRoutes ?? []);
  checkRoutes(topRoutes);
  let tabRoutes: readonly TabRoute[] = features.flatMap((f) => f.tabRoutes ?? []);
  checkRoutes(tabRoutes);
  const menuHooks = features.flatMap((f) => (f.useMenuFlows ? [f.useMenuFlows] : []));
  const closeHooks = features.flatMap((f) => (f.usePopupCloseSteps ? [f.usePopupCloseSteps] : []));
  const watchHooks = features.flatMap((f) => (f.useSessionWatch ? [f.useSessionWatch] : []));

  const pending = features.filter((f) => f.loadSession);
  let sessionLoaded = pending.length === 0;
  if (sessionLoaded) Object.freeze(popups);
  let loading: Promise<void> | null = null;
  function loadSession(): Promise<void> {
    if (sessionLoaded) return Promise.resolve();
    loading ??= Promise.all(pending.map((f) => f.loadSession!().then((session) => [f, session] as const))).then(
      (sessions) => {
        // Joined in the features' order, all at once: nothing sees half a session.
        const routes = [...tabRoutes];
        for (const [feature, session] of sessions) {
          addPopups(feature.name, session.popups);
          routes.push(...(session.tabRoutes ?? []));
          if (session.useMenuFlows) menuHooks.push(session.useMenuFlows);
          if (session.usePopupCloseSteps) closeHooks.push(session.usePopupCloseSteps);
          if (session.useSessionWatch) watchHooks.push(session.useSessionWatch);
        }
        checkRoutes(routes);
        tabRoutes = routes;
        Object.freeze(popups);
        sessionLoaded = true;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  }

  function useMenuFlows(): MenuFlows {
    // The hooks are fixed for the life of a menu, so every render calls the same ones in the same order.
    const [hooks] = useState(() => [...menuHooks]);
    const flows: MenuFlows = {};
    for (const useFeatureFlows of hooks) {
      // eslint-disable-next-line app/rules-of-hooks -- a fixed list, the same hooks on every render
      for (const [action, flow] of Object.entries(useFeatureFlows())) {
        if (Object.hasOwn(flows, action)) Logger.error('Acción del menú repetida', action);
        flows[action as keyof MenuFlows] = flow;
      }
    }
    return flows;
  }
  function usePopupCloseSteps(host: PopupCloseHost): PopupCloseSteps {
    // Fixed for the life of a dialog, as the menu's flows are.
    const [hooks] = useState(() => [...closeHooks]);
    const steps: Record<string, PopupCloseSteps[string]> = {};
    // eslint-disable-next-line app/rules-of-hooks -- a fixed list, the same hooks on every render
    for (const useFeatureSteps of hooks) Object.assign(steps, useFeatureSteps(host));
    return steps;
  }
  function useSessionWatch(): void {
    // Fixed for the life of the tabs shell, which mounts once the session's parts are in.
    const [hooks] = useState(() => [...watchHooks]);
    // eslint-disable-next-line app/rules-of-hooks -- a fixed list, the same hooks on every render
    for (const useWatch of hooks) useWatch();
  }
  return Object.freeze({
    topRoutes,
    get tabRoutes() {
      return tabRoutes;
    },
    // Read-only to its readers (the type says so); only the session's load adds to it, once.
    popups: popups as PopupDefinitions,
    useMenuFlows,
    usePopupCloseSteps,
    useSessionWatch,
    loadSession,
    sessionParts: pending.map((f) => () => f.loadSession!()),
    get sessionLoaded() {
      return sessionLoaded;
    },
  });
}

const EMPTY: AppComposition = composeFeatures([]);
/** The composition the root hands down; read outside it, the composition of no feature. */
const AppCompositionContext = createStateContext<Record<string, never>, undefined, AppComposition>('AppCompositionContext', () => ({}), {
  keepOnLogout: true,
  actions: () => undefined,
  value: () => EMPTY,
});

export function AppCompositionProvider({ composition, children }: { composition: AppComposition; children?: ReactNode }) {
  return <AppCompositionContext.Context.Provider value={composition}>{children}</AppCompositionContext.Context.Provider>;
}

/** The routes, popups and menu flows the root composed. */
export const useAppComposition = AppCompositionContext.use;
