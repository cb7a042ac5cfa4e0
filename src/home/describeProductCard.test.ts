// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../core/config/AppConfig';
import { describeProductCard, type CardBody } from './describeProductCard';
import { CARD_TEXTS } from './homeTexts';
import { MAIN_ORIENTATION, type ProductCardInfo } from './ProductCardInfo';

const { $obligatorias: PO, $voluntarias: PV, $cesantias: CES } = AppConfig.PRODUCTS;
const S = AppConfig.State_Products;

/**
 * The base record is a main mandatory card with a balance well above the link limit, so a test
 * names just the fields its rule depends on.
 */
const card = (over: Partial<ProductCardInfo>): ProductCardInfo => ({
  product: PO,
  money: 1500000,
  date: '2024-05-31',
  status: 'ACTIVO',
  orientation: MAIN_ORIENTATION,
  haveData: true,
  ...over,
});

/**
 * Returns 'message' for a body without a footer, keeping it apart from null, which means a balance
 * without a link line.
 */
const footerOf = (body: CardBody) => (body.kind === 'balance' ? body.footer : 'message');

describe('the link line', () => {
  // The limit itself is excluded: 100 gives no link and 101 does. A null balance counts as 0. The
  // severance card skips the limit, but an unrecognised product such as 'otro' does not.
  it.each([
    [PO, 100, null],
    [PO, 101, 'link'],
    [PV, 100, null],
    [PV, 101, 'link'],
    [PV, 0, null],
    [PV, null, null],
    [CES, 0, 'link'],
    [CES, 100, 'link'],
    ['otro', 50, null],
  ])('%s holding %s: %s', (product, money, expected) => {
    // State 'A' keeps these cards on the balance body; a null state would turn the voluntary card
    // into a message. An unexpected message would give undefined here and match neither
    // expectation.
    const footer = footerOf(describeProductCard(card({ product, money, status: 'A' })).body);
    expect(footer === null ? null : (footer as { kind: string }).kind).toBe(expected);
  });

  it('carries the product link text', () => {
    expect(footerOf(describeProductCard(card({ money: 101 })).body)).toEqual({ kind: 'link', text: CARD_TEXTS.link });
  });

  // Severance is used because these states leave its balance in place, while a voluntary card in
  // the notice or cancelled state shows a message and has no footer. Right alignment belongs to
  // the notice on side cards.
  it.each([
    [MAIN_ORIENTATION, S.$avisoCuenta, CARD_TEXTS.notice, false],
    [MAIN_ORIENTATION, S.$precuenta, CARD_TEXTS.pending, false],
    [MAIN_ORIENTATION, S.$cuentaCancelada, CARD_TEXTS.mainCancelled, false],
    ['left', S.$avisoCuenta, CARD_TEXTS.notice, true],
    ['right', S.$afiliacionPendiente, CARD_TEXTS.pending, false],
    ['right', S.$cancelada, 'Cancelada', false],
  ])('%s card in state %s shows a text footer instead of the link', (orientation, status, text, alignRight) => {
    expect(footerOf(describeProductCard(card({ product: CES, orientation, status })).body)).toEqual({ kind: 'text', text, alignRight });
  });

  // The main card's branch does not test for this state, so the text falls through to the link
  // rule, which the default balance of 1500000 passes.
  it('the main card in state "C" keeps the link line: only side cards say "Cancelada"', () => {
    expect(footerOf(describeProductCard(card({ status: S.$cancelada })).body)).toEqual({ kind: 'link', text: CARD_TEXTS.link });
  });
});

