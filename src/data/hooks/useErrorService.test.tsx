import { act } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import { renderHookWithProviders } from '../../test/renderHookWithProviders';
import { usePopup } from '../../core/contexts/PopupContext';
import { sessionStarted, signalSessionExpired } from '../../core/session/sessionExpiry';
import { useErrorService } from './useErrorService';

const render = () => renderHookWithProviders(() => ({ errorService: useErrorService(), popup: usePopup()[0] }));

beforeEach(() => analyticsRecorder.clear());

it('with no popup id shows the general service-error popup with its close control and logs the event', () => {
  const { result } = render();
  act(() => result.current.errorService('err_prueba', undefined, { type: 'x' }));
  expect(result.current.popup).toEqual({ show: true, render: 'errorService', showCloseBtn: true });
  expect(analyticsRecorder.events).toEqual([{ kind: 'event', name: 'err_prueba', params: { type: 'x' } }]);
});

it('with the empty event name shows the given popup and logs nothing; the function is also its own member', () => {
  const { result } = render();
  act(() => result.current.errorService.errorService('', 'timeoutCore'));
  expect(result.current.popup).toMatchObject({ show: true, render: 'timeoutCore', showCloseBtn: true });
  expect(analyticsRecorder.events).toEqual([]);
});

it('after the back end refused the session it opens nothing until a new session starts', () => {
  const { result } = render();
  signalSessionExpired();
  try {
    act(() => result.current.errorService('err_prueba'));
    expect(result.current.popup.show).toBeFalsy();
    // The event still says what failed.
    expect(analyticsRecorder.events).toEqual([{ kind: 'event', name: 'err_prueba', params: {} }]);
  } finally {
    sessionStarted();
  }
  act(() => result.current.errorService(''));
  expect(result.current.popup).toEqual({ show: true, render: 'errorService', showCloseBtn: true });
});
