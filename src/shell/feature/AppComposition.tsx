import { createContext, useContext, type ReactNode } from 'react';
import { Logger } from '../../core/services/Logger';
import type { AppRoute } from '../appRoutes';
import type { PopupCloseSteps, PopupDefinitions } from '../popup/PopupDefinition';
import type { TabRoute } from '../tabs/tabRoutes';
import type { FeatureModule, MenuFlows, PopupCloseHost } from './FeatureModule';

/** Everything the features contribute, put together once at start-up. */
export interface AppComposition {
  readonly topRoutes: readonly AppRoute[];
  readonly tabRoutes: readonly TabRoute[];
  readonly popups: PopupDefinitions;
  readonly useMenuFlows: () => MenuFlows;
  readonly usePopupCloseSteps: (host: PopupCloseHost) => PopupCloseSteps;
}

/**
 * Joins the features' routes, popups and menu flows in the order given. An id or a path claimed
 * twice is a wiring mistake: it fails here rather than one definition silently hiding the other.
 */
export function composeFeatures(features: readonly FeatureModule[], shellPopups: PopupDefinitions = {}): AppComposition {
  const popups: Record<string, PopupDefinitions[string]> = { ...shellPopups };
  for (const feature of features) {
    for (const [id, definition] of Object.entries(feature.popups ?? {})) {
      if (Object.hasOwn(popups, id)) throw new Error(`Popup ${id} is defined twice (${feature.name})`);
      popups[id] = definition;
    }
  }
  const topRoutes = features.flatMap((f) => f.topRoutes ?? []);
  const tabRoutes = features.flatMap((f) => f.tabRoutes ?? []);
  for (const routes of [topRoutes, tabRoutes]) {
    const seen = new Set<string>();
    for (const { path, onlyTemplate } of routes as ReadonlyArray<{ path: string; onlyTemplate?: number }>) {
      const key = `${path}#${onlyTemplate ?? ''}`;
      if (seen.has(key)) throw new Error(`Route ${path} is declared twice`);
      seen.add(key);
    }
  }
  // The list is fixed once the app starts, so every render calls the same hooks in the same order.
  const hooks = features.flatMap((f) => (f.useMenuFlows ? [f.useMenuFlows] : []));
  function useMenuFlows(): MenuFlows {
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
  const closeHooks = features.flatMap((f) => (f.usePopupCloseSteps ? [f.usePopupCloseSteps] : []));
  function usePopupCloseSteps(host: PopupCloseHost): PopupCloseSteps {
    const steps: Record<string, PopupCloseSteps[string]> = {};
    // eslint-disable-next-line app/rules-of-hooks -- a fixed list, the same hooks on every render
    for (const useFeatureSteps of closeHooks) Object.assign(steps, useFeatureSteps(host));
    return steps;
  }
  return Object.freeze({ topRoutes, tabRoutes, popups: Object.freeze(popups), useMenuFlows, usePopupCloseSteps });
}

const EMPTY: AppComposition = composeFeatures([]);
const AppCompositionContext = createContext<AppComposition>(EMPTY);
AppCompositionContext.displayName = 'AppCompositionContext';

export function AppCompositionProvider({ composition, children }: { composition: AppComposition; children?: ReactNode }) {
  return <AppCompositionContext.Provider value={composition}>{children}</AppCompositionContext.Provider>;
}

/** The routes, popups and menu flows the root composed. */
export function useAppComposition(): AppComposition {
  return useContext(AppCompositionContext);
}
