import { createSelectionContext } from '../../core/contexts/createSelectionContext';

/** The answers chosen in the first question of the risk-profile questionnaire. */
export const SelectedPerfilesContext = createSelectionContext('SelectedPerfilesContext', {
  set: 'selectedPerfiles',
  ordered: 'orderedSelectedPerfiles',
  add: 'addSelectPerfil',
  remove: 'removeSelectPerfil',
  clear: 'clearSelectPerfil',
});
export const SelectedPerfilesProvider = SelectedPerfilesContext.Provider;
export const useSelectedPerfiles = SelectedPerfilesContext.use;
