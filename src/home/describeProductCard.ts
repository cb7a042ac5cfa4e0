import { AppConfig } from '../core/config/AppConfig';
import type { MensajeProducto } from '../core/config/catalogues/types';
import { CARD_TEXTS } from './homeTexts';
import { isMainCard, productKind, type ProductCardInfo, type ProductKind } from './ProductCardInfo';

/** Balances up to this many pesos show no link line on the mandatory and voluntary cards. */
const LINK_LINE_MIN_EXCLUSIVE = 100;

export type CardIcon = 'po' | 'pv' | 'ces' | 'notice' | 'cancelled';

export interface CardMessage {
  name: string;
  second: string;
  large: boolean;
}

export type CardFooter = { kind: 'text'; text: string; alignRight: boolean } | { kind: 'link'; text: string } | null;

export type CardBody =
  { kind: 'message'; message: CardMessage } | { kind: 'balance'; money: number | null; dateLabel: string; date: string | null; footer: CardFooter };

interface ProductCardView {
  kind: ProductKind;
  /** The product's own style. */
  styleClass: string;
  /** The clickable look (`product-with-shadow`). */
  shadow: boolean;
  headerClass: string;
  title: string;
  /** The voluntary card's state line under its title. */
  stateLine: string | null;
  icon: CardIcon;
  body: CardBody;
  /** Whether a tap shows the pressed look. */
  pressable: boolean;
}

const S = AppConfig.State_Products;

/** The message list of each product; anything else keeps the default one. */
function messageList(kind: ProductKind): readonly MensajeProducto[] {
  if (kind === 'po') return AppConfig.MSG_OBLIGATORIA;
  if (kind === 'pv') return AppConfig.MSG_VOLUNTARIA;
  return AppConfig.MSG_CESANTIAS;
}

function styleClass(kind: ProductKind, status: string | null): string {
  if (kind === 'po') return status === S.$definida ? 'product-card--po-definida' : 'product-card--po';
  if (kind === 'pv') return 'product-card--pv';
  return 'product-card--default';
}

function hasShadow(kind: ProductKind, money: number | null, status: string | null): boolean {
  if (kind === 'ces' && money === 0) return false;
  if (kind !== 'po') return true;
  return status !== S.$definida && status !== S.$tramite && money !== 0;
}

function headerClass(status: string | null): string {
  if (status === S.$avisoCuenta || status === S.$cuentaCancelada || status === S.$precuenta) return 'main-header-msg';
  if (status === null) return 'main-header-null';
  return 'main-header';
}

function title(kind: ProductKind): string {
  if (kind === 'po') return CARD_TEXTS.poTitle;
  if (kind === 'pv') return CARD_TEXTS.pvTitle;
  return CARD_TEXTS.cesTitle;
}

function stateLine(kind: ProductKind, status: string | null): string | null {
  if (kind !== 'pv') return null;
  if (status === S.$avisoCuenta) return CARD_TEXTS.pvAvisoLine;
  if (status === S.$cuentaCancelada) return CARD_TEXTS.pvCanceladaLine;
  if (status === S.$afiliacionPendiente) return CARD_TEXTS.pvAfiliacionPendienteLine;
  return null;
}

function icon(kind: ProductKind, status: string | null): CardIcon {
  if (status === S.$precuenta || status === S.$avisoCuenta) return 'notice';
  if (status === S.$cuentaCancelada) return 'cancelled';
  if (kind === 'po' || kind === 'pv') return kind;
  return 'ces';
}

/** Which message (counted from 1) replaces the balance, and whether it is drawn large. */
function messageRow(kind: ProductKind, status: string | null): { n: number; large: boolean } | null {
  if (kind === 'po') {
    if (status === S.$bloqueoConsulta) return { n: 1, large: false };
    if (status === S.$consultaWeb) return { n: 2, large: false };
    if (status === S.$mensajePO || status === null) return { n: 3, large: true };
  }
  if (kind === 'pv') {
    if (status === S.$avisoCuenta) return { n: 3, large: false };
    if (status === S.$cuentaCancelada) return { n: 2, large: false };
    if (status === null) return { n: 1, large: false };
  }
  // A severance account the person does not hold (no block in the balances) has no balance to
  // show: it gets the severance message, whose link leads to the web as its tap does.
  if (kind === 'ces' && (status === S.$mensajeCES || status === null)) return { n: 1, large: false };
  return null;
}

/**
 * The line under the balance. The link line is left out on a mandatory or voluntary card holding
 * 100 pesos or less (an unknown balance counts as 0); the severance card always has it.
 */
function cardFooter(info: Pick<ProductCardInfo, 'product' | 'money' | 'status' | 'orientation'>): CardFooter {
  const { status } = info;
  const text = (t: string, alignRight = false): CardFooter => ({ kind: 'text', text: t, alignRight });
  if (isMainCard(info)) {
    if (status === S.$avisoCuenta) return text(CARD_TEXTS.notice);
    if (status === S.$precuenta) return text(CARD_TEXTS.pending);
    if (status === S.$cuentaCancelada) return text(CARD_TEXTS.mainCancelled);
  } else {
    if (status === S.$avisoCuenta) return text(CARD_TEXTS.notice, true);
    if (status === S.$afiliacionPendiente) return text(CARD_TEXTS.pending);
    if (status === S.$cancelada) return text(CARD_TEXTS.sideCancelled);
  }
  if (productKind(info.product) !== 'ces' && (info.money ?? 0) <= LINK_LINE_MIN_EXCLUSIVE) return null;
  return { kind: 'link', text: CARD_TEXTS.link };
}

/** Everything a product card draws, from its input record. */
export function describeProductCard(info: ProductCardInfo): ProductCardView {
  const kind = productKind(info.product);
  const { money, status } = info;
  const shadow = hasShadow(kind, money, status);
  const row = messageRow(kind, status);
  let body: CardBody;
  if (row) {
    const entry = messageList(kind)[row.n - 1];
    body = { kind: 'message', message: { name: entry?.name ?? '', second: entry?.txt_link ?? '', large: row.large } };
  } else {
    body = {
      kind: 'balance',
      money,
      dateLabel: isMainCard(info) ? CARD_TEXTS.mainDateLabel : CARD_TEXTS.sideDateLabel,
      date: info.date,
      footer: cardFooter(info),
    };
  }
  return {
    kind,
    styleClass: styleClass(kind, status),
    shadow,
    headerClass: headerClass(status),
    title: title(kind),
    stateLine: stateLine(kind, status),
    icon: icon(kind, status),
    body,
    pressable: money !== 0 && status !== S.$consultaWeb && status !== S.$bloqueoConsulta,
  };
}
