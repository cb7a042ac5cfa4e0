/*
 * Draws the top block of a movement's detail page, shared by the severance and mandatory-pension
 * screens. movesFieldLayout maps the raw record to screen positions according to the product type,
 * and this component formats what it finds there.
 */
import { Utils } from '../../data/utils/Utils';
import type { ProductType } from '../../shell/contexts/ProductType';
import { cutText, movesFieldLayout } from './movesFieldLayout';

const utils = new Utils();

/** The head of a movement's detail; its amount keeps the sign the back end gave. */
export function MoveDetailHeader({ movesProducts, type }: { movesProducts: Readonly<Record<string, unknown>> | undefined; type: ProductType }) {
  const layout = movesFieldLayout(movesProducts, type);
  // A missing or non-numeric amount becomes 0 and takes the positive style; -5000 takes the
  // negative one.
  const value = Number(layout.bottomRight ?? 0) || 0;
  return (
    <div className="movesDetail product-card-block" data-testid="move-detail-header">
      <div className="movesDetail-header">
        <span>{utils.convertDateFormat(layout.topLeft)}</span>
        <span className="moves-account">{layout.topRight}</span>
      </div>
      <p className="moves-description">{cutText(layout.centerLeft)}</p>
      <div className="movesDetail-footer-description">
        <span className="moves-description-saldo">{utils.capitalizeFullName(cutText(layout.bottomLeft))}</span>
        <span className={`moves-amount ${value < 0 ? 'amount-negative' : 'amount-positive'}`}>{utils.convertToMoneyFormat(value)}</span>
      </div>
    </div>
  );
}
