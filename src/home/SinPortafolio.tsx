/*
 * Shows a fixed message and a decorative picture built into the code, with no props or state.
 */
import './SinPortafolio.css';

/**
 * The SVG must be percent-encoded: its colours contain '#', which in a URL starts the fragment and
 * would cut the picture short at the first fill.
 */
const EMPTY_PORTFOLIO_PICTURE =
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="72" viewBox="0 0 96 72">' +
      '<rect x="8" y="14" width="80" height="50" rx="10" fill="#e3f4f2"/>' +
      '<path d="M34 14v-4a6 6 0 0 1 6-6h16a6 6 0 0 1 6 6v4" fill="none" stroke="#00a19a" stroke-width="4"/>' +
      '<path d="M8 34h80" stroke="#00a19a" stroke-width="3" stroke-dasharray="6 5"/>' +
      '<circle cx="48" cy="34" r="6" fill="#f2a900"/></svg>',
  );

const SIN_PORTAFOLIO_TEXT = 'No tienes portafolios en este perfil de riesgo.';

/** Takes the place of a risk group's portfolio carousel when the group holds none. */
export function SinPortafolio() {
  return (
    <div className="sinPortafolioContent">
      <p>{SIN_PORTAFOLIO_TEXT}</p>
      <img src={EMPTY_PORTFOLIO_PICTURE} alt="" aria-hidden="true" />
    </div>
  );
}
