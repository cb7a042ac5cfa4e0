import { useNavigate } from 'react-router-dom';
import { IonIcon } from '../shell/widgets/ionic/IonIcon';
import { Button } from '../shell/widgets/Button';
import { checkmarkCircle } from 'ionicons/icons';
import { PopupId } from '../core/config/PopupId';
import { openPopup, PopupContext } from '../core/contexts/PopupContext';
import { useAnalytics } from '../core/analytics/useAnalytics';

interface OfertaCard {
  title: string;
  subtitle: string;
  description: string;
  linkTitle: string;
  link: string;
  tag: string;
}

/** The `type` of a card button's event: the first card leads out of the app, the second within it. */
export const OFFER_LINK_TYPES = Object.freeze({ outside: 'link_externo', inApp: 'link_interno' });

/** The two offer cards: the first offers its page outside the app, the second opens an app screen. */
export function OfertaVoluntariasCard({ cards }: { cards: readonly OfertaCard[] }) {
  const navigate = useNavigate();
  const [, setPopup] = PopupContext.use();

  const onTap = (link: string, linkType: string, tag: string) => {
    useAnalytics()
      .setLogEvent(tag, { type: linkType })
      .catch(() => {});
    if (linkType === OFFER_LINK_TYPES.inApp) navigate(link);
    else setPopup(openPopup(PopupId.LINK_EXTERNO, { url: link }));
  };

  // Only the position decides what a card does.
  const shown = cards.slice(0, 2).map((card, i) => ({ card, linkType: i === 0 ? OFFER_LINK_TYPES.outside : OFFER_LINK_TYPES.inApp }));
  return (
    <>
      {shown.map(({ card, linkType }) => (
        <article key={card.title} className="offer-card" role="listitem">
          <h2 className="offer-card__title">{card.title}</h2>
          <p className="offer-card__subtitle">{card.subtitle}</p>
          <p className="offer-card__description">
            <IonIcon icon={checkmarkCircle} aria-hidden="true" className="offer-card__check" />
            <span>{card.description}</span>
          </p>
          <Button block className="offer-card__button" onClick={() => onTap(card.link, linkType, card.tag)}>
            {card.linkTitle}
          </Button>
        </article>
      ))}
    </>
  );
}
