import type { ProviderComponent } from '../shell/contexts/composeProviders';
import { SHELL_CONTEXT_PROVIDERS, STARTUP_PROVIDERS } from '../shell/rootProviders';
import { FEATURES } from './features';

/**
 * Every context provider of the app, outermost first, as the root mounts them once above the
 * router (and so above the tabs outlet, whose pages stay mounted). No provider reads another
 * context, so only the router and the session watchdog, which sit inside all of them, depend on
 * the order.
 */
export const ROOT_PROVIDERS: readonly ProviderComponent[] = Object.freeze([
  ...STARTUP_PROVIDERS,
  ...FEATURES.flatMap((feature) => feature.providers ?? []),
  ...SHELL_CONTEXT_PROVIDERS,
]);
