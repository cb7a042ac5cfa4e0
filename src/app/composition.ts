import { composeFeatures } from '../shell/feature/AppComposition';
import type { FeatureModule } from '../shell/feature/FeatureModule';
import { SHELL_POPUPS } from '../shell/popup/shellPopups';
import { FEATURES } from './features';

/** The shell's own session part: the popups only the screens behind the tabs open. */
const SHELL_SESSION_PART: FeatureModule = { name: 'shell', loadSession: () => import('../shell/shellSession').then((m) => m.SHELL_SESSION) };

/** What the shell routes, shows and runs: the shell's own popups and session part, and every feature's contribution. */
export const APP_COMPOSITION = composeFeatures([...FEATURES, SHELL_SESSION_PART], SHELL_POPUPS);
