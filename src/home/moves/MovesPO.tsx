/*
 * Feeds the mandatory-pension movements held in MovesRequestedContext to the shared MovesList and
 * supplies the way from a row to its detail. It requests nothing itself: the answer is read from
 * the context and may be undefined. MovesList also receives openerFor, which decides per movement
 * whether there is a detail to open, and SelectedMoveContext carries the chosen movement across
 * the route change.
 */
import { useNavigate } from 'react-router-dom';
import { MovesRequestedContext } from '../state/MovesRequestedContext';
import { SelectedMoveContext } from '../state/SelectedMoveContext';
import { ProductType } from '../../shell/contexts/ProductType';
import { usePageEnter } from '../../shell/menu/usePageEnter';
import { PATHS } from '../../shell/routes/paths';
import { BackgroundColor } from '../../shell/widgets/PageBackground';
import { MaskedAccount } from '../po/MaskedAccount';
import { PRODUCT_SCREEN_TEXTS } from '../productScreenTexts';
import { reportScreen } from '../productAnalytics';
import { ProductPage } from '../ProductPage';
import { MovesList } from './MovesList';
import { movesFieldLayout } from './movesFieldLayout';

export const MOVES_PO_SCREEN = 'pantalla_po_movimientos';

/** The last movements of the mandatory-pension account; one with parts opens its detail. */
export function MovesPO() {
  const navigate = useNavigate();
  const [{ movesRequestedPO }] = MovesRequestedContext.use();
  const [selected, setSelected] = SelectedMoveContext.use();
  usePageEnter(() => reportScreen(MOVES_PO_SCREEN));

  // Yields a handler only when movesFieldLayout finds a non-empty detalleMovimiento array; a
  // movement with [] or no array gets undefined.
  const openerFor = (move: Readonly<Record<string, unknown>>) =>
    movesFieldLayout(move, ProductType.po).hasDetails
      ? () => {
          // Set before navigating, and spread so the other fields of the shared selection survive.
          setSelected({ ...selected, selectedPOMove: move });
          navigate(PATHS.MOVE_DETAIL_PO);
        }
      : undefined;

  return (
    <ProductPage back={BackgroundColor.dark} className="moves-po product-page--dark">
      <div className="product-heading">
        <MaskedAccount />
      </div>
      <MovesList
        answer={movesRequestedPO as { movimientos?: unknown } | undefined}
        type={ProductType.po}
        title={PRODUCT_SCREEN_TEXTS.poMoves.title}
        noMovesTitle={PRODUCT_SCREEN_TEXTS.poMoves.noMovesTitle}
        openerFor={openerFor}
      />
    </ProductPage>
  );
}
