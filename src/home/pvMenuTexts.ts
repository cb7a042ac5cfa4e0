import { AppConfig } from '../core/config/AppConfig';

/** Titles and analytics names of the voluntary-pension menus. */
export const PV_MENU_TEXTS = Object.freeze({
  homeTitle: 'Tu fondo voluntario de pensión',
  /** The transactions screen is titled as the entry that opens it. */
  transactionsTitle: AppConfig.HOMEPV_OPTIONS[2]?.name ?? 'Transacciones',
  homeScreenName: 'pi_home',
  transactionsScreenName: 'pi_transacciones',
});
