/*
 * Draws one product as a tappable tile. describeProductCard turns the card's info into texts,
 * classes and a body to draw, and productClickAction turns the same info into what a tap does. A
 * tap, from useLongPress or from the keyboard, reaches onTap, which checks its guards, may show
 * the pressed look and starts a timer; when the timer fires, onProductClick logs the event and
 * carries out the action. The pending ref ties these steps together: it lets one tap wait at a
 * time and lets unmounting cancel it.
 */
import { useCallback, useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useNavigate } from 'react-router-dom';
import { IonIcon } from '../shell/widgets/ionic/IonIcon';
import { alertCircleOutline, briefcaseOutline, chevronForward, closeCircleOutline, shieldCheckmarkOutline, trendingUpOutline } from 'ionicons/icons';
import { PopupContext, openPopup } from '../core/contexts/PopupContext';
import { useErrorService } from '../data/hooks/useErrorService';
import { usePSE } from '../shell/flows/usePSE';
import { clearSafeTimeout, setSafeTimeout, type SafeTimer } from '../core/timers/safeTimeout';
import { Utils } from '../data/utils/Utils';
import { useAnalytics } from '../core/analytics/useAnalytics';
import { useInactivity } from '../shell/session/InactivityContext';
import { DateText } from '../shell/widgets/DateText';
import { useLongPress } from '../shell/widgets/useLongPress';
import { describeProductCard, type CardBody, type CardIcon } from './describeProductCard';
import { productClickAction } from './productClickAction';
import { isMainCard, type ProductCardInfo } from './ProductCardInfo';
import './ProductCard.css';

/** A press shorter than this is a tap; the click rules run this long after it. */
export const CARD_TAP_MS = 200;
export const PRESSED_CLASS = 'product-card--pressed';

/**
 * The Record over CardIcon makes the compiler demand a picture for each icon name, so a new name
 * added to that type fails to build until it is mapped here.
 */
const ICONS: Record<CardIcon, string> = {
  po: shieldCheckmarkOutline,
  pv: trendingUpOutline,
  ces: briefcaseOutline,
  notice: alertCircleOutline,
  cancelled: closeCircleOutline,
};

const utils = new Utils();
const noLongPress = () => {};

interface ProductCardProps {
  info: ProductCardInfo;
  callbackPO: () => void;
  callbackCES: () => void;
}

/**
 * A message body returns early, which narrows body to the balance shape for the rest of the
 * function. The footer is optional there: without one, neither of the two footer branches draws.
 */
function CardContent({ body }: { body: CardBody }) {
  if (body.kind === 'message') {
    const { name, second, large } = body.message;
    return (
      <div className="product-card__message">
        <p className={large ? 'product-card__message-name product-card__message-name--large' : 'product-card__message-name'}>{name}</p>
        {second && <p className="product-card__message-second">{second}</p>}
      </div>
    );
  }
  const { footer } = body;
  return (
    <div className="product-card__balance">
      <p className="product-card__amount">{utils.convertToMoneyFormat(body.money)}</p>
      <p className="product-card__date">
        {body.dateLabel}
        <DateText dateString={body.date ?? undefined} />
      </p>
      {footer?.kind === 'link' && (
        <p className="product-card__link">
          <span>{footer.text}</span>
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </p>
      )}
      {footer?.kind === 'text' && (
        <p className={footer.alignRight ? 'product-card__notice product-card__notice--right' : 'product-card__notice'}>{footer.text}</p>
      )}
    </div>
  );
}

/** One product tile of the home screen: balance or state message, and the product's way in. */
export function ProductCard({ info, callbackPO, callbackCES }: ProductCardProps) {
  const navigate = useNavigate();
  const { network } = useInactivity();
  const [, setPopup] = PopupContext.use();
  const { loadPSE } = usePSE();
  const errorService = useErrorService();
  const { setLogEvent } = useAnalytics();
  const [pressed, setPressed] = useState('');
  // Null means that no tap is waiting. A ref is used because its new value is visible at once,
  // even to a second tap handled before the next render, which state would not give.
  const pending = useRef<SafeTimer>(null);
  const view = describeProductCard(info);

  // The ref is read at cleanup time, so the latest timer is the one cancelled. Without this,
  // leaving the screen within the delay would still navigate or open a popup.
  useEffect(() => () => clearSafeTimeout(pending.current), []);

  const onProductClick = useCallback(() => {
    const action = productClickAction(info);
    // Logging is started but not awaited, and a rejection is swallowed, so analytics can neither
    // delay nor stop the action below.
    if (action.kind !== 'none' && action.event) {
      setLogEvent(action.event.name, { type: action.event.type }).catch(() => {});
    }
    switch (action.kind) {
      case 'popup':
        setPopup(openPopup(action.render, action.url === undefined ? {} : { url: action.url }));
        break;
      case 'callbackPO':
        callbackPO();
        break;
      case 'callbackCES':
        callbackCES();
        break;
      case 'push':
        // The next screen shows the overlay over its own loading.
        navigate(action.route);
        break;
      case 'loadPSE':
        // A rejected load is handed to the error service here, since nothing awaits this promise
        // and it would otherwise go unhandled.
        loadPSE().catch(() => errorService(''));
        break;
      case 'none':
        break;
    }
  }, [info, callbackPO, callbackCES, setPopup, navigate, loadPSE, errorService, setLogEvent]);

  const onTap = useCallback(() => {
    // A second tap while the first is pending would push the route twice.
    if (info.blockEvent === true || !network || pending.current) return;
    // Only the look depends on pressable: the timer below starts either way, and
    // productClickAction may still answer 'none'.
    if (view.pressable) setPressed(PRESSED_CLASS);
    pending.current = setSafeTimeout(() => {
      // Cleared before the action runs, so the card accepts taps again even if the action throws.
      // With taps at 0 ms and 150 ms, the second finds the timer set and is dropped, and the
      // action runs once at about 200 ms.
      pending.current = null;
      setPressed('');
      onProductClick();
    }, CARD_TAP_MS);
  }, [info.blockEvent, network, view.pressable, onProductClick]);

  const press = useLongPress(noLongPress, onTap, { shouldPreventDefault: true, delay: CARD_TAP_MS });

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Stops the browser's own response to the key, such as Space scrolling the page. Going through
    // onTap gives the keyboard the same guards and delay as a touch.
    event.preventDefault();
    onTap();
  };

  const classes = [
    'product-card',
    isMainCard(info) ? 'product-card--main' : 'product-card--side',
    view.styleClass,
    pressed,
    view.shadow ? 'product-with-shadow' : '',
  ].filter(Boolean);

  return (
    <div
      role="button"
      tabIndex={0}
      className={classes.join(' ')}
      data-testid={`product-card-${info.product ?? 'none'}`}
      aria-disabled={info.blockEvent === true || undefined}
      onKeyDown={onKeyDown}
      {...press}
    >
      <div className={`product-card__header ${view.headerClass}`}>
        <span className={`product-card__icon product-card__icon--${view.icon}`}>
          <IonIcon icon={ICONS[view.icon]} aria-hidden="true" />
        </span>
        <div className="product-card__titles">
          <h3 className="product-card__title">{view.title}</h3>
          {view.stateLine && <p className="product-card__state">{view.stateLine}</p>}
        </div>
      </div>
      <CardContent body={view.body} />
    </div>
  );
}
