/*
 * Runs loadPSE inside a rendered hook and judges it by its effects: the two objective contexts,
 * the current path and the loading flag. The harness merges the hook with the contexts it reads
 * and writes, so one result shows both. Tests that need an account put its number in the balances
 * first, since loadPSE takes it from there. Replaced repositories hold back, fail or watch a
 * request.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { objetivosDistribucionOperation } from '../../data/distribucion/ObjetivosDistribucion';
import { keyRsaOperation, type KeyRsaRepository } from '../../data/seguridad/KeyRsa';
import { PATHS } from '../routes/paths';
import { renderHookWithProviders } from '../../test/renderHookWithProviders';
import { TEST_PUBLIC_KEY } from '../../core/security/testKeys';
import { AppConfig } from '../../core/config/AppConfig';
import { LoadingContext } from '../../core/contexts/LoadingContext';
import { ObjetivosDistribucionContext } from '../../core/contexts/ObjetivosDistribucionContext';
import { ObjetivosRetencionContext } from '../../core/contexts/ObjetivosRetencionContext';
import { SaldosContext } from '../../core/contexts/SaldosContext';
import { usePSE } from './usePSE';
import { withRepository } from '../../test/withRepository';

/**
 * The cast changes only the type: this is the same object loadPSE reads on each call, so a write
 * here picks its branch.
 */
const beta = AppConfig.BETA as { ENABLE_DISTRIBUCION: boolean };

/**
 * Reading the contexts in the hook's own render makes result.current follow each state change.
 */
function render() {
  return renderHookWithProviders(() => {
    const [saldos, setSaldos] = SaldosContext.use();
    const [load] = LoadingContext.use();
    return {
      ...usePSE(),
      setSaldos,
      saldos,
      distribucion: ObjetivosDistribucionContext.use()[0],
      retencion: ObjetivosRetencionContext.use()[0],
      showLoad: load.showLoad,
    };
  });
}

/**
 * Sets only the voluntary balance and keeps the rest. The act lets the hook render again, so the
 * next result.current.loadPSE closes over the new account.
 */
function withAccount(result: ReturnType<typeof render>['result'], numeroCuenta: string) {
  act(() => result.current.setSaldos((prev) => ({ ...prev, saldoVoluntarias: { status: { statusCode: 200 }, content: { numeroCuenta } } })));
}

// The flag is shared by the tests here, so it is put back even after a failed one.
afterEach(() => {
  beta.ENABLE_DISTRIBUCION = true;
});

describe('loadPSE', () => {
  it('loads both objective groups into their contexts, each list its own copy, and opens the PSE flow', async () => {
    const { result } = render();
    // An account with no answers of its own: the double gives both default groups (10003000 has its own).
    withAccount(result, '10004000');
    await act(() => result.current.loadPSE());
    // As many rows as the two groups below together: 7 + 7 = 14.
    expect(result.current.distribucion.objetivosDistribucion).toHaveLength(14);
    const { dataConRetencion, originalDataConRetencion, dataSinRetencion, originalDataSinRetencion } = result.current.retencion;
    expect(dataConRetencion).toHaveLength(7);
    expect(dataConRetencion?.[0]).toMatchObject({ id: '101', name: 'Mi pensión', value: 30 });
    expect(dataSinRetencion).toHaveLength(7);
    expect(dataConRetencion).toEqual(originalDataConRetencion);
    expect(dataConRetencion).not.toBe(originalDataConRetencion);
    // A shallow copy would pass the list check above and fail here, because it would share the row
    // objects.
    expect(dataConRetencion?.[0]).not.toBe(originalDataConRetencion?.[0]);
    expect(dataSinRetencion).not.toBe(originalDataSinRetencion);
    expect(result.current.path).toBe(PATHS.PAGOS_PSE);
    expect(result.current.showLoad).toBe(false);
  });

  it('covers the screen while it loads', async () => {
    // Does nothing until getKey is called; the promise then puts its own resolver here.
    let release: (v: { status: number; data: string }) => void = () => {};
    withRepository(keyRsaOperation, { getKey: () => new Promise((r) => (release = r)) } as unknown as KeyRsaRepository);
    const { result } = render();
    withAccount(result, '10003000');
    let done: Promise<void> = Promise.resolve();
    // The callback does not wait for the load, so the overlay can be seen while the key is still
    // pending.
    act(() => {
      done = result.current.loadPSE();
    });
    expect(result.current.showLoad).toBe(true);
    // Releasing the key and waiting for the load in one act applies its last state updates before
    // the check.
    await act(async () => {
      release({ status: 200, data: TEST_PUBLIC_KEY });
      await done;
    });
    expect(result.current.showLoad).toBe(false);
  });

  it('with the distribution switched off writes empty lists and still opens the flow', async () => {
    beta.ENABLE_DISTRIBUCION = false;
    const getObjetivosDistribucion = vi.fn();
    withRepository(objetivosDistribucionOperation, { getObjetivosDistribucion });
    // No account is set: with the switch off loadPSE never asks for its number.
    const { result } = render();
    await act(() => result.current.loadPSE());
    expect(getObjetivosDistribucion).not.toHaveBeenCalled();
    expect(result.current.retencion).toEqual({ dataConRetencion: [], dataSinRetencion: [], originalDataConRetencion: [], originalDataSinRetencion: [] });
    expect(result.current.path).toBe(PATHS.PAGOS_PSE);
  });

  it('rejects after hiding the overlay, without navigating, when the key cannot be had', async () => {
    withRepository(keyRsaOperation, { getKey: async () => ({ status: 503, data: '' }) } as unknown as KeyRsaRepository);
    const { result } = render();
    await act(async () => {
      // The rejection is caught inside act, so the update that hides the overlay is applied before
      // the checks.
      await expect(result.current.loadPSE()).rejects.toThrow();
    });
    expect(result.current.path).toBe('/');
    expect(result.current.showLoad).toBe(false);
  });

  it('rejects when there is no voluntary-pension account to load', async () => {
    // The balances stay as the provider starts them, without an account number.
    const { result } = render();
    await act(async () => {
      await expect(result.current.loadPSE()).rejects.toThrow();
    });
    expect(result.current.path).toBe('/');
  });
});