describe('the clickable look', () => {
  // Each product has its own rule: severance loses the shadow at 0, voluntary keeps it even at 0,
  // and mandatory needs a balance other than 0 and a state other than the two listed last, which
  // is why 5000 still gives false.
  it.each([
    [CES, 0, 'A', false],
    [CES, 1, 'A', true],
    [PV, 0, 'A', true],
    [PO, 0, 'ACTIVO', false],
    [PO, 1, 'ACTIVO', true],
    [PO, 5000, S.$definida, false],
    [PO, 5000, S.$tramite, false],
  ])('%s with %s in %s: shadow %s', (product, money, status, shadow) => {
    expect(describeProductCard(card({ product, money, status })).shadow).toBe(shadow);
  });

  // The pressed look depends on balance and state, not on the product. Either of the two query
  // states turns it off even when there is money.
  it.each([
    [0, 'ACTIVO', false],
    [1, 'ACTIVO', true],
    [1, S.$consultaWeb, false],
    [1, S.$bloqueoConsulta, false],
  ])('money %s in %s: pressed look %s', (money, status, pressable) => {
    expect(describeProductCard(card({ money, status })).pressable).toBe(pressable);
  });

  // The state changes the style of the mandatory card alone; the other products have one class
  // each.
  it('the mandatory style tells a defined benefit apart', () => {
    expect(describeProductCard(card({ status: S.$definida })).styleClass).toBe('product-card--po-definida');
    expect(describeProductCard(card({})).styleClass).toBe('product-card--po');
    expect(describeProductCard(card({ product: PV })).styleClass).toBe('product-card--pv');
    expect(describeProductCard(card({ product: CES })).styleClass).toBe('product-card--default');
  });
});

describe('messages in place of the balance', () => {
  // The names count from 1 like the row numbers in the code, which reads the list at `n - 1`, so
  // `po3` is the entry at index 2. Reordering a configured list changes which text a state shows.
  const [po1, po2, po3] = AppConfig.MSG_OBLIGATORIA;
  const [pv1, pv2, pv3] = AppConfig.MSG_VOLUNTARIA;
  const [ces1] = AppConfig.MSG_CESANTIAS;
  // A null state gives a message for all three products, but not the same entry: the third for
  // mandatory, the first for voluntary and severance. Large drawing goes with the third mandatory
  // message.
  it.each([
    [PO, S.$bloqueoConsulta, po1, false],
    [PO, S.$consultaWeb, po2, false],
    [PO, S.$mensajePO, po3, true],
    [PO, null, po3, true],
    [PV, S.$avisoCuenta, pv3, false],
    [PV, S.$cuentaCancelada, pv2, false],
    [PV, null, pv1, false],
    [CES, S.$mensajeCES, ces1, false],
    // Not held: no balance block, so no "$ --" dated nowhere.
    [CES, null, ces1, false],
  ])('%s in state %s', (product, status, entry, large) => {
    // The fallback matches the one in the code, so an entry without a link text is expected as an
    // empty string.
    expect(describeProductCard(card({ product, status })).body).toEqual({
      kind: 'message',
      message: { name: entry.name, second: entry.txt_link ?? '', large },
    });
  });

  // A message state counts just for its own product. The mandatory message state on a voluntary
  // card matches no row, so the balance is shown.
  it.each([
    [CES, 'S'],
    [PV, S.$mensajePO],
    [PO, S.$mensajeCES],
  ])('%s in state %s shows the balance', (product, status) => {
    expect(describeProductCard(card({ product, status })).body.kind).toBe('balance');
  });
});

describe('header', () => {
  // The header class and these icons follow the state, while the line under the title is specific
  // to the voluntary card. `$precuenta` shares the notice look but has no line, and a null state
  // has a header class of its own.
  it.each([
    [S.$avisoCuenta, 'main-header-msg', 'notice', CARD_TEXTS.pvAvisoLine],
    [S.$precuenta, 'main-header-msg', 'notice', null],
    [S.$cuentaCancelada, 'main-header-msg', 'cancelled', 'Cuenta Cancelada'],
    [S.$afiliacionPendiente, 'main-header', 'pv', 'Afiliacion pendiente'],
    [null, 'main-header-null', 'pv', null],
    ['A', 'main-header', 'pv', null],
  ])('voluntary card in state %s', (status, headerClass, icon, stateLine) => {
    const view = describeProductCard(card({ product: PV, status }));
    expect(view).toMatchObject({ headerClass, icon, stateLine, title: 'Fondo Voluntario' });
  });

  it('an unknown product is drawn as severance', () => {
    // The title and icon fall through to the severance ones, yet the kind stays 'other', so rules
    // that test for 'ces', such as the link line without a minimum, do not apply.
    expect(describeProductCard(card({ product: undefined }))).toMatchObject({ title: 'Cesantías', icon: 'ces', kind: 'other' });
  });

  it('side cards label their date "Saldo Actual al"', () => {
    // Money and date are passed on as given; the orientation decides the label.
    const body = describeProductCard(card({ orientation: 'left' })).body;
    expect(body).toMatchObject({ kind: 'balance', dateLabel: 'Saldo Actual al', date: '2024-05-31', money: 1500000 });
  });
});
