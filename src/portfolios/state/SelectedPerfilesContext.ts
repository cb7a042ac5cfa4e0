/*
 * Builds a shared selection store from `emptySelection` and a map of member names. Components read
 * and change the answers through those mapped names, so renaming one means changing its users too.
 */
import { createStateContext } from '../../core/contexts/createStateContext';
import { emptySelection, selectionShape } from '../../core/contexts/selectionShape';

/** The answers chosen in the first question of the risk-profile questionnaire. */
export const SelectedPerfilesContext = createStateContext(
  'SelectedPerfilesContext',
  emptySelection,
  selectionShape({
    set: 'selectedPerfiles',
    ordered: 'orderedSelectedPerfiles',
    add: 'addSelectPerfil',
    remove: 'removeSelectPerfil',
    clear: 'clearSelectPerfil',
  }),
);
export const SelectedPerfilesProvider = SelectedPerfilesContext.Provider;
