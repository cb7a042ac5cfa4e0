import { IonRange } from '@ionic/react';

export interface PercentSliderProps {
  /** Whole percentage shown. */
  value: number;
  /** Receives the new whole percentage as text. */
  onChange: (value: string) => void;
}

/**
 * The percentage slider of the move and add steps. It stands in for the objectives' percentage
 * card until that card is part of the app; both hand whole percentages over as text.
 */
export function PercentSlider({ value, onChange }: PercentSliderProps) {
  return (
    <div className="percent-slider">
      <span className="percent-slider__value" data-testid="slider-value">
        {value}%
      </span>
      <IonRange
        aria-label="Porcentaje"
        data-testid="percent-slider"
        min={0}
        max={100}
        step={1}
        value={Math.round(value)}
        onIonChange={(e) => onChange(String(e.detail.value ?? ''))}
      />
    </div>
  );
}
