import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Navigate, useLocation, useNavigate } from 'react-router-dom';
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
  // The page's own address, to tell when it is the one on screen again; the page-enter event can
  // come before the closed gate has reached this page, so the address is watched as well.
  const { pathname } = useLocation();
  const ownPath = useRef(pathname);
  const closedHere = allowed && !passed.current && pathname === ownPath.current;
  useEffect(() => {
    if (closedHere) navigate(OTP_GATES[flow].codeStep, { replace: true });
  }, [closedHere, flow, navigate]);
  if (!allowed) return <Navigate to={OTP_GATES[flow].codeStep} replace />;
  return <>{children}</>;
}
