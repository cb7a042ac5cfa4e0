import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { slideSettings } from '../../core/flows/slideSettings';

/** The page content a wizard scrolls to the top before each move. */
export interface ScrollableContent {
  scrollToTop: (duration?: number) => Promise<void>;
}

/** Moves a wizard's slider: each move first scrolls the page to its top. */
export function useRetiroSlider() {
  const sliderRef = useRef<SwiperInstance | null>(null);
  const ionContentRef = useRef<ScrollableContent | null>(null);

  const top = useCallback(async () => {
    await ionContentRef.current?.scrollToTop();
  }, []);

  const nextSlide = useCallback(async () => {
    await top();
    sliderRef.current?.slideNext();
  }, [top]);
  const prevSlide = useCallback(async () => {
    await top();
    sliderRef.current?.slidePrev();
  }, [top]);
  const goToSlide = useCallback(
    async (index: number) => {
      await top();
      sliderRef.current?.slideTo(index);
    },
    [top],
  );

  useEffect(() => {
    sliderRef.current?.slideTo(0);
  }, []);

  return useMemo(() => ({ sliderRef, ionContentRef, slideOpts: slideSettings.retiro, nextSlide, prevSlide, goToSlide }), [nextSlide, prevSlide, goToSlide]);
}
