import { createStateContext } from './createStateContext';

/** The first-open marker: the terms step of the first opening is still due. */
export const FIRST_OPEN_MARKER = 'true';

export interface FirstOpenState {
  firstOpen: string;
}

export const FirstOpenContext = createStateContext<FirstOpenState>('FirstOpenContext', () => ({ firstOpen: FIRST_OPEN_MARKER }));
