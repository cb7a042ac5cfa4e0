// @vitest-environment node
import { CATALOGUE_BLOCKS, overridePvTransacciones } from './catalogues';
import { isMenuOptionInactive, isSameMenuOptionId, visibleMenuOptions } from './menuOptionRules';

const { PV_TRANSACCIONES, CONFIG_OPTIONS } = CATALOGUE_BLOCKS;
const row = (id: number) => PV_TRANSACCIONES.find((r) => r.id === id)!;
const retiros = row(2);
const recomposicion = row(3);
const traslado = row(8);

describe('menu row rules', () => {
  it('never shows the data-processing row of the configuration menu', () => {
    expect(visibleMenuOptions(CONFIG_OPTIONS).map((r) => r.id)).toEqual([1, 2, 4]);
    expect(CONFIG_OPTIONS[2].tag).toBe('boton_perfil_config_vertratamiento');
  });

  it.each([
    // balance, withdrawals, recomposition, transfer
    [0, true, true, true],
    [-5, true, true, true],
    [1, true, true, false],
    [50, true, true, false],
    [99, true, true, false],
    [99.99, true, true, false],
    [100, false, false, false],
    [null, true, true, true],
    [Number.NaN, true, true, true],
  ])('with a voluntary balance of %s: withdrawals %s, recomposition %s, transfer %s inactive', (saldo, r, rc, t) => {
    expect(isMenuOptionInactive(retiros, saldo)).toBe(r);
    expect(isMenuOptionInactive(recomposicion, saldo)).toBe(rc);
    expect(isMenuOptionInactive(traslado, saldo)).toBe(t);
  });

  it('leaves rows without a balance flag active at any balance', () => {
    expect(PV_TRANSACCIONES.filter((r) => ![2, 3, 8].includes(Number(r.id))).some((r) => isMenuOptionInactive(r, 0))).toBe(false);
  });

  it('matches the override transfer row "8" with the number 8', () => {
    const transfer = overridePvTransacciones(PV_TRANSACCIONES).find((r) => r.icon === 'traslado')!;
    expect(transfer.id).toBe('8');
    expect(isSameMenuOptionId(transfer.id, 8)).toBe(true);
    expect(isSameMenuOptionId(transfer.id, 0)).toBe(false);
    expect(isSameMenuOptionId(undefined, undefined)).toBe(false);
  });
});
