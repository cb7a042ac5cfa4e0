import type { FeatureSession } from '../shell/feature/FeatureModule';
import { useHomeMenuFlows } from './menu/useHomeMenuFlows';
import { HOME_POPUPS } from './popups/homePopups';
import { HOME_TAB_ROUTES } from './homeRoutes';

/** What this feature adds once a person is signed in, loaded apart from the log-in screen. */
export const HOME_SESSION: FeatureSession = Object.freeze({ tabRoutes: HOME_TAB_ROUTES, popups: HOME_POPUPS, useMenuFlows: useHomeMenuFlows });
