// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ProductType } from '../../shell/contexts/ProductType';
import { moveDetailHeading } from './moveDetailHeading';
import { cutText, moveAmount, movesFieldLayout } from './movesFieldLayout';

/**
 * Keeps the sign after the dollar sign, so the expected texts show which sign moveAmount passed
 * on, without depending on the real money format.
 */
const money = (n: number) => `$${n}`;

describe('movesFieldLayout', () => {
  it('places each product’s fields', () => {
    // The single part is an empty object and still gives hasDetails true: only the array's length
    // counts, not what its entries hold.
    expect(
      movesFieldLayout(
        {
          fechaMovimiento: '2024-05-10',
          perfilRiesgo: 'Moderado',
          descripcionConcepto: 'Aporte',
          razonSocial: 'ACME',
          valorMovimiento: 5,
          tipoMovimiento: 'C',
          detalleMovimiento: [{}],
        },
        ProductType.po,
      ),
    ).toEqual({ topLeft: '2024-05-10', topRight: 'Moderado', centerLeft: 'Aporte', bottomLeft: 'ACME', bottomRight: 5, hasDetails: true, tipoMovimiento: 'C' });
    // This product has its own field names, and its amount arrives as a string: '1250.75' goes
    // through Number and comes out as 1250.75.
    expect(
      movesFieldLayout(
        { fechapago: '2024-02-01', tipoinversion: 'Largo', descripcionMovimiento: 'Abono', razonSocial: 'ACME', valorPesos: '1250.75', naturaleza: 'D' },
        ProductType.ces,
      ),
    ).toEqual({
      topLeft: '2024-02-01',
      topRight: 'Largo',
      centerLeft: 'Abono',
      bottomLeft: 'ACME',
      bottomRight: 1250.75,
      hasDetails: false,
      tipoMovimiento: 'D',
    });
    // Here topRight is a fixed empty string rather than a field of the movement, and the code 'X'
    // is passed through unchecked.
    expect(
      movesFieldLayout(
        { fechaMovimiento: '2024-01-02', conceptoMovimiento: 'Aporte', portafolioInversion: 'Liquidez', valorMovimiento: 9, tipoMovimiento: 'X' },
        ProductType.pv,
      ),
    ).toEqual({
      topLeft: '2024-01-02',
      topRight: '',
      centerLeft: 'Aporte',
      bottomLeft: 'Liquidez',
      bottomRight: 9,
      hasDetails: false,
      tipoMovimiento: 'X',
    });
    expect(movesFieldLayout({ fechaMovimiento: 'x' }, 'otro')).toEqual({});
  });

  // The undefined row covers the Array.isArray guard, without which reading the length would
  // throw.
  it.each([
    [[], false],
    [[{ valorMovimiento: 1 }], true],
    [undefined, false],
  ])('a PO movement with parts %j has details: %s', (detalleMovimiento, hasDetails) => {
    expect(movesFieldLayout({ detalleMovimiento }, ProductType.po).hasDetails).toBe(hasDetails);
  });
});

describe('moveAmount', () => {
  // The code alone decides the sign, because the amount is made absolute first: 'D' with -750
  // becomes 750 and is then formatted as -750. Codes other than C and D give an empty text
  // whatever the amount.
  it.each([
    ['D', 750, 'moves-debit', '$-750'],
    ['D', -750, 'moves-debit', '$-750'],
    ['C', -750, 'moves-credit', '$750'],
    ['C', 750, 'moves-credit', '$750'],
    ['R', 750, 'consolidacion', ''],
    [undefined, 750, 'consolidacion', ''],
  ])('code %s with %i', (tipoMovimiento, bottomRight, className, text) => {
    expect(moveAmount({ tipoMovimiento, bottomRight }, money)).toEqual({ className, text });
  });

  it('counts a missing amount as 0', () => {
    expect(moveAmount({ tipoMovimiento: 'C' }, money)).toEqual({ className: 'moves-credit', text: '$0' });
  });
});

describe('cutText', () => {
  // The limit itself is still shown whole: 42 characters stay as they are, while 43 become 42 plus
  // the three dots, 45 in all.
  it.each([
    ['a'.repeat(42), 'a'.repeat(42)],
    ['a'.repeat(43), `${'a'.repeat(42)}...`],
    [undefined, ''],
  ])('cuts only past 42 characters', (text, shown) => {
    expect(cutText(text)).toBe(shown);
  });
});

describe('moveDetailHeading', () => {
  // Lower-case concepts match because the text is upper-cased first. When both phrases occur, the
  // mandatory one wins since it is tested first.
  it.each([
    ['aporte voluntario empleador', 'Descuentos'],
    ['aporte obligatorio y aporte voluntario', 'Aportes obligatorios'],
    ['Rendimientos', 'Detalle'],
    [undefined, ''],
  ])('%s → %s', (concepto, heading) => {
    expect(moveDetailHeading(concepto, 'Descuentos')).toBe(heading);
  });
});
