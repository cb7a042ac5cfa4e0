import { createSelectionContext } from '../../core/contexts/createSelectionContext';

/** The answers chosen in the multiple-choice question of the risk-profile questionnaire. */
export const SelectedPerfilesQtContext = createSelectionContext('SelectedPerfilesQtContext', {
  set: 'selectedPerfilesQt',
  ordered: 'orderedSelectedPerfilesQt',
  add: 'addSelectPerfilQt',
  remove: 'removeSelectPerfilQt',
  clear: 'clearSelectPerfilQt',
});
export const SelectedPerfilesQtProvider = SelectedPerfilesQtContext.Provider;
export const useSelectedPerfilesQt = SelectedPerfilesQtContext.use;
