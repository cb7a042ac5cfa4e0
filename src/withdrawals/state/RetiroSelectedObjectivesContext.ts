import { createStateContext } from '../../core/contexts/createStateContext';
import { emptySelection, selectionShape } from '../../core/contexts/selectionShape';

/** The objective codes ticked for a withdrawal, and the same codes in text order ("10" before "9"). */
const RetiroSelectedObjectivesContext = createStateContext(
  'RetiroSelectedObjectivesContext',
  emptySelection,
  selectionShape({
    set: 'selectedObjectives',
    ordered: 'orderedSelectedObjectives',
    add: 'addSelectedObjective',
    remove: 'removeSelectedObjective',
    clear: 'clearSelectedObjectives',
  }),
);
export const RetiroSelectedObjectivesProvider = RetiroSelectedObjectivesContext.Provider;
export const useRetiroSelectedObjectives = RetiroSelectedObjectivesContext.use;
