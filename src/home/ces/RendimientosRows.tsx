/*
 * Draws prepared return rows as label and amount pairs, adding the negative style where a row is
 * marked so; an empty list leaves just the outer container.
 */
import type { RendimientoRow } from './buildRendimientosRows';

/** The rows of the returns section, in the list's order. */
export function RendimientosRows({ rendimientos }: { rendimientos: readonly RendimientoRow[] }) {
  return (
    <div className="rendimientos">
      {rendimientos.map((row, i) => (
        <div key={`${row.texto}-${i}`} className="rendimientos-row product-row">
          <span>{row.texto}</span>
          <span className={`product-row__amount${row.negativo ? ' amount-negative' : ''}`}>{row.saldo}</span>
        </div>
      ))}
    </div>
  );
}
