/*
 * Feeds the voluntary-pension movements held in MovesRequestedContext to the shared MovesList,
 * under the account header. It only reads the context, so the answer may still be undefined when
 * the page renders.
 */
import { MovesRequestedContext } from '../state/MovesRequestedContext';
import { ProductType } from '../../shell/contexts/ProductType';
import { usePageEnter } from '../../shell/menu/usePageEnter';
import { BackgroundColor } from '../../shell/widgets/PageBackground';
import { HeaderAccountPV } from '../HeaderAccountPV';
import { PRODUCT_SCREEN_TEXTS } from '../productScreenTexts';
import { reportScreen } from '../productAnalytics';
import { ProductPage } from '../ProductPage';
import { MovesList } from './MovesList';

export const MOVES_PV_SCREEN = 'pantalla_pv_movimientos';

/** The last movements of the voluntary-pension account (they have no detail of their own). */
export function MovesPV() {
  const [{ movesRequestedPV }] = MovesRequestedContext.use();
  usePageEnter(() => reportScreen(MOVES_PV_SCREEN));
  // No openerFor is passed: movesFieldLayout returns hasDetails false for every pv movement, so a
  // handler would have no parts to show.
  return (
    <ProductPage back={BackgroundColor.gray} className="moves-pv">
      <HeaderAccountPV />
      <MovesList
        answer={movesRequestedPV as { movimientos?: unknown } | undefined}
        type={ProductType.pv}
        title={PRODUCT_SCREEN_TEXTS.pvMoves.title}
        noMovesTitle={PRODUCT_SCREEN_TEXTS.pvMoves.noMovesTitle}
      />
    </ProductPage>
  );
}
