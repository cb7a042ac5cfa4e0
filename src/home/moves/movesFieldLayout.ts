import { ProductType } from '../../shell/contexts/ProductType';

/** Where each field of a movement goes in a row. */
interface MoveLayout {
  topLeft?: string;
  topRight?: string;
  centerLeft?: string;
  bottomLeft?: string;
  bottomRight?: number;
  /** The movement has parts to show in its detail. */
  hasDetails?: boolean;
  /** "C" credit or "D" debit. */
  tipoMovimiento?: string;
}

type Move = Readonly<Record<string, unknown>>;
const text = (value: unknown): string | undefined => (value === null || value === undefined ? undefined : String(value));
const amount = (value: unknown): number | undefined => (value === null || value === undefined || value === '' ? undefined : Number(value));

/** The row layout of one movement of a product; an unknown product gives an empty layout. */
export function movesFieldLayout(move: Move | null | undefined, type: ProductType | string): MoveLayout {
  const m = move ?? {};
  switch (type) {
    case ProductType.po:
      return {
        topLeft: text(m.fechaMovimiento),
        topRight: text(m.perfilRiesgo),
        centerLeft: text(m.descripcionConcepto),
        bottomLeft: text(m.razonSocial),
        bottomRight: amount(m.valorMovimiento),
        hasDetails: Array.isArray(m.detalleMovimiento) && m.detalleMovimiento.length > 0,
        tipoMovimiento: text(m.tipoMovimiento),
      };
    case ProductType.ces:
      return {
        topLeft: text(m.fechapago),
        topRight: text(m.tipoinversion),
        centerLeft: text(m.descripcionMovimiento),
        bottomLeft: text(m.razonSocial),
        bottomRight: amount(m.valorPesos),
        hasDetails: false,
        tipoMovimiento: text(m.naturaleza),
      };
    case ProductType.pv:
      return {
        topLeft: text(m.fechaMovimiento),
        topRight: '',
        centerLeft: text(m.conceptoMovimiento),
        bottomLeft: text(m.portafolioInversion),
        bottomRight: amount(m.valorMovimiento),
        hasDetails: false,
        tipoMovimiento: text(m.tipoMovimiento),
      };
    default:
      return {};
  }
}

const CUT_LENGTH = 42;
const CONTINUATION = '...';

/** A text of more than 42 characters is cut there and marked as continuing. */
export function cutText(value: string | null | undefined): string {
  const t = value ?? '';
  return t.length > CUT_LENGTH ? t.slice(0, CUT_LENGTH) + CONTINUATION : t;
}

/** How a row shows its amount by the credit/debit code. */
export function moveAmount(layout: MoveLayout, money: (n: number) => string): { className: string; text: string } {
  const value = Math.abs(Number(layout.bottomRight ?? 0) || 0);
  switch (layout.tipoMovimiento ?? '') {
    case 'C':
      return { className: 'moves-credit', text: money(value) };
    case 'D':
      return { className: 'moves-debit', text: money(-value) };
    default:
      return { className: 'consolidacion', text: '' };
  }
}
