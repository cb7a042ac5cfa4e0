import { createSelectionContext } from '../../core/contexts/createSelectionContext';

/** The objective codes ticked for a withdrawal, and the same codes in text order ("10" before "9"). */
export const RetiroSelectedObjectivesContext = createSelectionContext('RetiroSelectedObjectivesContext', {
  set: 'selectedObjectives',
  ordered: 'orderedSelectedObjectives',
  add: 'addSelectedObjective',
  remove: 'removeSelectedObjective',
  clear: 'clearSelectedObjectives',
});
export const RetiroSelectedObjectivesProvider = RetiroSelectedObjectivesContext.Provider;
export const useRetiroSelectedObjectives = RetiroSelectedObjectivesContext.use;
