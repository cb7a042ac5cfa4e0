// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkProducts, isZeroAmount } from './productCheck';

const block = (content: Record<string, unknown>) => ({ status: { statusCode: 200 }, content });
const ces = (saldoTotal: unknown = 1500000) => block({ saldoTotal });
const pv = (saldo: unknown = '900000.00') => block({ saldo });
const po = (estadoCuenta = 'ACTIVO') => block({ estadoCuenta });
const definida = () => po('PRESTACION_DEFINIDA');

describe('checkProducts', () => {
  it.each([
    ['no product at all', { saldoCesantias: null, saldoObligatorias: null, saldoVoluntarias: null }, 'sinProductos'],
    ['products left out of the answer', {}, 'sinProductos'],
    ['no answer', null, 'sinProductos'],
    ['only a PO, defined', { saldoObligatorias: definida() }, 'soloPoDefinida'],
    ['only a PO in process of definition', { saldoObligatorias: po('PRESTACION_TRAMITE') }, 'soloPoDefinida'],
    ['only a PO, active', { saldoObligatorias: po() }, 'continuar'],
    ['a defined PO with a PV of "0"', { saldoObligatorias: definida(), saldoVoluntarias: pv('0') }, 'poDefinidaSinSaldo'],
    ['a defined PO with a PV of "0.00"', { saldoObligatorias: definida(), saldoVoluntarias: pv('0.00') }, 'poDefinidaSinSaldo'],
    ['a defined PO with a CES of 0', { saldoObligatorias: definida(), saldoCesantias: ces(0) }, 'poDefinidaSinSaldo'],
    ['a defined PO with balances', { saldoObligatorias: definida(), saldoCesantias: ces(), saldoVoluntarias: pv() }, 'continuar'],
    // A PV left out (null) must not be read: no crash, and the CES balance decides.
    ['a defined PO, a CES and a null PV', { saldoObligatorias: definida(), saldoCesantias: ces(), saldoVoluntarias: null }, 'continuar'],
    ['a defined PO, a PV and a null CES', { saldoObligatorias: definida(), saldoVoluntarias: pv(), saldoCesantias: null }, 'continuar'],
    ['CES and PV without PO', { saldoCesantias: ces(0), saldoVoluntarias: pv('0') }, 'continuar'],
    ['a PV block without content', { saldoObligatorias: definida(), saldoVoluntarias: { status: { statusCode: 200 }, content: null } }, 'continuar'],
  ])('%s', (_name, balances, expected) => {
    expect(checkProducts(balances as never)).toBe(expected);
  });
});

describe('isZeroAmount', () => {
  it.each([
    ['0', true],
    ['0.00', true],
    [0, true],
    ['', false],
    [null, false],
    [undefined, false],
    ['0.35', false],
    ['abc', false],
  ])('%s → %s', (value, expected) => {
    expect(isZeroAmount(value)).toBe(expected);
  });
});
