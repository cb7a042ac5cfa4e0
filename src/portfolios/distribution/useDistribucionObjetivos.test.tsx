/*
 * Exercises the hook that reloads the distribution objectives, running it inside the real context
 * providers. `setup` mounts the hook together with a reader of four contexts, so a test calls the
 * loader and then looks at what it left in them. The contexts start with a selection and the
 * withholding tab switched on, which makes a reset distinguishable from an untouched state.
 * Successful loads check the stored lists and their independence from each other; failing loads
 * check that the starting values survive.
 */
import { selectionOf } from '../../core/contexts/selectionShape';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ObjetivosDistribucionContext } from '../../core/contexts/ObjetivosDistribucionContext';
import { ObjetivosRetencionContext } from '../../core/contexts/ObjetivosRetencionContext';
import { RsaKeyProvider } from '../../core/contexts/RsaKeyContext';
import { SaldosContext, type SaldosState } from '../../core/contexts/SaldosContext';
import { SelectedConRetencionContext } from '../state/SelectedConRetencionContext';
import { SelectedObjetivosContext } from '../state/SelectedObjetivosContext';
import { TEST_PUBLIC_KEY } from '../../core/security/testKeys';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import { TEST_IDENTITIES } from '../../data/doubles/TEST_IDENTITIES';
import { useDistribucionObjetivos } from './useDistribucionObjetivos';

/**
 * Builds a successful balances state whose only filled record is the voluntary pension. Leaving
 * the argument out still creates that record, just without an account number, which is a different
 * case from a null record.
 */
function saldos(numeroCuenta?: string): SaldosState {
  return { status: 200, saldoCesantias: null, saldoObligatorias: null, saldoVoluntarias: { status: { statusCode: 200 }, content: { numeroCuenta } } };
}

/**
 * The wrapper nests the providers that the hook and the reader below use; only the balances vary
 * between tests. Starting the tab at true and the selection at 7 and 12 matters: with default
 * values, the reset assertions would pass even if the loader reset nothing.
 */
function setup(saldosState: SaldosState) {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <RsaKeyProvider initial={{ key: TEST_PUBLIC_KEY }}>
      <SaldosContext.Provider initial={saldosState}>
        <ObjetivosDistribucionContext.Provider>
          <ObjetivosRetencionContext.Provider>
            <SelectedConRetencionContext.Provider initial={{ selectedConRetencion: true }}>
              <SelectedObjetivosContext.Provider initial={selectionOf(['7', '12'])}>{children}</SelectedObjetivosContext.Provider>
            </SelectedConRetencionContext.Provider>
          </ObjetivosRetencionContext.Provider>
        </ObjetivosDistribucionContext.Provider>
      </SaldosContext.Provider>
    </RsaKeyProvider>
  );
  // The loader and the context values come from one render callback, so `result.current` shows
  // both as of the latest render.
  return renderHook(
    () => ({
      ...useDistribucionObjetivos(),
      distribucion: ObjetivosDistribucionContext.use()[0],
      retencion: ObjetivosRetencionContext.use()[0],
      conRetencion: SelectedConRetencionContext.use()[0],
      seleccion: SelectedObjetivosContext.use()[0],
    }),
    { wrapper },
  );
}

// The recorder is shared by the whole module, so it is emptied to keep events from one test out of
// the next.
beforeEach(() => analyticsRecorder.clear());

describe('loadDistribucionObjetivos', () => {
  it('stores the objectives, four separate withholding lists, the tab without withholding and an empty selection', async () => {
    const { result } = setup(saldos(String(TEST_IDENTITIES.CUENTAS_PI.DEFAULT)));
    // Awaiting `act` lets the load and the state updates it causes finish; `result.current` has to
    // be read afterwards, because an earlier read would hold the old render's values.
    await act(() => result.current.loadDistribucionObjetivos());
    const { distribucion, retencion, conRetencion, seleccion } = result.current;
    const con = retencion.dataConRetencion ?? [];
    const sin = retencion.dataSinRetencion ?? [];
    // Guards the comparisons below: with both lists empty they would hold without proving
    // anything.
    expect(con.length + sin.length).toBeGreaterThan(0);
    expect(distribucion.objetivosDistribucion).toHaveLength(con.length + sin.length);
    expect(retencion.originalDataConRetencion).toEqual(con);
    expect(retencion.originalDataSinRetencion).toEqual(sin);
    // Equal content but different identity: had one array been stored under both names, `toEqual`
    // would still pass and only this check would fail.
    expect(retencion.originalDataConRetencion).not.toBe(con);
    expect(retencion.originalDataSinRetencion).not.toBe(sin);
    expect(conRetencion).toEqual({ selectedConRetencion: false });
    expect([...(seleccion.selectedObjetivos ?? [])]).toEqual([]);
    expect(seleccion.orderedSelectedObjetivos).toEqual([]);
  });

  it('leaves the saved copies intact when a working list is edited', async () => {
    const { result } = setup(saldos(String(TEST_IDENTITIES.CUENTAS_PI.DEFAULT)));
    await act(() => result.current.loadDistribucionObjetivos());
    const { dataConRetencion, originalDataConRetencion, dataSinRetencion, originalDataSinRetencion } = result.current.retencion;
    // The snapshot must be a deep copy taken before the edits; holding the same objects would let
    // a leaked edit change both sides of the comparison.
    const before = structuredClone([originalDataConRetencion, originalDataSinRetencion]);
    // Two kinds of edit catch two kinds of sharing: renaming the first item exposes a copy that
    // shares its objects, and pushing an item exposes a shared array.
    for (const list of [dataConRetencion, dataSinRetencion] as { name: string }[][]) {
      if (list[0]) list[0].name = 'editado';
      list.push({ name: 'nuevo' });
    }
    expect([originalDataConRetencion, originalDataSinRetencion]).toEqual(before);
  });

  it.each([undefined, ''])('rejects for a voluntary pension without an account (%j) and leaves every context as it was', async (numeroCuenta) => {
    const { result } = setup(saldos(numeroCuenta));
    await expect(act(() => result.current.loadDistribucionObjetivos())).rejects.toThrow();
    const { distribucion, retencion, conRetencion, seleccion } = result.current;
    // The rejection has to come before the first setter runs, so the contexts still hold what
    // `setup` gave them.
    expect(distribucion).toEqual({ objetivosDistribucion: [] });
    expect(retencion.dataConRetencion).toEqual([]);
    expect(conRetencion).toEqual({ selectedConRetencion: true });
    // The seeded 7 and 12 read back as 12, 7 in the ordered list, so this is the untouched
    // starting selection and not a new order made by the loader.
    expect(seleccion.orderedSelectedObjetivos).toEqual(['12', '7']);
  });

  // Here the record itself is null, whereas the previous cases have a record that lacks a usable
  // account.
  it('rejects when there is no voluntary-pension record at all', async () => {
    const { result } = setup({ status: 200, saldoCesantias: null, saldoObligatorias: null, saldoVoluntarias: null });
    await expect(act(() => result.current.loadDistribucionObjetivos())).rejects.toThrow();
    expect(result.current.conRetencion).toEqual({ selectedConRetencion: true });
  });
});
