/*
 * Checks which popup each pre-liquidation error handler opens and how earlier failures change that
 * choice. The hook under test and the popup state are rendered together, so one result gives both
 * the handlers and the popup they open. Errors are fed one at a time through a shared helper that
 * returns the popup ids in order, and the cases compare that list with the expected sequence.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { analyticsRecorder } from '../core/analytics/analyticsRecorder';
import { renderHookWithProviders } from '../test/renderHookWithProviders';
import { AppConfig } from '../core/config/AppConfig';
import { usePopup } from '../core/contexts/PopupContext';
import { usePreliquidacionErrors, type PreliquidacionError } from './usePreliquidacionErrors';

const { POPUP_IDS } = AppConfig;
/**
 * The time-out is named only in the detail: the first handler finds it there, ignoring case, while
 * the total-withdrawal handler looks at the code and the description instead.
 */
const timeout: PreliquidacionError = { errores: [{ codigo: 'E500', detalle: 'java.net.SocketTimeoutException: Read timed out' }], descripcion: 'Error' };
const timeoutTotal: PreliquidacionError = { errores: [{ codigo: 'SOCKETTIMEOUTEXCEPTION', detalle: '' }] };
const unknown: PreliquidacionError = { errores: [{ codigo: '9999', detalle: 'otro' }], descripcion: 'Error general' };

function render() {
  return renderHookWithProviders(() => ({ ...usePreliquidacionErrors(), popup: usePopup()[0] }));
}
type Handler = 'handlePreliquidacionErrorStates' | 'handlePreliquidacionErrorStatesRetiroTotal';

/** Each error in its own render, as a screen reports them one after another. */
function shown(result: ReturnType<typeof render>['result'], handler: Handler, errors: (PreliquidacionError | null | undefined)[]) {
  // Each error gets its own act and reads the handler again from result.current. The handler
  // closes over the count of its render, so without a new render in between, a third time-out
  // would still see the old count.
  return errors.map((error) => {
    act(() => result.current[handler](error));
    expect(result.current.popup).toMatchObject({ show: true, showCloseBtn: true });
    return result.current.popup.render;
  });
}

beforeEach(() => analyticsRecorder.clear());

describe('handlePreliquidacionErrorStates', () => {
  it('time-out, time-out, time-out shows the first time-out popup twice, then the core one; a new screen starts at 0', () => {
    const first = render();
    expect(shown(first.result, 'handlePreliquidacionErrorStates', [timeout, timeout, timeout, timeout])).toEqual([
      POPUP_IDS.INTENTA_NUEVAMENTE,
      POPUP_IDS.INTENTA_NUEVAMENTE,
      POPUP_IDS.TIMEOUT_CORE,
      POPUP_IDS.TIMEOUT_CORE,
    ]);
    first.unmount();
    const again = render();
    expect(shown(again.result, 'handlePreliquidacionErrorStates', [timeout])).toEqual([POPUP_IDS.INTENTA_NUEVAMENTE]);
  });

  it('counts time-outs and unrecognised errors together', () => {
    const { result } = render();
    // The count before each error is 0, 1 and 2, so the third one gets the core popup although it
    // names no time-out.
    expect(shown(result, 'handlePreliquidacionErrorStates', [unknown, timeout, unknown])).toEqual([
      'errorService',
      POPUP_IDS.INTENTA_NUEVAMENTE,
      POPUP_IDS.TIMEOUT_CORE,
    ]);
    expect(analyticsRecorder.events).toEqual([]);
  });

  // In the first row the detail names a time-out too, but the 1420 check comes first and wins.
  it.each([
    ['a code holding 1420 among other characters', { errores: [{ codigo: 'ERR-14201', detalle: 'SocketTimeoutException' }] }, 'SarlafChequeLiquidacion'],
    ['a code holding 2030', { errores: [{ codigo: 'LIQ2030X', detalle: '' }] }, POPUP_IDS.USAR_SALDO_MENOR_RETIRO],
    ['a time-out named only in the description', { errores: [], descripcion: 'Read: sockettimeoutexception' }, POPUP_IDS.INTENTA_NUEVAMENTE],
    ['no error record', undefined, 'errorService'],
  ])('for %s shows %s', (_case, error, id) => {
    const { result } = render();
    expect(shown(result, 'handlePreliquidacionErrorStates', [error])).toEqual([id]);
  });
});

describe('handlePreliquidacionErrorStatesRetiroTotal', () => {
  it('treats a 1420 code as unrecognised and reads the time-out from the code, not the detail', () => {
    const { result } = render();
    expect(
      shown(result, 'handlePreliquidacionErrorStatesRetiroTotal', [
        { errores: [{ codigo: '1420', detalle: '' }] },
        { errores: [{ codigo: 'X', detalle: 'SocketTimeoutException' }] },
      ]),
    ).toEqual(['errorService', 'errorService']);
    // The two unrecognised errors above already raised the count to 2, so the very first time-out
    // here is reported as the core's.
    expect(shown(result, 'handlePreliquidacionErrorStatesRetiroTotal', [timeoutTotal])).toEqual([POPUP_IDS.TIMEOUT_CORE]);
  });

  it('has a 2030 popup and a repeated-error popup of its own', () => {
    const { result } = render();
    // The 2030 error is not counted: the three unknown ones meet counts of 0, 1 and 2, and only
    // the last reaches the repeated-error popup.
    expect(shown(result, 'handlePreliquidacionErrorStatesRetiroTotal', [{ errores: [{ codigo: '2030' }] }, unknown, unknown, unknown])).toEqual([
      POPUP_IDS.TIPO_RETIRO_NO_DISPONIBLE,
      'errorService',
      'errorService',
      POPUP_IDS.INTENTA_NUEVAMENTE,
    ]);
  });
});
