// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { BalanceRecord } from '../saldos/Balance';
import { COMISION_LINEAS, Utils } from './Utils';

const u = new Utils();
const block = (content: Record<string, unknown>) => ({ status: { statusCode: 200, statusDesc: 'OK' }, content });
const balance = (ces: Record<string, unknown> | null, po: Record<string, unknown> | null, pv: Record<string, unknown> | null) =>
  ({ status: 200, saldoCesantias: ces && block(ces), saldoObligatorias: po && block(po), saldoVoluntarias: pv && block(pv) }) as unknown as BalanceRecord;
const names = (record: BalanceRecord) => u.serviceGetBalance(record)[1].map((e) => e.name);
const saldo = (record: BalanceRecord, name: string) =>
  (u.serviceGetBalance(record)[1].find((e) => e.name === name)?.item as { content: { saldoTotal: unknown } } | null)?.content.saldoTotal;

describe('serviceGetBalance', () => {
  it('without a mandatory pension: severance by its whole pesos, an inactive voluntary account at 0, then the missing product', () => {
    const record = balance({ saldoTotal: '4520000.75', tieneProducto: 'N' }, null, { saldo: '9000.00', fechaOperacion: '2024-05-31', estadoCuenta: 'I' });
    const [same, entries] = u.serviceGetBalance(record);
    expect(same).toBe(record);
    expect(entries.map((e) => [e.name, (e.item as { content: { saldoTotal: unknown } } | null)?.content.saldoTotal ?? null])).toEqual([
      ['cesantias', 4520000],
      ['voluntarias', 0],
      ['obligatorias', null],
    ]);
    expect(record.saldoVoluntarias?.content).toMatchObject({ fehaOperacion: '2024-05-31' });
    expect(record.saldoCesantias?.content.tieneProducto).toBe('S');
  });

  it.each([
    ['PRESTACION_DEFINIDA', ['voluntarias', 'cesantias', 'obligatorias']],
    ['PRESTACION_TRAMITE', ['voluntarias', 'cesantias', 'obligatorias']],
    ['ACTIVO', ['obligatorias', 'voluntarias', 'cesantias']],
  ])('a mandatory pension in state %s with the largest balance sorts as %j', (estadoCuenta, order) => {
    expect(names(balance({ saldoTotal: 1000 }, { saldoTotal: '90000000.00', estadoCuenta }, { saldo: '2000.50', estadoCuenta: 'A' }))).toEqual(order);
  });

  it('puts products the person lacks after those held, and a benefit-state pension after them too', () => {
    expect(names(balance(null, { saldoTotal: 5, estadoCuenta: 'PRESTACION_DEFINIDA' }, { saldo: '0.00', estadoCuenta: 'A' }))).toEqual([
      'voluntarias',
      'cesantias',
      'obligatorias',
    ]);
  });

  it('orders text and number balances by value, and voluntary balances come from `saldo`', () => {
    const record = balance({ saldoTotal: 4520000.5 }, { saldoTotal: '35800000.00', estadoCuenta: 'ACTIVO' }, { saldo: '12750000.25', estadoCuenta: 'A' });
    expect(names(record)).toEqual(['obligatorias', 'voluntarias', 'cesantias']);
    expect(saldo(record, 'voluntarias')).toBe(12750000);
    expect(saldo(record, 'obligatorias')).toBe(35800000);
  });

  it('zeroes a closed mandatory pension and a cancelled voluntary account whatever else the person holds', () => {
    const record = balance({ saldoTotal: 10 }, { saldoTotal: '500.00', estadoCuenta: 'NO_VIGENTE' }, { saldo: '800.00', estadoCuenta: 'C' });
    expect(saldo(record, 'obligatorias')).toBe(0);
    expect(saldo(record, 'voluntarias')).toBe(0);
    expect(names(record)[0]).toBe('cesantias');
  });

  it('gives the voluntary entry the gray colour and the PO entry alone the must-go-last flag', () => {
    const [, entries] = u.serviceGetBalance(balance(null, null, null));
    expect(entries.find((e) => e.name === 'voluntarias')?.color).toBe('gray');
    expect(entries.filter((e) => 'debeIrUltimo' in e).map((e) => e.name)).toEqual(['obligatorias']);
  });
});

