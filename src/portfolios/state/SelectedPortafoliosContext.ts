/*
 * Builds the selection store for portfolios by giving the common selection helper the names of its
 * set, its ordered view and its three actions. The selection starts from `emptySelection`.
 */
import { createStateContext } from '../../core/contexts/createStateContext';
import { emptySelection, selectionShape } from '../../core/contexts/selectionShape';

/** The portfolios ticked to add to an objective's distribution. */
export const SelectedPortafoliosContext = createStateContext(
  'SelectedPortafoliosContext',
  emptySelection,
  selectionShape({
    set: 'selectedPortafolios',
    ordered: 'orderedSelectedPortafolios',
    add: 'addSelectPortafolio',
    remove: 'removeSelectPortafolio',
    clear: 'clearSelectPortafolio',
  }),
);
export const SelectedPortafoliosProvider = SelectedPortafoliosContext.Provider;
