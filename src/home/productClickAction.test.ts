// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../core/config/AppConfig';
import { PATHS } from '../shell/routes/paths';
import { productClickAction } from './productClickAction';
import { MAIN_ORIENTATION, type ProductCardInfo } from './ProductCardInfo';

/**
 * The rows write the product codes as the configuration defines them, so a changed code keeps each
 * row on its own branch.
 */
const { $obligatorias: PO, $voluntarias: PV, $cesantias: CES } = AppConfig.PRODUCTS;
const S = AppConfig.State_Products;

/**
 * Only product, status, money and blockEvent reach a decision; the other fields complete the type.
 * Money defaults to 1000, so a row that is about the balance has to pass 0 or null itself.
 */
const info = (product: string | undefined, status: string | null, money: number | null = 1000): ProductCardInfo => ({
  product,
  status,
  money,
  date: '2024-05-31',
  orientation: MAIN_ORIENTATION,
  haveData: status !== null,
});

describe('productClickAction', () => {
  // The rows are compared with toMatchObject, so an expected action may leave out its url or event
  // and still match. The rows at 0 stand beside rows of the same product with 1000, which ties the
  // difference to the balance alone.
  it.each([
    ['PO without the product', info(PO, null, null), { kind: 'popup', render: 'advCookies' }],
    ['PO in progress', info(PO, S.$tramite), { kind: 'none' }],
    ['PO blocked', info(PO, S.$bloqueoConsulta), { kind: 'none' }],
    ['PO with a balance', info(PO, 'ACTIVO'), { kind: 'callbackPO', event: { type: 'click' } }],
    ['PO with 0', info(PO, 'ACTIVO', 0), { kind: 'none' }],
    ['CES without the product', info(CES, null, null), { kind: 'popup', render: 'linkExterno' }],
    ['CES with a balance', info(CES, 'S'), { kind: 'callbackCES' }],
    ['CES with 0', info(CES, 'S', 0), { kind: 'none' }],
    ['CES web-only', info(CES, S.$consultaWeb), { kind: 'none' }],
    ['PV without the product', info(PV, null, null), { kind: 'push', route: PATHS.ECOMMERCE_VOLUNTARIAS }],
    ['PV pending', info(PV, S.$afiliacionPendiente), { kind: 'popup', render: 'afiliacionPendientePV' }],
    ['PV cancelled', info(PV, S.$cuentaCancelada), { kind: 'push', route: '/tabs/contacto/lineas' }],
    ['PV inactive', info(PV, S.$inactiva, 0), { kind: 'loadPSE' }],
    ['PV active, even at 0', info(PV, 'A', 0), { kind: 'push', route: PATHS.HOME_OPC_PV }],
    ['another product', info('otro', 'A'), { kind: 'none' }],
  ])('%s', (_name, card, expected) => {
    expect(productClickAction(card)).toMatchObject(expected);
  });

  it('a blocked card does nothing whatever it holds', () => {
    // Without the block, status 'A' would push PATHS.HOME_OPC_PV, so only blockEvent can explain
    // this result.
    expect(productClickAction({ ...info(PV, 'A'), blockEvent: true })).toEqual({ kind: 'none' });
  });

  it('popups to outside pages carry an https address', () => {
    for (const card of [info(PO, null, null), info(CES, null, null)]) {
      const action = productClickAction(card);
      // The kind test narrows the union before url is read. Another kind would yield false, which
      // is no text to match, so the check cannot pass by accident.
      expect(action.kind === 'popup' && action.url).toMatch(/^https:\/\//);
    }
  });
});
