import { createSelectionContext } from '../../core/contexts/createSelectionContext';

/** The portfolios ticked to add to an objective's distribution. */
export const SelectedPortafoliosContext = createSelectionContext('SelectedPortafoliosContext', {
  set: 'selectedPortafolios',
  ordered: 'orderedSelectedPortafolios',
  add: 'addSelectPortafolio',
  remove: 'removeSelectPortafolio',
  clear: 'clearSelectPortafolio',
});
export const SelectedPortafoliosProvider = SelectedPortafoliosContext.Provider;
export const useSelectedPortafolios = SelectedPortafoliosContext.use;
