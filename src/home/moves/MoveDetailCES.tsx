import { SelectedMoveContext } from '../state/SelectedMoveContext';
import { ProductType } from '../../shell/contexts/ProductType';
import { BackgroundColor } from '../../shell/widgets/PageBackground';
import { PRODUCT_SCREEN_TEXTS } from '../productScreenTexts';
import { ProductPage } from '../ProductPage';
import { MoveDetailHeader } from './MoveDetailHeader';
import './Moves.css';

const texts = PRODUCT_SCREEN_TEXTS.cesMoveDetail;

/** The detail of one severance movement: it has no parts, so no parts card (an empty one said nothing). */
export function MoveDetailCES() {
  const [{ selectedCESMove }] = SelectedMoveContext.use();
  return (
    <ProductPage back={BackgroundColor.orange} className="move-detail-ces">
      <div className="product-heading">
        <h2>{texts.title}</h2>
      </div>
      <MoveDetailHeader movesProducts={selectedCESMove as Readonly<Record<string, unknown>> | undefined} type={ProductType.ces} />
    </ProductPage>
  );
}
