export { WITHDRAWAL_PROVIDERS } from './state/withdrawalProviders';
