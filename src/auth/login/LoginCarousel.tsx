import { IonIcon } from '@ionic/react';
import { calculatorOutline, calendarOutline, callOutline, logoWhatsapp, peopleOutline, personAddOutline, linkOutline } from 'ionicons/icons';
import { Pagination } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/pagination';
import type { MenuOption } from '../../core/config/catalogues/types';

const ICONS: Readonly<Record<string, string>> = {
  afiliate: personAddOutline,
  simulador: calculatorOutline,
  wp: logoWhatsapp,
  lineas: callOutline,
  agendamiento: calendarOutline,
  consumidor: peopleOutline,
};

export interface LoginCarouselProps {
  items: readonly MenuOption[];
  onSelect: (item: MenuOption) => void;
}

/** "Más servicios para tí": two slides in view, one step at a time, no wrap-around. */
export function LoginCarousel({ items, onSelect }: LoginCarouselProps) {
  return (
    <Swiper
      className="login-shortcuts"
      modules={[Pagination]}
      slidesPerView={2}
      slidesPerGroup={1}
      spaceBetween={12}
      speed={500}
      loop={false}
      pagination={{ clickable: true }}
    >
      {items.map((item) => (
        <SwiperSlide key={String(item.id)}>
          <button type="button" className="login-shortcut" onClick={() => onSelect(item)}>
            <span className={`login-shortcut__icon login-shortcut__icon--${item.icon}`}>
              <IonIcon icon={ICONS[item.icon] ?? linkOutline} aria-hidden="true" />
            </span>
            <span className="login-shortcut__name">{item.name}</span>
          </button>
        </SwiperSlide>
      ))}
      <SwiperSlide aria-hidden="true" />
    </Swiper>
  );
}
