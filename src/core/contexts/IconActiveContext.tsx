import { createStateContext } from './createStateContext';

/** The tab whose icon is active when the tabs shell first opens. */
export const FIRST_ICON_ACTIVE = 'home';

export interface IconActiveState {
  iconActive: string;
}

export const IconActiveContext = createStateContext<IconActiveState>('IconActiveContext', () => ({ iconActive: FIRST_ICON_ACTIVE }));
