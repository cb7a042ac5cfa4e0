import { lazy, Suspense, useEffect, useRef } from 'react';
import { DEPLOY } from '../../core/config/buildSettings';
import { Logger } from '../../core/services/Logger';

export interface ReCaptchaProps {
  /** True once solved; false on an error or an expiry. */
  onChange: (solved: boolean) => void;
  /** Each change resets the widget. */
  resetSignal: number;
}

interface GreCaptcha {
  ready(callback: () => void): void;
  render(container: HTMLElement, options: Record<string, unknown>): number;
  reset(widget?: number): void;
}

const SCRIPT_URL = 'https://www.google.com/recaptcha/api.js?render=explicit&hl=es';
let scriptLoading: Promise<GreCaptcha> | null = null;

/** Google's script is loaded only when a site key is configured, and only once. */
function loadGrecaptcha(): Promise<GreCaptcha> {
  scriptLoading ??= new Promise<GreCaptcha>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = SCRIPT_URL;
    script.async = true;
    script.defer = true;
    script.onload = () => {
      const g = (window as unknown as { grecaptcha?: GreCaptcha }).grecaptcha;
      if (g) g.ready(() => resolve(g));
      else reject(new Error('reCAPTCHA no disponible'));
    };
    script.onerror = () => {
      scriptLoading = null;
      reject(new Error('No se pudo cargar reCAPTCHA'));
    };
    document.head.appendChild(script);
  });
  return scriptLoading;
}

function GoogleReCaptcha({ onChange, resetSignal, siteKey }: ReCaptchaProps & { siteKey: string }) {
  const box = useRef<HTMLDivElement>(null);
  const widget = useRef<{ g: GreCaptcha; id: number } | null>(null);
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  useEffect(() => {
    let active = true;
    loadGrecaptcha().then(
      (g) => {
        if (!active || !box.current || widget.current) return;
        const id = g.render(box.current, {
          sitekey: siteKey,
          callback: () => onChangeRef.current(true),
          'expired-callback': () => onChangeRef.current(false),
          'error-callback': () => onChangeRef.current(false),
        });
        widget.current = { g, id };
      },
      (error: unknown) => Logger.error('reCAPTCHA', error),
    );
    return () => {
      active = false;
    };
  }, [siteKey]);

  useEffect(() => {
    if (widget.current) widget.current.g.reset(widget.current.id);
  }, [resetSignal]);

  return <div ref={box} className="recaptcha-box" />;
}

// The stand-in exists only in test builds; production drops it.
const FakeReCaptcha = __TEST_BUILD__ ? lazy(async () => ({ default: (await import('./FakeReCaptcha')).FakeReCaptcha })) : null;

/** The captcha of the enrolment form: Google's widget with the app's site key, or the test stand-in. */
export function ReCaptcha(props: ReCaptchaProps) {
  if (DEPLOY.recaptchaSiteKey) return <GoogleReCaptcha {...props} siteKey={DEPLOY.recaptchaSiteKey} />;
  if (FakeReCaptcha) {
    return (
      <Suspense fallback={<div className="recaptcha-box" />}>
        <FakeReCaptcha {...props} />
      </Suspense>
    );
  }
  return null;
}
