import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import { slideSettings } from '../../core/flows/slideSettings';
import { clearSafeTimeout, setSafeTimeout } from '../../core/timers/safeTimeout';
import { BackAction } from '../../shell/widgets/BackButton';
import { PATHS } from '../../shell/routes/paths';
import { PvPage } from '../PvPage';
import { useScreenName } from '../useScreenName';
import { desdeIntro } from './origenCargado';
import { TRANSFER_EVENTS, TRANSFER_TEXTS } from './transferTexts';
import { TrasladoObjetivoDestinoPaso } from './TrasladoObjetivoDestinoPaso';
import { TrasladoOrigenPaso } from './TrasladoOrigenPaso';
import { TrasladoProspectosLista } from './TrasladoProspectosLista';
import { TrasladoProspectosPaso } from './TrasladoProspectosPaso';
import { TrasladoResultadoPaso } from './TrasladoResultadoPaso';
import { useTransferencias } from './useTransferencias';
import './transfers.css';

/** The wizard opens blank for this long before its first step is drawn. */
export const WIZARD_SETTLE_MS = 500;
/** The result: once shown, the transfer is registered and no step before it can be reached again. */
export const RESULT_SLIDE = 4;
const MOVE_MS = slideSettings.transferencias.speed;

/** The five steps of the transfer in a carousel that only the steps' buttons move; each keeps its state while the wizard lives. */
export function SlideTrasladoPortafoliosScreen() {
  useScreenName(TRANSFER_EVENTS.pantallaWizard);
  const navigate = useNavigate();
  const { state: historyState } = useLocation();
  const { transfer, write } = useTransferencias();
  // A wizard opened on a transfer already registered (history forward) shows that result only.
  const [startSlide] = useState(() => (transfer.resultadoTransferencia ? RESULT_SLIDE : 0));
  const [slide, setSlide] = useState(startSlide);
  const [loading, setLoading] = useState(true);
  const content = useRef<HTMLIonContentElement>(null);
  const swiper = useRef<SwiperInstance | null>(null);
  const slideRef = useRef(startSlide);
  // One move at a time: a second tap while the carousel is moving is not a second step.
  const moving = useRef(false);

  useEffect(() => {
    const timer = setSafeTimeout(() => setLoading(false), WIZARD_SETTLE_MS);
    if (startSlide === 0)
      write({
        ...transfer,
        transferenciasDestino: null,
        totalOrigen: 0,
        transferenciasProspectos: [],
        transferenciasContratos: [],
        resultadoTransferencia: null,
      });
    return () => clearSafeTimeout(timer);
    // At the wizard's opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The carousel's height follows the shown slide as its rows and messages come and go.
  useEffect(() => {
    const instance = swiper.current;
    if (loading || !instance?.el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (!instance.destroyed) instance.updateAutoHeight(0);
    });
    instance.el.querySelectorAll('.traslado-slide').forEach((el) => observer.observe(el));
    return () => observer.disconnect();
  }, [loading]);

  const move = useCallback(async (step: 1 | -1) => {
    const from = slideRef.current;
    const target = from + step;
    // Nothing leads back from the result: the transfer it shows was registered. The registration,
    // answered once, always reaches the result, even right behind another move.
    if (target < 0 || target > RESULT_SLIDE || from === RESULT_SLIDE) return;
    if (moving.current && target !== RESULT_SLIDE) return;
    moving.current = true;
    try {
      await content.current?.scrollToTop?.(0);
      slideRef.current = target;
      setSlide(target);
      swiper.current?.slideTo(target);
    } finally {
      // Free again once the slide has changed.
      setSafeTimeout(() => {
        moving.current = false;
      }, MOVE_MS);
    }
  }, []);
  const next = useCallback(() => move(1), [move]);
  const prev = useCallback(() => move(-1), [move]);
  // On the first step and on the result the arrow leaves the wizard for its intro; elsewhere it goes one step back.
  const leaving = useRef(false);
  const leave = () => {
    // A second tap while the page goes would go back past the intro.
    if (leaving.current) return;
    leaving.current = true;
    if (desdeIntro(historyState)) navigate(-1);
    else navigate(PATHS.TRASLADO_PORTAFOLIOS_INTRO, { replace: true });
  };
  const back = () => (slide === 0 || slide === RESULT_SLIDE ? leave() : void prev());

  // The same page throughout: the framework keeps hold of the page it was given.
  if (loading) return <PvPage className="slide-traslado-page" blank />;

  const steps = [
    <TrasladoOrigenPaso key="origen" slide={slide} next={next} />,
    <TrasladoObjetivoDestinoPaso key="destino" slide={slide} next={next} prev={prev} />,
    <TrasladoProspectosLista key="resumen" slide={slide} next={next} prev={prev} />,
    <TrasladoProspectosPaso key="aceptacion" slide={slide} next={next} prev={prev} />,
    <TrasladoResultadoPaso key="resultado" slide={slide} next={next} prev={prev} />,
  ];

  return (
    <PvPage className="slide-traslado-page" back={{ action: BackAction.custom, customCallback: back }} contentRef={content}>
      <h1 className="pv-title">{TRANSFER_TEXTS.title}</h1>
      <Swiper
        className="traslado-slides"
        data-slide={slide}
        initialSlide={startSlide}
        speed={MOVE_MS}
        autoHeight
        allowTouchMove={false}
        onSwiper={(instance) => {
          swiper.current = instance;
        }}
      >
        {steps.map((step, i) => (
          // Only the shown step takes taps and focus: the others sit beside it, out of view.
          <SwiperSlide key={i} data-testid={`slide-${i}`} inert={i !== slide} aria-hidden={i !== slide}>
            <div className="traslado-slide">{step}</div>
          </SwiperSlide>
        ))}
      </Swiper>
    </PvPage>
  );
}
