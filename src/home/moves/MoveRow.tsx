/*
 * Renders one entry of a movement list. The layout helper picks the fields for the product type,
 * the row formats them, and the same body is then wrapped in a button or a plain block.
 */
import { Utils } from '../../data/utils/Utils';
import type { ProductType } from '../../shell/contexts/ProductType';
import { cutText, moveAmount, movesFieldLayout } from './movesFieldLayout';
import { Button } from '../../shell/widgets/Button';

const utils = new Utils();

interface MoveRowProps {
  movesProducts: Readonly<Record<string, unknown>>;
  type: ProductType;
  /** Given only to rows whose movement has a detail to open. */
  onOpen?: () => void;
}

/** One movement of a list: date, description, employer or portfolio, and the signed amount. */
export function MoveRow({ movesProducts, type, onOpen }: MoveRowProps) {
  const layout = movesFieldLayout(movesProducts, type);
  // The formatter is passed detached from utils, so it has to work without a `this` from the call.
  // The result carries both the text and the style class.
  const amount = moveAmount(layout, utils.convertToMoneyFormat);
  const body = (
    <>
      <div className="moves-top">
        <span className="moves-date">{utils.convertDateFormat(layout.topLeft)}</span>
        <span className="moves-account">{layout.topRight}</span>
      </div>
      <p className="moves-description">{cutText(layout.centerLeft)}</p>
      <div className="moves-bottom">
        <span className="moves-description-saldo">{utils.capitalizeFullName(cutText(layout.bottomLeft))}</span>
        <span className={`moves-amount ${amount.className}`}>{amount.text}</span>
      </div>
    </>
  );
  // Without an opener the row is not a button, so it offers no click or keyboard action.
  if (!onOpen) return <div className="move-row">{body}</div>;
  return (
    <Button variant="plain" className="move-row move-row--open" onClick={onOpen}>
      {body}
    </Button>
  );
}
