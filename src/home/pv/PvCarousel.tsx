import type { ReactNode } from 'react';
import { Pagination } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/pagination';

/** One slide in view, one at a time, with dots and no wrap-around. */
export function PvCarousel({ slides }: { slides: readonly ReactNode[] }) {
  return (
    <Swiper modules={[Pagination]} slidesPerView={1} slidesPerGroup={1} speed={500} loop={false} pagination={{ clickable: true }} className="pv-carousel">
      {slides.map((slide, i) => (
        <SwiperSlide key={i}>{slide}</SwiperSlide>
      ))}
    </Swiper>
  );
}
