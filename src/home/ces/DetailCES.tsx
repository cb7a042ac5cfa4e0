/*
 * Lists the severance accounts held in CesAccountsContext, one card each, and reports the screen
 * when the page is entered. It starts no load, so the context must be filled beforehand; null data
 * gives the heading above an empty list. The accounts are cast to CuentaCesInfo, so the cards rely
 * on the balance and employer fields being there at run time.
 */
import { CesAccountsContext } from '../../shell/contexts/CesAccountsContext';
import type { CuentaCesInfo } from '../state/CuentaCesContext';
import { usePageEnter } from '../../shell/menu/usePageEnter';
import { BackgroundColor } from '../../shell/widgets/PageBackground';
import { PRODUCT_SCREEN_TEXTS } from '../productScreenTexts';
import { reportScreen } from '../productAnalytics';
import { ProductPage } from '../ProductPage';
import { CuentaCESCard } from './CuentaCESCard';
import './Cesantias.css';

export const DETAIL_CES_SCREEN = 'pantalla_ces_cuentas';

/** The person's severance accounts, one card each. */
export function DetailCES() {
  const [{ data }] = CesAccountsContext.use();
  // Passed as a callback instead of being called in the render body, so a re-render does not
  // report by itself.
  usePageEnter(() => reportScreen(DETAIL_CES_SCREEN));
  return (
    <ProductPage back={BackgroundColor.orange} className="detail-ces">
      <section className="product-heading">
        <h1 className="detail-ces__title">{PRODUCT_SCREEN_TEXTS.cesList.title}</h1>
        <h2 className="detail-ces__product">{PRODUCT_SCREEN_TEXTS.cesList.product}</h2>
      </section>
      <div className="detail-ces__list" role="list">
        {(data ?? []).map((account) => (
          <div role="listitem" key={String(account.cuentaId)}>
            <CuentaCESCard info={account as unknown as CuentaCesInfo} />
          </div>
        ))}
      </div>
    </ProductPage>
  );
}
