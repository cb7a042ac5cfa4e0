/*
 * Shows the mandatory-pension movement held in the selected-move context. The shared header draws
 * its main fields, the contribution period follows, and a card lists the parts when there are
 * some. Nothing is fetched here, so the movement has to be selected before this screen opens.
 */
import { SelectedMoveContext } from '../state/SelectedMoveContext';
import { Utils } from '../../data/utils/Utils';
import { ProductType } from '../../shell/contexts/ProductType';
import { BackgroundColor } from '../../shell/widgets/PageBackground';
import { MaskedAccount } from '../po/MaskedAccount';
import { PRODUCT_SCREEN_TEXTS } from '../productScreenTexts';
import { ProductPage } from '../ProductPage';
import { MoveDetailHeader } from './MoveDetailHeader';
import { moveDetailHeading } from './moveDetailHeading';
import { periodoCotizacion } from './periodoCotizacion';
import './Moves.css';

export const PERIOD_LABEL = 'Periodo de cotización: ';
const texts = PRODUCT_SCREEN_TEXTS.poMoveDetail;
const utils = new Utils();

/**
 * Back-end records are kept as unknown fields, so each value is checked or converted where it is
 * used.
 */
type Move = Readonly<Record<string, unknown>>;

/** The detail of one mandatory-pension movement with its parts. */
export function MoveDetailPO() {
  const [{ selectedPOMove }] = SelectedMoveContext.use();
  const move = selectedPOMove as Move | undefined;
  // Without a selected movement, or when detalleMovimiento is not an array, the list is empty and
  // the card is left out, heading included.
  const parts = Array.isArray(move?.detalleMovimiento) ? (move.detalleMovimiento as Move[]) : [];
  return (
    <ProductPage back={BackgroundColor.dark} className="move-detail-po product-page--dark">
      <div className="product-heading">
        <MaskedAccount />
        <h2>{texts.title}</h2>
      </div>
      <MoveDetailHeader movesProducts={move} type={ProductType.po} />
      <p className="move-period">
        {PERIOD_LABEL}
        <b>{periodoCotizacion(move?.periodo)}</b>
      </p>
      {parts.length > 0 && (
        <section className="submoves product-card-block">
          <h3>{moveDetailHeading(move?.descripcionConcepto as string | undefined, texts.titleDescuentos)}</h3>
          {parts.map((part, i) => {
            // Each part is styled by its own sign, so one card can mix both styles. An unreadable
            // amount counts as 0 and looks positive.
            const value = Number(part.valorMovimiento) || 0;
            return (
              <div key={i} className="product-row submove">
                <span className="submoves-name">{String(part.descripcionConcepto ?? '')}</span>
                <span className={`product-row__amount ${value < 0 ? 'amount-negative' : 'amount-positive'}`}>{utils.convertToMoneyFormat(value)}</span>
              </div>
            );
          })}
        </section>
      )}
    </ProductPage>
  );
}
