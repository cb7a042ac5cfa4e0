/*
 * Decides what a tap on a product card leads to and returns it as a tagged action, without opening
 * or logging anything itself. The block flag is tested first, then the product kind picks a
 * branch, and inside a branch the first matching status wins, so the order of the tests is part of
 * the rules. An action that is to be logged carries its event along.
 */
import { AppConfig } from '../core/config/AppConfig';
import { PopupId } from '../core/config/PopupId';
import { HomePopupId } from './popups/HomePopupId';
import { serviceLinesRoute } from '../shell/popup/popupRoutes';
import { PATHS } from '../shell/routes/paths';
import { CARD_URLS, HOME_ANALYTICS } from './homeTexts';
import { productKind, type ProductCardInfo } from './ProductCardInfo';

interface CardEvent {
  name: string;
  type: string;
}

/** What a tap on a card leads to; the card carries it out. */
type ProductClickAction =
  | { kind: 'none' }
  | { kind: 'popup'; render: string; url?: string; event?: CardEvent }
  | { kind: 'callbackPO'; event: CardEvent }
  | { kind: 'callbackCES'; event: CardEvent }
  | { kind: 'push'; route: string; event?: CardEvent }
  | { kind: 'loadPSE'; event: CardEvent };

const S = AppConfig.State_Products;
const { events, cardType, poOpenType } = HOME_ANALYTICS;
/**
 * Opening the 'po' card is the one event not built here, because it has a type of its own,
 * poOpenType.
 */
const cardEvent = (name: string): CardEvent => ({ name, type: cardType });

/**
 * An empty text is not lacking: it goes on to the later status tests.
 */
const lacks = (status: string | null | undefined): boolean => status === null || status === undefined;

/** The click rules of a product card, by product and account state. */
export function productClickAction(info: ProductCardInfo): ProductClickAction {
  if (info.blockEvent === true) return { kind: 'none' };
  const { money, status } = info;
  switch (productKind(info.product)) {
    case 'po':
      // This has to come before the balance test: a card without the product may hold money null,
      // and null !== 0 would open it.
      if (lacks(status)) {
        return { kind: 'popup', render: PopupId.ADV_COOKIES, url: CARD_URLS.poAffiliation, event: cardEvent(events.poAffiliation) };
      }
      if (status === S.$tramite || status === S.$bloqueoConsulta) return { kind: 'none' };
      // Only the number 0 stops the opening; a null balance with a status present still gives the
      // callback.
      if (money !== 0) return { kind: 'callbackPO', event: { name: events.poOpen, type: poOpenType } };
      return { kind: 'none' };
    case 'ces':
      if (lacks(status)) {
        return { kind: 'popup', render: PopupId.LINK_EXTERNO, url: CARD_URLS.cesWeb, event: cardEvent(events.cesWeb) };
      }
      if (money !== 0 && status !== S.$bloqueoConsulta && status !== S.$consultaWeb) {
        return { kind: 'callbackCES', event: cardEvent(events.cesOpen) };
      }
      return { kind: 'none' };
    case 'pv':
      if (lacks(status)) return { kind: 'push', route: PATHS.ECOMMERCE_VOLUNTARIAS, event: cardEvent(events.pvAffiliation) };
      if (status === S.$afiliacionPendiente) return { kind: 'popup', render: HomePopupId.AFILIACION_PENDIENTE_PV };
      if (status === S.$cuentaCancelada) return { kind: 'push', route: serviceLinesRoute() };
      // Money is not read for this product, so an inactive account at 0 still leads to the
      // payment, and status 'A' at 0 still opens its screen.
      if (status === S.$inactiva) return { kind: 'loadPSE', event: cardEvent(events.pvPayment) };
      return { kind: 'push', route: PATHS.HOME_OPC_PV, event: cardEvent(events.pvOpen) };
    default:
      return { kind: 'none' };
  }
}
