import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { clearSafeTimeout, setSafeTimeout } from '../../core/timers/safeTimeout';
import { BackAction } from '../../shell/widgets/BackButton';
import { PvPage } from '../PvPage';
import { useScreenName } from '../useScreenName';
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
const LAST_SLIDE = 4;

/** The five steps of the transfer, one shown at a time; each keeps its state while the wizard lives. */
export function SlideTrasladoPortafoliosScreen() {
  useScreenName(TRANSFER_EVENTS.pantallaWizard);
  const navigate = useNavigate();
  const { transfer, write } = useTransferencias();
  const [slide, setSlide] = useState(0);
  const [loading, setLoading] = useState(true);
  const content = useRef<HTMLIonContentElement>(null);

  useEffect(() => {
    const timer = setSafeTimeout(() => setLoading(false), WIZARD_SETTLE_MS);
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

  const move = useCallback(async (step: 1 | -1) => {
    await content.current?.scrollToTop?.(0);
    setSlide((current) => Math.min(LAST_SLIDE, Math.max(0, current + step)));
  }, []);
  const next = useCallback(() => move(1), [move]);
  const prev = useCallback(() => move(-1), [move]);
  const back = () => (slide === 0 ? navigate(-1) : void prev());

  const steps = [
    <TrasladoOrigenPaso key="origen" slide={slide} next={next} />,
    <TrasladoObjetivoDestinoPaso key="destino" slide={slide} next={next} prev={prev} />,
    <TrasladoProspectosLista key="resumen" slide={slide} next={next} prev={prev} />,
    <TrasladoProspectosPaso key="aceptacion" slide={slide} next={next} prev={prev} />,
    <TrasladoResultadoPaso key="resultado" slide={slide} next={next} prev={prev} />,
  ];

  return (
    <PvPage className="slide-traslado-page" back={{ action: BackAction.custom, customCallback: back }} contentRef={content}>
      {!loading && (
        <>
          <h1 className="pv-title">{TRANSFER_TEXTS.title}</h1>
          <div className="traslado-slides" data-slide={slide}>
            {steps.map((step, i) => (
              <div key={i} hidden={i !== slide} data-testid={`slide-${i}`}>
                {step}
              </div>
            ))}
          </div>
        </>
      )}
    </PvPage>
  );
}
