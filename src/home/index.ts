export { HeaderAccountPV } from './HeaderAccountPV';
