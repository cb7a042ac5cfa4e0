import { createSelectionContext } from '../../core/contexts/createSelectionContext';

/** The objectives ticked in the distribution's objectives list, as a set and sorted as text. */
export const SelectedObjetivosContext = createSelectionContext('SelectedObjetivosContext', {
  set: 'selectedObjetivos',
  ordered: 'orderedSelectedObjetivos',
  add: 'addSelectObjetivo',
  remove: 'removeSelectObjetivo',
  clear: 'clearSelectObjetivo',
});
export const SelectedObjetivosProvider = SelectedObjetivosContext.Provider;
export const useSelectedObjetivos = SelectedObjetivosContext.use;
