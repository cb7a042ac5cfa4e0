import { composeFeatures } from '../shell/feature/AppComposition';
import { SHELL_POPUPS } from '../shell/popup/shellPopups';
import { FEATURES } from './features';

/** What the shell routes, shows and runs: the shell's own popups and every feature's contribution. */
export const APP_COMPOSITION = composeFeatures(FEATURES, SHELL_POPUPS);
