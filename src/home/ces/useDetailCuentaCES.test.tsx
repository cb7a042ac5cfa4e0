/*
 * Runs the severance returns hook against replaced repositories and checks what reaches the
 * context, the popup and the analytics recorder. A combined hook exposes the action and the state
 * it changes in one result, and a helper turns a rejection into a returned value. The cases follow
 * the load in order: key, request, status check, context update. The feature flag and the recorder
 * are shared between tests, so both are reset around each one.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../core/config/AppConfig';
import { usePopup } from '../../core/contexts/PopupContext';
import { RendimientosCesContext } from '../state/RendimientosCesContext';
import { renderHookWithProviders } from '../../test/renderHookWithProviders';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import { KeyRsaMockRepository, keyRsaOperation, type KeyRsaRepository } from '../../data/seguridad/KeyRsa';
import { SaldoRendimientoCESMockRepository, saldoRendimientoCESOperation, type SaldoRendimientoCESRepository } from '../../data/cesantias/SaldoRendimientoCES';
import { useDetailCuentaCES } from './useDetailCuentaCES';
import { withRepository } from '../../test/withRepository';

/**
 * The cast gives a writable view of the shared configuration object, so a change here is seen by
 * the code under test until it is put back.
 */
const beta = AppConfig.BETA as { ENABLE_RENDIMIENTOS_CES: boolean };
/**
 * The context and popup are read in the same render as the hook, so `result.current` shows the
 * updates its action causes.
 */
const render = () => renderHookWithProviders(() => ({ ...useDetailCuentaCES(), rendimientos: RendimientosCesContext.use()[0], popup: usePopup()[0] }));

/**
 * Resolves to the caught error, or to undefined when the load succeeded. Awaiting inside `act`
 * lets the state updates settle before the assertions read them.
 */
async function init(result: ReturnType<typeof render>['result'], cuenta = '10001000') {
  let error: unknown;
  await act(async () => {
    await result.current.initScreenDetailCuentaCES(cuenta).catch((e: unknown) => (error = e));
  });
  return error;
}

beforeEach(() => analyticsRecorder.clear());
afterEach(() => {
  beta.ENABLE_RENDIMIENTOS_CES = true;
});

describe('initScreenDetailCuentaCES', () => {
  it("puts today's returns into the context", async () => {
    const repo = new SaldoRendimientoCESMockRepository();
    const getSaldoRendimientoCES = vi.spyOn(repo, 'getSaldoRendimientoCES');
    withRepository(saldoRendimientoCESOperation, repo);
    const { result } = render();
    expect(await init(result)).toBeUndefined();
    expect(result.current.rendimientos.rendimientosCES).toHaveLength(3);
    // The pattern checks the eight digits of YYYYMMDD without tying the test to a particular day.
    expect(getSaldoRendimientoCES.mock.calls[0][0].fecha).toMatch(/^\d{8}$/);
  });

  // The hook has no branch of its own for this flag: it awaits the key first, then stores the list
  // the request function hands back, here an empty one.
  it('with the returns switched off still gets the key, then sets an empty list without asking the service', async () => {
    beta.ENABLE_RENDIMIENTOS_CES = false;
    const keys = new KeyRsaMockRepository();
    const getKey = vi.spyOn(keys, 'getKey');
    withRepository(keyRsaOperation, keys);
    const getSaldoRendimientoCES = vi.fn();
    withRepository(saldoRendimientoCESOperation, { getSaldoRendimientoCES });
    const { result } = render();
    expect(await init(result)).toBeUndefined();
    expect(getKey).toHaveBeenCalledTimes(1);
    expect(getSaldoRendimientoCES).not.toHaveBeenCalled();
    expect(result.current.rendimientos.rendimientosCES).toEqual([]);
  });

  // The empty list in this answer could be stored, so a context still at null, not [], shows that
  // the status check threw before the update.
  it('takes statusCode 204 as a failure: error popup and event, rejection, context unchanged', async () => {
    withRepository(saldoRendimientoCESOperation, {
      getSaldoRendimientoCES: async () => ({ status: { statusCode: 204, statusDesc: 'Sin datos' }, content: { saldo: [] } }),
    } as SaldoRendimientoCESRepository);
    const { result } = render();
    expect(await init(result)).toBeInstanceOf(Error);
    expect(result.current.rendimientos.rendimientosCES).toBeNull();
    expect(result.current.popup).toMatchObject({ show: true, render: 'errorService' });
    expect(analyticsRecorder.eventNames()).toContain(AppConfig.FIREBASE_LOGS.TAGS.CESANTIAS.ERRORES.RENDIMIENTOS);
  });

  // The key is loaded ahead of the `try` block, so its failure never reaches the handler that
  // opens the popup.
  it('rejects at once, without a popup, when there is no key', async () => {
    withRepository(keyRsaOperation, { getKey: async () => ({ status: 500, data: '' }) } as unknown as KeyRsaRepository);
    const { result } = render();
    expect(await init(result)).toBeInstanceOf(Error);
    expect(result.current.popup.show).toBe(false);
  });
});
