import { createStateContext } from '../../core/contexts/createStateContext';
import { emptySelection, selectionShape } from '../../core/contexts/selectionShape';

/** The portfolio codes ticked for a withdrawal, and the same codes in text order. */
const RetiroSelectedPortafoliosContext = createStateContext(
  'RetiroSelectedPortafoliosContext',
  emptySelection,
  selectionShape({
    set: 'selectedPortafolios',
    ordered: 'orderedSelectedPortafolios',
    add: 'addSelectedPortafolio',
    remove: 'removeSelectedPortafolio',
    clear: 'clearSelectedPortafolios',
  }),
);
export const RetiroSelectedPortafoliosProvider = RetiroSelectedPortafoliosContext.Provider;
export const useRetiroSelectedPortafolios = RetiroSelectedPortafoliosContext.use;
