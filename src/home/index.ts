/* What other features may use of the home feature. */
export { HeaderAccountPV } from './HeaderAccountPV';
