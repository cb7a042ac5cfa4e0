import { calendarOutline, documentTextOutline, giftOutline, readerOutline } from 'ionicons/icons';
import { AppConfig } from '../core/config/AppConfig';
import { PATHS } from '../shell/routes/paths';
import { STATEMENT_TEXTS } from './statements/statementTexts';

/** One shortcut of the home screen. */
export interface QuickAccessTile {
  /** The label; the tour also finds the tile by it (`data-tut`). */
  name: string;
  icon: string;
  id: number;
  show: boolean;
  link: string;
  /** Analytics event of a tap; empty logs nothing. */
  tag: string;
}

const WEB = 'https://www.telmaris.com.co';

export const QUICK_ACCESS_TEXTS = Object.freeze({
  certificates: AppConfig.certificados.title,
  /** The statements menu's own title. */
  statements: STATEMENT_TEXTS.menuTitle,
  benefits: 'Beneficios',
  scheduling: 'Agendamiento',
});

export const QUICK_ACCESS_LINKS = Object.freeze({
  benefits: `${WEB}/web/beneficios`,
  certificatesWeb: `${WEB}/web/certificados`,
});

export const QUICK_ACCESS_EVENTS = Object.freeze({
  certificates: 'boton_home_home_certificados',
  statements: 'boton_home_home_extractos',
  benefits: 'boton_home_home_beneficios',
  scheduling: 'boton_home_home_agendamiento',
  severanceAccountsFailure: 'err_home_extractos_cuentasces',
});

export const TILE_IDS = Object.freeze({ certificates: 1, statements: 2, benefits: 3, scheduling: 4 });

/** The four tiles in display order; scheduling only for a person who holds the mandatory pension. */
export function quickAccessTiles(showScheduling: boolean): QuickAccessTile[] {
  return [
    {
      id: TILE_IDS.certificates,
      name: QUICK_ACCESS_TEXTS.certificates,
      icon: documentTextOutline,
      show: true,
      link: PATHS.CERTIFICADOS,
      tag: QUICK_ACCESS_EVENTS.certificates,
    },
    { id: TILE_IDS.statements, name: QUICK_ACCESS_TEXTS.statements, icon: readerOutline, show: true, link: '', tag: QUICK_ACCESS_EVENTS.statements },
    {
      id: TILE_IDS.benefits,
      name: QUICK_ACCESS_TEXTS.benefits,
      icon: giftOutline,
      show: true,
      link: QUICK_ACCESS_LINKS.benefits,
      tag: QUICK_ACCESS_EVENTS.benefits,
    },
    {
      id: TILE_IDS.scheduling,
      name: QUICK_ACCESS_TEXTS.scheduling,
      icon: calendarOutline,
      show: showScheduling,
      link: '',
      tag: QUICK_ACCESS_EVENTS.scheduling,
    },
  ];
}
