/*
 * Stands in for the reCAPTCHA with a check box whose result is set by `fakeState`. A tap does not
 * change the box directly: it asks the fake to solve or fail, and the listener registered here
 * then updates the box and tells the form.
 */
import { CheckBox } from '../../shell/widgets/CheckBox';
import { useEffect, useRef, useState } from 'react';
import { fakeListeners, fakeState } from '../../core/fakes/fakeState';
import type { ReCaptchaProps } from './ReCaptcha';

/** Test builds: a check that `window.__fakes.recaptcha` passes, fails or expires. */
export function FakeReCaptcha({ onChange, resetSignal }: ReCaptchaProps) {
  const [state, setState] = useState<'idle' | 'solved' | 'error' | 'expired'>('idle');
  // The listener is registered once, so it reads the latest `onChange` through this ref instead of
  // keeping the first render's.
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  useEffect(() => {
    const listener = (event: 'solved' | 'error' | 'expired') => {
      setState(event);
      onChangeRef.current(event === 'solved');
    };
    fakeListeners.recaptcha.add(listener);
    return () => void fakeListeners.recaptcha.delete(listener);
  }, []);

  // Clears the drawing only; `onChange` is not called.
  useEffect(() => setState('idle'), [resetSignal]);

  const tap = () => (fakeState.recaptcha.outcome === 'pass' ? fakeState.recaptcha.solve() : fakeState.recaptcha.fail());

  return (
    <CheckBox className={`recaptcha-box recaptcha-fake recaptcha-fake--${state}`} checked={state === 'solved'} onChange={tap} ariaLabel="No soy un robot">
      <span>No soy un robot</span>
      <small>reCAPTCHA de prueba</small>
    </CheckBox>
  );
}
