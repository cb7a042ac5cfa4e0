/*
 * Lists the severance movements already stored in context, under the employer and masked account
 * they belong to. The menu flow or another caller must store the answer first, as this screen only
 * reads it. Opening a row records the movement in the selected-move context and goes to the detail
 * screen, which reads it from there.
 */
import { useNavigate } from 'react-router-dom';
import { CuentaCesContext } from '../state/CuentaCesContext';
import { MovesRequestedContext } from '../state/MovesRequestedContext';
import { SelectedMoveContext } from '../state/SelectedMoveContext';
import { Utils } from '../../data/utils/Utils';
import { ProductType } from '../../shell/contexts/ProductType';
import { usePageEnter } from '../../shell/menu/usePageEnter';
import { PATHS } from '../../shell/routes/paths';
import { BackgroundColor } from '../../shell/widgets/PageBackground';
import { PRODUCT_SCREEN_TEXTS } from '../productScreenTexts';
import { reportScreen } from '../productAnalytics';
import { ProductPage } from '../ProductPage';
import { MovesList } from './MovesList';

export const MOVES_CES_SCREEN = 'pantalla_ces_movimientos';
const texts = PRODUCT_SCREEN_TEXTS.cesMoves;
const utils = new Utils();

/**
 * The last movements of the severance account last opened. A severance movement has no parts,
 * but its detail screen is the only place that shows it on its own, so every row opens it.
 */
export function MovesCES() {
  const navigate = useNavigate();
  const [{ movesRequestedCES }] = MovesRequestedContext.use();
  const [{ info }] = CuentaCesContext.use();
  const [selected, setSelected] = SelectedMoveContext.use();
  usePageEnter(() => reportScreen(MOVES_CES_SCREEN));
  // The formatted name is used twice: as the text and, through countCharacter, to choose a class
  // suffix that depends on it.
  const employer = utils.capitalizeFullName(info?.empleadorRazonSocial);

  // Takes a movement and returns its click handler. MovesList calls the outer function while
  // rendering, so selecting and navigating must stay in the inner one.
  const openerFor = (move: Readonly<Record<string, unknown>>) => () => {
    // The spread keeps the selections of other products. Storing comes before navigating because
    // MoveDetailCES takes its movement from this context, not from the route.
    setSelected({ ...selected, selectedCESMove: move });
    navigate(PATHS.MOVE_DETAIL_CES);
  };

  return (
    <ProductPage back={BackgroundColor.orange} className="moves-ces">
      <div className="product-heading">
        <p className={`moves-heading__employer moves-heading__employer${utils.countCharacter(employer)}`}>{employer}</p>
        <p className="moves-heading__account">
          {texts.acountTitle} {utils.encryptAccount(info?.cuentaId)}
        </p>
      </div>
      <MovesList
        answer={movesRequestedCES as { movimientos?: unknown } | undefined}
        type={ProductType.ces}
        title={texts.title}
        noMovesTitle={texts.noMovesTitle}
        openerFor={openerFor}
      />
    </ProductPage>
  );
}
