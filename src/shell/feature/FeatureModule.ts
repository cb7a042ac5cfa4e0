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
 * What a feature hands the composition root from its public index. The shell mounts and routes
 * what it is given and names no feature itself.
 */
export interface FeatureModule {
  readonly name: string;
  /** Routes beside `/tabs` (sign-in and onboarding). */
  readonly topRoutes?: readonly AppRoute[];
  /** Routes under `/tabs`, in the order they are declared. */
  readonly tabRoutes?: readonly TabRoute[];
  /** Providers of the feature's state; the root places them in its one ordered list. */
  readonly providers?: readonly ProviderComponent[];
  /** The popups the feature owns, one definition per id. */
  readonly popups?: PopupDefinitions;
  /** Close steps of the feature's popups that need its state or services (a hook). */
  readonly usePopupCloseSteps?: (host: PopupCloseHost) => PopupCloseSteps;
  /** The options-menu flows the feature owns (a hook: flows read contexts). */
  readonly useMenuFlows?: () => MenuFlows;
}
