/*
 * Renders a movements answer as titled rows, or as a message with a picture when there are none.
 * Fetching and navigation stay with the calling screen, which passes the answer in and may supply
 * openers that make rows clickable.
 */
import type { ProductType } from '../../shell/contexts/ProductType';
import { MoveRow } from './MoveRow';
import './Moves.css';

const NO_MOVES_PICTURE =
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="96" viewBox="0 0 120 96">' +
      '<rect x="20" y="10" width="80" height="76" rx="10" fill="#e3f4f2"/>' +
      '<path d="M36 34h48M36 50h48M36 66h28" stroke="#00a19a" stroke-width="5" stroke-linecap="round"/></svg>',
  );
/**
 * Read out by screen readers in place of the picture.
 */
const NO_MOVES_ALT = 'Sin movimientos';

type Move = Readonly<Record<string, unknown>>;

/**
 * movimientos is typed unknown, so its shape is tested before use.
 */
interface MovesListProps {
  answer: { movimientos?: unknown } | undefined;
  type: ProductType;
  title: string;
  noMovesTitle: string;
  /** The detail opener of a movement, or undefined when it has none. */
  openerFor?: (move: Move) => (() => void) | undefined;
}

/** The block's title and the movement rows, or the no-movements state. */
export function MovesList({ answer, type, title, noMovesTitle, openerFor }: MovesListProps) {
  // A missing answer, a missing list and a value that is not an array all end as an empty list, so
  // they look the same as an account without movements.
  const moves = Array.isArray(answer?.movimientos) ? (answer.movimientos as Move[]) : [];
  return (
    <section className="moves-list">
      <h2 className="moves-title">{title}</h2>
      {moves.length > 0 ? (
        <div className="moves-rows product-card-block" role="list">
          {moves.map((move, i) => (
            <div role="listitem" key={i} className="moves-rows__item">
              <MoveRow movesProducts={move} type={type} onOpen={openerFor?.(move)} />
            </div>
          ))}
        </div>
      ) : (
        <div className="moves-empty">
          <p>{noMovesTitle}</p>
          <img src={NO_MOVES_PICTURE} alt={NO_MOVES_ALT} />
        </div>
      )}
    </section>
  );
}
