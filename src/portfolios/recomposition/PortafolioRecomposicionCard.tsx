/*
 * Draws a portfolio either as a compact summary or as a full card whose action, notice and footer
 * depend on the step. The rules module decides availability from the portfolio and the current
 * time; this code only turns that state into text and classes. Step one can offer the modify link
 * or explain why it is absent, step two offers the add link, and step three shows neither.
 */
import { formatoPesosCentavos } from '../../core/utils/money';
import { formatDateText } from '../../shell/widgets/DateText';
import { canModifyInStepOne, cardState, type Portafolio } from './recomposicionRules';
import { RECOMPOSICION_UI as UI } from './recomposicionTexts';
import { Button } from '../../shell/widgets/Button';

/**
 * Any other profile, including a missing one, gets the moderado style.
 */
const profileClass = (perfil?: string) => (perfil === 'CONSERVADOR' ? 'conservador' : perfil === 'AGRESIVO' ? 'agresivo' : 'moderado');

interface PortafolioRecomposicionCardProps {
  /**
   * Only 'simple' selects the compact form; any other value gives the full card.
   */
  typeCard: string;
  info: Portafolio;
  onClick?: () => void;
  step: 1 | 2 | 3;
}

/** One portfolio of the recomposition: compact (balance and share) or full, with what the step allows. */
export function PortafolioRecomposicionCard({ typeCard, info, onClick, step }: PortafolioRecomposicionCardProps) {
  if (typeCard === 'simple') {
    return (
      <div className="recomposicion-card recomposicion-card--simple">
        <p className="recomposicion-card__amount">{formatoPesosCentavos(info.saldoAlternativa)}</p>
        <p className="recomposicion-card__share">{info.porcentajeParticipacionAlternativa}%</p>
        <p className="recomposicion-card__label">{UI.compactLabel}</p>
      </div>
    );
  }
  // Evaluated on each render, so date-based availability is as fresh as the last render and does
  // not change by itself.
  const s = cardState(info, Date.now());
  const link = (
    <Button variant="link" onClick={onClick}>
      {step === 2 ? UI.agregar : UI.modificar}
    </Button>
  );
  let detail = null;
  // The order matters: permission to modify wins, then a date or block notice, and the plain
  // unavailable text is reached only when neither applies.
  if (step === 1) {
    if (canModifyInStepOne(info, s)) detail = link;
    else if (s.dateDayAhead || s.blocked)
      detail = (
        <p className="recomposicion-card__notice">
          {s.dateAhead && info.permniteRecomponer === 'N' && <span>{UI.noDisponibleAun} </span>}
          {s.blocked && <span>{UI.bloqueado}</span>}
        </p>
      );
    else if (!s.available) detail = <p className="recomposicion-card__notice">{UI.noDisponible}</p>;
  } else if (step === 2) detail = link;

  let footer = null;
  // Decided apart from the detail above, without asking canModifyInStepOne. The date sentence also
  // needs dateAhead and an 'N' in permniteRecomponer, while the block sentence needs only blocked,
  // so both can appear together.
  if (step === 1 && (s.dateDayAhead || s.blocked)) {
    footer = (
      <p className="recomposicion-card__footer">
        <span className="info-icon" aria-hidden="true">
          i
        </span>
        {s.dateAhead && info.permniteRecomponer === 'N' && (
          <span>
            {UI.fechaDisponibleFooter}
            {formatDateText(info.fechaDisponible ?? '').trim()}{' '}
          </span>
        )}
        {s.blocked && <span>{`${UI.bloqueosFooter}${(info.bloqueos ?? []).map(String).join(', ')}.`}</span>}
      </p>
    );
  } else if (step === 1 && !s.available) {
    // Reached only when no date or block explains the unavailability, so the no-balance text does
    // not compete with those reasons.
    footer = (
      <p className="recomposicion-card__footer recomposicion-card__footer--error">
        <span className="info-icon" aria-hidden="true">
          i
        </span>
        {UI.sinSaldoFooter}
      </p>
    );
  }

  // A portfolio that is both modified and new gets both classes, but the badges below show only
  // the new one.
  const classes = [
    'recomposicion-card',
    `recomposicion-card--${profileClass(info.perfilAlternativa)}`,
    info.modificado && 'is-modified',
    info.nuevo && 'is-new',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div className={classes} data-testid={`portafolio-${info.codigoAlternativa}`}>
      <div className="recomposicion-card__header">
        <span className="recomposicion-card__name">{info.nombreAlternativa}</span>
        <span className="recomposicion-card__share">{info.porcentajeParticipacionAlternativa}%</span>
      </div>
      <p className="recomposicion-card__amount">{formatoPesosCentavos(info.saldoAlternativa)}</p>
      <div className="recomposicion-card__detail">
        <span className="recomposicion-card__label">{UI.detalleLabel}</span>
        <span className="recomposicion-card__available" data-testid="disponible-recomponer">
          {formatoPesosCentavos(info.saldoDisponibleRecomponer)}
        </span>
        {detail}
      </div>
      {info.modificado && !info.nuevo && <span className="recomposicion-badge">{UI.modificado}</span>}
      {info.nuevo && <span className="recomposicion-badge recomposicion-badge--new">{UI.nuevo}</span>}
      {footer}
    </div>
  );
}
