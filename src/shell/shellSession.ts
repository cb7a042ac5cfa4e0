import type { FeatureSession } from './feature/FeatureModule';
import { SHELL_SESSION_POPUPS } from './popup/shellSessionPopups';

/** What the shell adds once a person is signed in, loaded apart from the log-in screen. */
export const SHELL_SESSION: FeatureSession = Object.freeze({ popups: SHELL_SESSION_POPUPS });
