import { useRef, useState, type ReactNode } from 'react';
import { Navigate, useNavigate } from 'react-router-dom';
import { useIonViewWillEnter } from '@ionic/react';
import { useOtpGate } from './OtpGateContext';
import { OTP_GATES, type OtpGateFlow } from './otpGates';

/**
 * Wraps a route behind a one-time code: opened while the flow's gate is closed (a typed URL, a
 * link, history after the flow was left) it replaces itself with the flow's code step.
 * Decided when the page is created and each time it comes back into view, never while it sits
 * hidden in the stack, so a closed gate never pulls the person away from another screen.
 */
export function OtpGateGuard({ flow, children }: { flow: OtpGateFlow; children: ReactNode }) {
  const { isPassed } = useOtpGate();
  const navigate = useNavigate();
  const [allowed] = useState(() => isPassed(flow));
  // The page-enter callback may be the one registered at mount: it reads the gate through a ref.
  const passed = useRef(allowed);
  passed.current = isPassed(flow);
  useIonViewWillEnter(() => {
    if (allowed && !passed.current) navigate(OTP_GATES[flow].codeStep, { replace: true });
  });
  if (!allowed) return <Navigate to={OTP_GATES[flow].codeStep} replace />;
  return <>{children}</>;
}
