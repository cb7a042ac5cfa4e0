/*
 * Edits one percentage through a text field and a slider that share the same cleaning step. The
 * card holds the typed text locally, while the number belongs to the parent: an accepted edit
 * updates the text, is reported through setValue and returns as a new percentage, which an effect
 * reconciles with the text.
 */
import { useEffect, useState } from 'react';
import { cleanPercentage, perfilClass } from './distributionRules';
import { DIST_FIXED } from './distributionTexts';
import './distribution.css';

interface PorcentajeObjetivoCardProps {
  id: string;
  name: string;
  /** The percentage; the empty text stands for 0. */
  porcentaje: number | '';
  perfil?: string;
  isNew?: boolean;
  /**
   * Decimal places allowed, used both for cleaning and for the slider's step: 0 gives steps of 1,
   * and 1 gives steps of 0.1.
   */
  decimals?: number;
  setValue?: (id: string, text: string) => void;
}

/** A percentage with a text field and a slider; every accepted edit reports its cleaned text. */
export function PorcentajeObjetivoCard({ id, name, porcentaje, perfil, isNew = false, decimals = 0, setValue }: PorcentajeObjetivoCardProps) {
  const [focused, setFocused] = useState(false);
  const [text, setText] = useState(String(porcentaje));
  const value = porcentaje === '' ? 0 : porcentaje;

  // A focused field keeps what was typed while it means the same number; otherwise it mirrors the value.
  useEffect(() => {
    // If the text is "5.0" and the value 5, the text survives while focused and becomes "5" on
    // leaving the field. An empty text counts as 0, so clearing the field is not undone while the
    // user is still typing.
    setText((typed) => (focused && Number(typed) === value ? typed : String(porcentaje)));
  }, [porcentaje, focused, value]);

  const edit = (raw: unknown) => {
    const cleaned = cleanPercentage(raw, decimals);
    // A null from the cleaning means the input is rejected and the previous text stays. Without
    // setValue the card is effectively read-only, since no edit is kept.
    if (cleaned === null || !setValue) return;
    setText(cleaned);
    setValue(id, cleaned);
  };

  // An empty text reads as 0 once the field loses focus. While focused it becomes a single space,
  // which keeps the "0" placeholder from showing behind the cursor.
  const shown = text.trim() === '' ? (focused ? ' ' : '0') : text;
  const itemClass = isNew ? 'new-objetivo' : 'current-objetivo';

  return (
    <div className="porcentaje-card-wrapper">
      <div className={['porcentaje-card', perfilClass(perfil), itemClass].filter(Boolean).join(' ')} data-testid={`porcentaje-${id}`}>
        <p className="porcentaje-card__name">{name}</p>
        <div className="porcentaje-card__field">
          <input
            type="text"
            inputMode="numeric"
            placeholder="0"
            aria-label={`Porcentaje de ${name}`}
            value={shown}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onChange={(event) => edit(event.target.value)}
          />
          <span>%</span>
        </div>
        <input
          className="porcentaje-card__slider"
          type="range"
          min={0}
          max={100}
          step={0.1 ** decimals}
          value={value}
          aria-label={`Control de ${name}`}
          onChange={(event) => edit(event.target.value)}
        />
      </div>
      {isNew && <span className={`porcentaje-card__badge${perfil ? ' portafolio' : ''}`}>{DIST_FIXED.nuevo}</span>}
    </div>
  );
}
