import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import { tcOperation, type TCRepository } from '../documentos/TC';
import { renderHookWithProviders } from '../../test/renderHookWithProviders';
import { LoadingContext } from '../../core/contexts/LoadingContext';
import { usePopup } from '../../core/contexts/PopupContext';
import { useTerminosCondiciones } from './useTerminosCondiciones';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { withRepository } from '../../test/withRepository';

const render = () => renderHookWithProviders(() => ({ ...useTerminosCondiciones(), popup: usePopup()[0], showLoad: LoadingContext.use()[0].showLoad }));

beforeEach(() => {
  localStorage.clear();
  analyticsRecorder.clear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('requestTC', () => {
  it('stores the id of the first document as text, resolves true and hides the overlay', async () => {
    const { result } = render();
    let ok = false;
    await act(async () => void (ok = await result.current.requestTC('inscrip')));
    expect(ok).toBe(true);
    expect(localStorage.getItem(STORAGE_KEYS.termsDocumentId)).toBe('64');
    expect(result.current.showLoad).toBe(false);
  });

  it.each([
    ['answers another status', async () => ({ status: { statusCode: 500, statusDesc: '' }, listaDocumentos: [] }), 'err_inscrip_consultartyc'],
    ['throws', async () => Promise.reject(new Error('sin red')), 'err_inscrip_service_consultartyc'],
  ])('resolves false with the overlay off, the error popup and its event when the query %s', async (_case, sendTC, event) => {
    withRepository(tcOperation, { sendTC } as unknown as TCRepository);
    const { result } = render();
    let ok = true;
    await act(async () => void (ok = await result.current.requestTC('inscrip')));
    expect(ok).toBe(false);
    expect(result.current.popup).toMatchObject({ show: true, render: 'errorService', showCloseBtn: true });
    expect(analyticsRecorder.eventNames()).toContain(event);
    expect(result.current.showLoad).toBe(false);
  });
});
