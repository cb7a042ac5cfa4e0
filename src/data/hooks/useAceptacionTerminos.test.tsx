import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { saveTCOperation, type Aceptacion, type SaveTCRepository } from '../documentos/SaveTC';
import { renderHookWithProviders } from '../../test/renderHookWithProviders';
import { AppConfig } from '../../core/config/AppConfig';
import { LoadingContext } from '../../core/contexts/LoadingContext';
import { usePopup } from '../../core/contexts/PopupContext';
import { FlujoAceptacion } from '../../core/flows/FlujoAceptacion';
import { useAceptacionTerminos } from './useAceptacionTerminos';
import { TERMINOS } from './useTerminosCondiciones';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { withRepository } from '../../test/withRepository';

const config = AppConfig as { BETA_SEND_IP_TYC: boolean };
const render = () => renderHookWithProviders(() => ({ ...useAceptacionTerminos(), popup: usePopup()[0], showLoad: LoadingContext.use()[0].showLoad }));

function saving(statusCode = 200) {
  const sent: Aceptacion[][] = [];
  withRepository(saveTCOperation, { saveTC: async (a: Aceptacion[]) => (sent.push(a), { status: { statusCode, statusDesc: '' } }) } as SaveTCRepository);
  return sent;
}

beforeEach(() => {
  localStorage.clear();
});
afterEach(() => {
  vi.useRealTimers();
  config.BETA_SEND_IP_TYC = true;
});

describe('requestSaveTC', () => {
  beforeEach(() => localStorage.setItem(STORAGE_KEYS.termsDocumentId, '64'));

  it.each([
    [false, '181.50.2.3', '192.168.0.1'],
    [true, '', '192.168.0.1'],
    [true, '181.50.2.3', '181.50.2.3'],
  ])('with the address switch %s and %j stored sends ip %s', async (send, stored, ip) => {
    config.BETA_SEND_IP_TYC = send;
    if (stored) sessionStorage.setItem(STORAGE_KEYS.ipAddress, stored);
    const sent = saving();
    const { result } = render();
    await act(async () => void (await result.current.requestSaveTC('CC', '1000', FlujoAceptacion.inscripcion)));
    expect(sent[0][0].ip).toBe(ip);
  });

  it('sends one acceptance: the number as an integer, the creator as the text given, the log-in code for the log-in flow', async () => {
    const sent = saving();
    const { result } = render();
    await act(async () => void (await result.current.requestSaveTC('CC', '01000', FlujoAceptacion.login)));
    expect(sent[0]).toEqual([
      {
        idDocumento: 64,
        aplicacion: TERMINOS.funcionalidad,
        ip: '192.168.0.1',
        tipoIdAfil: 'CC',
        numeroIdAfil: 1000,
        transaccion: TERMINOS.transaccionLogin,
        conceptoAceptacion: TERMINOS.conceptoAceptacion,
        respuesta: 'SI',
        usuarioCreacion: '01000',
      },
    ]);
    await act(async () => void (await result.current.requestSaveTC('CC', '1000', FlujoAceptacion.inscripcion)));
    expect(sent[1][0].transaccion).toBe(TERMINOS.transaccionOtra);
  });

  it('shows the overlay while saving and resolves true with it off and no popup', async () => {
    saving();
    const { result } = render();
    let saved: Promise<boolean> = Promise.resolve(false);
    act(() => void (saved = result.current.requestSaveTC('CC', '1000', FlujoAceptacion.login)));
    expect(result.current.showLoad).toBe(true);
    let ok = false;
    await act(async () => void (ok = await saved));
    expect(ok).toBe(true);
    expect(result.current.showLoad).toBe(false);
    expect(result.current.popup.show).toBe(false);
  });

  it.each([
    ['another status', () => saving(500)],
    ['a failure', () => withRepository(saveTCOperation, { saveTC: async () => Promise.reject(new Error('x')) } as SaveTCRepository)],
  ])('on %s hides the overlay, shows the error popup and resolves false', async (_case, arrange) => {
    arrange();
    const { result } = render();
    let ok = true;
    await act(async () => void (ok = await result.current.requestSaveTC('CC', '1000', FlujoAceptacion.login)));
    expect(ok).toBe(false);
    expect(result.current.showLoad).toBe(false);
    expect(result.current.popup).toMatchObject({ show: true, render: 'errorService', showCloseBtn: true });
  });
});

describe('requestSaveTC on a phone that never read a terms document', () => {
  it.each([
    ['nothing stored', null],
    ['an empty id', ''],
    ['an id that is no number', 'abc'],
  ])('with %s it records the acceptance with no document id and resolves true', async (_case, stored) => {
    if (stored !== null) localStorage.setItem(STORAGE_KEYS.termsDocumentId, stored);
    const sent = saving();
    const { result } = render();
    let ok = false;
    await act(async () => void (ok = await result.current.requestSaveTC('CC', '2000002', FlujoAceptacion.inscripcion)));
    expect(ok).toBe(true);
    expect(sent).toHaveLength(1);
    expect(sent[0][0]).toMatchObject({ idDocumento: null, numeroIdAfil: 2000002, respuesta: 'SI' });
    // The back end reads the field: it goes over the wire as an explicit null.
    expect(JSON.parse(JSON.stringify(sent[0][0]))).toHaveProperty('idDocumento', null);
    expect(result.current.popup.show).toBe(false);
  });
});
