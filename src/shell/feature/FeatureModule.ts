import type { MenuOption } from '../../core/config/catalogues/types';
import type { AppRoute } from '../appRoutes';
import type { ProviderComponent } from '../contexts/composeProviders';
import type { MenuAction } from '../menu/menuActions';
import type { PopupCloseSteps, PopupDefinitions } from '../popup/PopupDefinition';
import type { TabRoute } from '../tabs/tabRoutes';

/** What one options-menu row starts: resolves once its flow has ended. */
export type MenuFlow = (row: MenuOption) => Promise<void> | void;
export type MenuFlows = Partial<Record<MenuAction, MenuFlow>>;

/** What a feature's close steps may ask of the dialog. */
export interface PopupCloseHost {
  showErrorPopup: (eventName: string) => void;
}

/**
 * What a feature adds once a person is signed in: its tab routes, the popups its screens open and
 * its options-menu flows. It is loaded apart from the first screen, while the log-in screen waits,
 * and always before a tab shows.
 */
export interface FeatureSession {
  /** Routes under `/tabs`, in the order they are declared. */
  readonly tabRoutes?: readonly TabRoute[];
  /** The popups the feature owns, one definition per id. */
  readonly popups?: PopupDefinitions;
  /** The options-menu flows the feature owns (a hook: flows read contexts). */
  readonly useMenuFlows?: () => MenuFlows;
  /** Close steps of the feature's popups that need its state or services (a hook). */
  readonly usePopupCloseSteps?: (host: PopupCloseHost) => PopupCloseSteps;
  /**
   * What the feature keeps watching for as long as a person is signed in, whichever screen is up
   * (a hook, run by the tabs shell).
   */
  readonly useSessionWatch?: () => void;
}

/**
 * What a feature hands the composition root from its public index. The shell mounts and routes
 * what it is given and names no feature itself. What the first screen needs is given as it is;
 * the rest comes with `loadSession`.
 */
export interface FeatureModule extends FeatureSession {
  readonly name: string;
  /** Routes beside `/tabs` (sign-in and onboarding). */
  readonly topRoutes?: readonly AppRoute[];
  /** Providers of the feature's state; the root places them in its one ordered list. */
  readonly providers?: readonly ProviderComponent[];
  /** Loads the feature's session part (a dynamic import of its own module). */
  readonly loadSession?: () => Promise<FeatureSession>;
}
