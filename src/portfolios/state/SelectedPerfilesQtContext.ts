/*
 * Builds a selection store with its own context name and `Qt`-suffixed members, separate from the
 * `selectedPerfiles` one, so ticking answers to one question leaves the answers to the other
 * untouched.
 */
import { createStateContext } from '../../core/contexts/createStateContext';
import { emptySelection, selectionShape } from '../../core/contexts/selectionShape';

/** The answers chosen in the multiple-choice question of the risk-profile questionnaire. */
export const SelectedPerfilesQtContext = createStateContext(
  'SelectedPerfilesQtContext',
  emptySelection,
  selectionShape({
    set: 'selectedPerfilesQt',
    ordered: 'orderedSelectedPerfilesQt',
    add: 'addSelectPerfilQt',
    remove: 'removeSelectPerfilQt',
    clear: 'clearSelectPerfilQt',
  }),
);
export const SelectedPerfilesQtProvider = SelectedPerfilesQtContext.Provider;
