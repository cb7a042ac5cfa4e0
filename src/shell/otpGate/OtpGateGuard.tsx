import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { useIonViewWillEnter } from '@ionic/react';
import { useOtpGate } from './OtpGateContext';
import { OTP_GATES, type OtpGateFlow } from './otpGates';

/** Two redirects closer than this belong to one opening of the page (mount and page-enter). */
const SAME_OPENING_MS = 500;

/**
 * Wraps a route behind a one-time code: opened while the flow's gate is closed (a typed URL, a
 * link, history after the flow was left) it replaces itself with the flow's code step.
 * Decided when the page is created and each time it comes into view, never while it sits hidden
 * in the stack, so a closed gate never pulls the person away from another screen.
 */
export function OtpGateGuard({ flow, children }: { flow: OtpGateFlow; children: ReactNode }) {
  const { isPassed } = useOtpGate();
  const navigate = useNavigate();
  const [allowed, setAllowed] = useState(() => isPassed(flow));
  // The page-enter callback may be the one registered at mount: it reads the gate through a ref.
  const passed = useRef(allowed);
  passed.current = isPassed(flow);
  const lastRedirect = useRef(0);

  const toCodeStep = () => {
    const now = Date.now();
    if (now - lastRedirect.current < SAME_OPENING_MS) return;
    lastRedirect.current = now;
    navigate(OTP_GATES[flow].codeStep, { replace: true });
  };

  useEffect(() => {
    if (!allowed) toCodeStep();
    // At creation; later openings are the page-enter's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useIonViewWillEnter(() => {
    const open = passed.current;
    setAllowed(open);
    if (!open) toCodeStep();
  });

  return allowed ? <>{children}</> : null;
}