describe('hasProductItems', () => {
  it.each([
    [[], false],
    [null, false],
    [[{ name: 'obligatorias', item: null, color: 'green' }], false],
    [
      [
        { name: 'obligatorias', item: null, color: 'green' },
        { name: 'cesantias', item: {}, color: 'orange' },
      ],
      true,
    ],
  ])('%j gives %s', (entries, expected) => {
    expect(u.hasProductItems(entries)).toBe(expected);
  });
});

describe('showsSchedulingShortcut', () => {
  const po = (item: unknown) => ({ name: 'obligatorias', item, color: 'green' });
  const pv = { name: 'voluntarias', item: {}, color: 'gray' };
  const ces = { name: 'cesantias', item: {}, color: 'orange' };
  it.each([
    ['no list', null, false],
    ['an empty list', [], false],
    ['PV and CES only', [po(null), pv, ces], false],
    ['an absent PO', [po(undefined), pv], false],
    ['PO held', [pv, po({}), ces], true],
  ])('%s gives %s', (_name, entries, expected) => {
    expect(u.showsSchedulingShortcut(entries as never)).toBe(expected);
  });
});

describe('withdrawal commissions', () => {
  const portfolio = { saldoDisponible: 1000000, comisionRetiro: '3000', retencionFuente: 5000, retencionContingente: '20000.00', gravamenMovimiento: '400' };

  it('joinComisiones scales every line by the share withdrawn: deductions negative, the benefit positive', () => {
    expect(u.joinComisiones(portfolio, 250000)).toEqual([
      { name: COMISION_LINEAS.comision, value: -750 },
      { name: COMISION_LINEAS.retencion, value: -1250 },
      { name: 'Beneficio tributario retención contingente', value: 5000 },
    ]);
  });

  it.each([0, '', null, 'n/a'])('joinComisiones with an available balance of %j shows the full amounts', (saldoDisponible) => {
    expect(u.joinComisiones({ ...portfolio, saldoDisponible }, 1).map((l) => l.value)).toEqual([-3000, -5000, 20000]);
  });

  it('keeps whole centavos: no binary residue in a scaled line or in the sum', () => {
    const lines = u.joinComisiones({ saldoDisponible: '1830000.5', comisionRetiro: '5490', retencionFuente: '9150.10', retencionContingente: '0.3' }, 1000000);
    expect(lines.map((l) => l.value)).toEqual([-3000, -5000.05, 0.16]);
    expect(u.calculateComisiones({ saldoDisponible: 3, comisionRetiro: '0.1', retencionFuente: '0.2', gravamenMovimiento: 0 }, 3)).toBe(0.3);
  });

  it('calculateComisiones adds commission, withholding and movement tax, each positive, in proportion', () => {
    expect(u.calculateComisiones(portfolio, 500000)).toBe(4200);
    expect(u.calculateComisiones({ ...portfolio, comisionRetiro: -3000 }, 500000)).toBe(4200);
  });
});

describe('prospectus requests', () => {
  it.each([
    ['buildProspectoRequest', { id: '104' }, '104', 'PROSPECTO'],
    ['buildProspectoRequestRecomp', { codigoAlternativa: '13' }, '13', 'PROSPECTO'],
    ['buildProspectoRequestAlterno', { codigoAlternativa: '17' }, '17', 'CONTRATO'],
  ] as const)('%s refers to the item and asks for a %s', (builder, item, codigo, _tipo) => {
    const build = u[builder] as unknown as (i: unknown, n: number, t: string) => Record<string, unknown>;
    expect(build(item, 1000, 'CC')).toEqual({
      codigoReferencia: codigo,
      funcionalidad: 'DISTRIBUCION_APORTES',
      nombreReferencia: '',
      producto: 'VOL',
      tipoDocumento: _tipo,
      tipoIdAfil: 'CC',
      numeroIdAfil: 1000,
    });
  });
});
