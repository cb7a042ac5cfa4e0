import { createStateContext } from './createStateContext';

/** The first-open marker: the terms step of the first opening is still due. */
export const FIRST_OPEN_MARKER = 'true';

export interface FirstOpenState {
  firstOpen: string;
}

// A flag of the phone (mirrored from storage), not of the person: a log-out must not turn it back to
// the first-open marker, or the tabs would greet the log-in screen with the onboarding popup.
export const FirstOpenContext = createStateContext<FirstOpenState>('FirstOpenContext', () => ({ firstOpen: FIRST_OPEN_MARKER }), {
  keepOnLogout: true,
});
