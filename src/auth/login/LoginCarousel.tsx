import { useEffect, useRef, useState } from 'react';
import { Button } from '../../shell/widgets/Button';
import { IonIcon } from '../../shell/widgets/ionic/IonIcon';
import { calculatorOutline, calendarOutline, callOutline, logoWhatsapp, peopleOutline, personAddOutline, linkOutline } from 'ionicons/icons';
import type { MenuOption } from '../../core/config/catalogues/types';

const ICONS: Readonly<Record<string, string>> = {
  afiliate: personAddOutline,
  simulador: calculatorOutline,
  wp: logoWhatsapp,
  lineas: callOutline,
  agendamiento: calendarOutline,
  consumidor: peopleOutline,
};

/** How long a move started from the dots takes. */
const MOVE_MS = 500;

interface LoginCarouselProps {
  items: readonly MenuOption[];
  onSelect: (item: MenuOption) => void;
}

/** Distance between the starts of two neighbouring slides. */
function slideStep(track: HTMLElement): number {
  const [first, second] = track.children as unknown as HTMLElement[];
  if (!first || !second) return track.clientWidth || 1;
  return second.offsetLeft - first.offsetLeft || 1;
}

/**
 * "Más servicios para tí": two slides in view, one step at a time, no wrap-around, dots below.
 * The track is the browser's own scroller with snap points (a swipe stops at the next slide), so
 * drawing it costs no more than the slides themselves.
 */
export function LoginCarousel({ items, onSelect }: LoginCarouselProps) {
  const trackRef = useRef<HTMLDivElement>(null);
  const moveRef = useRef(0);
  const [first, setFirst] = useState(0);
  // The items and one empty slide after them; two in view, so the last start is one before the end.
  const positions = Math.max(1, items.length);

  useEffect(() => () => cancelAnimationFrame(moveRef.current), []);

  const onScroll = () => {
    const track = trackRef.current;
    if (!track) return;
    const index = Math.min(positions - 1, Math.max(0, Math.round(track.scrollLeft / slideStep(track))));
    setFirst((current) => (current === index ? current : index));
  };

  const moveTo = (index: number) => {
    const track = trackRef.current;
    if (!track) return;
    cancelAnimationFrame(moveRef.current);
    const from = track.scrollLeft;
    const to = Math.min(index * slideStep(track), track.scrollWidth - track.clientWidth);
    const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
    if (reduced || from === to) {
      track.scrollLeft = to;
      return;
    }
    // Snapping would pull every intermediate position back to a slide: it is off while gliding.
    track.style.scrollSnapType = 'none';
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / MOVE_MS);
      const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
      track.scrollLeft = from + (to - from) * eased;
      if (t < 1) moveRef.current = requestAnimationFrame(step);
      else track.style.scrollSnapType = '';
    };
    moveRef.current = requestAnimationFrame(step);
  };

  return (
    <div className="login-shortcuts">
      <div className="login-carousel__track" ref={trackRef} onScroll={onScroll}>
        {items.map((item) => (
          <div className="login-carousel__slide" key={String(item.id)}>
            <Button variant="plain" className="login-shortcut" onClick={() => onSelect(item)}>
              <span className={`login-shortcut__icon login-shortcut__icon--${item.icon}`}>
                <IonIcon icon={ICONS[item.icon] ?? linkOutline} aria-hidden="true" />
              </span>
              <span className="login-shortcut__name">{item.name}</span>
            </Button>
          </div>
        ))}
        <div className="login-carousel__slide" aria-hidden="true" />
      </div>
      {positions > 1 && (
        <div className="login-carousel__dots">
          {Array.from({ length: positions }, (_, i) => (
            <Button
              key={i}
              variant="plain"
              className={`login-carousel__dot${i === first ? ' login-carousel__dot--active' : ''}`}
              aria-label={`${i + 1} de ${positions}`}
              aria-current={i === first ? 'true' : undefined}
              onClick={() => moveTo(i)}
            />
          ))}
        </div>
      )}
    </div>
  );
}
