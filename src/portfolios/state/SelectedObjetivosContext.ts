import { createStateContext } from '../../core/contexts/createStateContext';
import { emptySelection, selectionShape } from '../../core/contexts/selectionShape';

/** The objectives ticked in the distribution's objectives list, as a set and sorted as text. */
export const SelectedObjetivosContext = createStateContext(
  'SelectedObjetivosContext',
  emptySelection,
  selectionShape({
    set: 'selectedObjetivos',
    ordered: 'orderedSelectedObjetivos',
    add: 'addSelectObjetivo',
    remove: 'removeSelectObjetivo',
    clear: 'clearSelectObjetivo',
  }),
);
export const SelectedObjetivosProvider = SelectedObjetivosContext.Provider;
export const useSelectedObjetivos = SelectedObjetivosContext.use;
