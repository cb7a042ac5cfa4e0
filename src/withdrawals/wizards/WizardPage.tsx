import { useEffect, useState, type ReactNode, type RefObject, type MutableRefObject } from 'react';
import { IonContent } from '@ionic/react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import { setSafeTimeout, clearSafeTimeout } from '../../core/timers/safeTimeout';
import { HeaderAccountPV } from '../../home';
import { BackAction } from '../../shell/widgets/BackButton';
import { PageHeader } from '../../shell/widgets/PageHeader';
import { BackgroundColor, PageBackground } from '../../shell/widgets/PageBackground';
import type { ScrollableContent } from '../steps/useRetiroSlider';
import '../Retiros.css';

/** How long a wizard shows nothing after it opens. */
const SPLASH_MS = 500;

/** A wizard that draws nothing for its first half second, then its page. */
function useSplash(): boolean {
  const [splash, setSplash] = useState(true);
  useEffect(() => {
    const timer = setSafeTimeout(() => setSplash(false), SPLASH_MS);
    return () => clearSafeTimeout(timer);
  }, []);
  return splash;
}

interface WizardSlide {
  key: string;
  node: ReactNode;
}

interface WizardPageProps {
  testId: string;
  title: string;
  /** Beside the title (the cart button). */
  aside?: ReactNode;
  onBack: () => void;
  sliderRef: MutableRefObject<SwiperInstance | null>;
  ionContentRef: RefObject<ScrollableContent | null>;
  onIndexChange: (index: number) => void;
  /** The slides in order, each under a stable key; a falsy entry is a slide that does not exist now. */
  slides: readonly (WizardSlide | false | null | undefined)[];
}

/** What a withdrawal wizard draws in its page: background, custom back button, account header, title and the slides, which only buttons move. */
export function WizardPage({ testId, title, aside, onBack, sliderRef, ionContentRef, onIndexChange, slides }: WizardPageProps) {
  const splash = useSplash();
  const claves = slides.map((s) => (s ? s.key : '')).join(' ');
  // The slider's height follows the shown slide as its rows, figures and messages come and go.
  useEffect(() => {
    const swiper = sliderRef.current;
    if (splash || !swiper?.el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (!swiper.destroyed) swiper.updateAutoHeight(0);
    });
    swiper.el.querySelectorAll('.swiper-slide > *').forEach((el) => observer.observe(el));
    return () => observer.disconnect();
  }, [splash, claves, sliderRef]);
  if (splash) return <div className="retiro-wizard__splash" data-testid={`${testId}-splash`} />;
  return (
    <>
      <PageHeader data-testid={`${testId}-header`} back={{ action: BackAction.custom, customCallback: onBack }} />
      <IonContent className="retiros-content" data-testid={testId} ref={ionContentRef as RefObject<HTMLIonContentElement>}>
        <PageBackground back={BackgroundColor.gray} />
        <HeaderAccountPV />
        <div className="retiro-wizard__head">
          <h2 className="retiro-wizard__title">{title}</h2>
          {aside}
        </div>
        <Swiper
          initialSlide={0}
          speed={400}
          autoHeight
          allowTouchMove={false}
          onSwiper={(s) => {
            sliderRef.current = s;
          }}
          onSlideChangeTransitionStart={(s) => onIndexChange(s.activeIndex)}
        >
          {slides
            .filter((s): s is WizardSlide => Boolean(s))
            .map((slide) => (
              <SwiperSlide key={slide.key}>{slide.node}</SwiperSlide>
            ))}
        </Swiper>
      </IonContent>
    </>
  );
}
