import { createSelectionContext } from '../../core/contexts/createSelectionContext';

/** The portfolio codes ticked for a withdrawal, and the same codes in text order. */
export const RetiroSelectedPortafoliosContext = createSelectionContext('RetiroSelectedPortafoliosContext', {
  set: 'selectedPortafolios',
  ordered: 'orderedSelectedPortafolios',
  add: 'addSelectedPortafolio',
  remove: 'removeSelectedPortafolio',
  clear: 'clearSelectedPortafolios',
});
export const RetiroSelectedPortafoliosProvider = RetiroSelectedPortafoliosContext.Provider;
export const useRetiroSelectedPortafolios = RetiroSelectedPortafoliosContext.use;
