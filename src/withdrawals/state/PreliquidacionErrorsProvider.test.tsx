import { act } from '@testing-library/react';
import { AppConfig } from '../../core/config/AppConfig';
import { usePopup } from '../../core/contexts/PopupContext';
import { usePreliquidacionErrors } from '../usePreliquidacionErrors';
import { renderHookWithProviders } from '../../test/renderHookWithProviders';

const timeout = { errores: [{ codigo: 'X', detalle: 'java.net.SocketTimeoutException' }] };

it('counts failures across the instances of the handler, as the total-withdrawal popup opens afresh each time', () => {
  const { result } = renderHookWithProviders(() => ({ a: usePreliquidacionErrors(), b: usePreliquidacionErrors(), popup: usePopup()[0] }));
  act(() => result.current.a.handlePreliquidacionErrorStates(timeout));
  act(() => result.current.b.handlePreliquidacionErrorStatesRetiroTotal({ descripcion: 'SocketTimeoutException' }));
  expect(result.current.popup.render).toBe(AppConfig.POPUP_IDS.INTENTA_NUEVAMENTE);
  act(() => result.current.b.handlePreliquidacionErrorStates(timeout));
  expect(result.current.popup.render).toBe(AppConfig.POPUP_IDS.TIMEOUT_CORE);
});
