/*
 * Renders one portfolio as a card with its name, its balance and its returns as money. The yield
 * row appears only when `infoDeatilPV` asks for it, so a null detail hides it; a yield that is not
 * a number shows as 0%.
 */
import { Utils } from '../../data/utils/Utils';
import type { PortafolioPV } from './buildObjetivosYRiesgos';

const SLIDE_TEXTS = Object.freeze({ saldo: 'Saldo', rendimientos: 'Rendimientos', rentabilidad: 'Rentabilidad' });
const utils = new Utils();

interface SlideRiesgoProps {
  item: PortafolioPV;
  showInversionSlide: boolean;
  showAhorroSlide: boolean;
  infoDeatilPV: { showRentabilidad?: boolean } | null | undefined;
}

/** One portfolio of the carousel: orange for investment, gray for savings. */
export function SlideRiesgo({ item, showInversionSlide, showAhorroSlide, infoDeatilPV }: SlideRiesgoProps) {
  // Investment wins when both flags are set. With neither, the suffix is empty and the `trim`
  // below drops the space it leaves.
  const look = showInversionSlide ? 'orange' : showAhorroSlide ? 'gray' : '';
  return (
    <div className={`slide-riesgo ${look}`.trim()} data-testid="slide-riesgo">
      <p className="slide-riesgo__name">{utils.capitalizeFullName(item.nombreInversion)}</p>
      <p className="slide-riesgo__row">
        <span>{SLIDE_TEXTS.saldo}</span>
        <b>{utils.convertToMoneyFormat(item.saldo)}</b>
      </p>
      <p className="slide-riesgo__row">
        <span>{SLIDE_TEXTS.rendimientos}</span>
        <b>{utils.convertToMoneyFormat(item.rendimientos)}</b>
      </p>
      {infoDeatilPV?.showRentabilidad && (
        <p className="slide-riesgo__row">
          <span>{SLIDE_TEXTS.rentabilidad}</span>
          <b>{Math.round(Number(item.rentabilidad) || 0)}%</b>
        </p>
      )}
    </div>
  );
}
