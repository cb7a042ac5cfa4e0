/**
 * Reads an amount typed in the withdrawal forms. With `decimals`, the comma is the decimal mark
 * and points (thousands) and any other character are dropped: "1.234.567,89" gives 1234567.89.
 * Without, only the digits count: "1.234.567" gives 1234567. Nothing left gives 0.
 *
 * A text with more than one decimal mark ("1,2,3") keeps the first one and drops the others,
 * so the result is always a number (1.23) rather than NaN.
 */
export function parseMontoRetiro(text: string | number | null | undefined, decimals: boolean): number {
  const raw = String(text ?? '');
  if (!decimals) {
    const digits = raw.replace(/[^0-9]/g, '');
    return digits === '' ? 0 : Number(digits);
  }
  const kept = raw.replace(/[^0-9,]/g, '').replace(/,+/g, '.');
  const point = kept.indexOf('.');
  const normalised = point < 0 ? kept : `${kept.slice(0, point + 1)}${kept.slice(point + 1).replace(/\./g, '')}`;
  if (normalised === '' || normalised === '.') return 0;
  return Number(normalised);
}
