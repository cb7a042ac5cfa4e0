import { useEffect, useRef, type ReactNode } from 'react';
import { matchPath, useLocation, useNavigate } from 'react-router-dom';
import { useOtpGate } from './OtpGateContext';
import { OTP_GATES, type OtpGateFlow } from './otpGates';

/** Two redirects closer than this belong to one opening of the route. */
const SAME_OPENING_MS = 500;

export interface OtpGateGuardProps {
  flow: OtpGateFlow;
  /** The route this guard stands on: it acts only while that route is the one shown. */
  path: string;
  children: ReactNode;
}

/**
 * Wraps a route behind a one-time code: shown while the flow's gate is closed (a typed URL, a
 * link, history after the flow was left) it replaces itself with the flow's code step.
 * A page kept hidden in the stack never redirects, so a closed gate never pulls the person away
 * from another screen.
 */
export function OtpGateGuard({ flow, path, children }: OtpGateGuardProps) {
  const { isPassed } = useOtpGate();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const open = isPassed(flow);
  const here = matchPath({ path, end: true }, pathname) !== null;
  const shownOnce = useRef(open);
  if (open) shownOnce.current = true;
  const lastRedirect = useRef(0);

  useEffect(() => {
    if (!here || open) return;
    const now = Date.now();
    if (now - lastRedirect.current < SAME_OPENING_MS) return;
    lastRedirect.current = now;
    navigate(OTP_GATES[flow].codeStep, { replace: true });
  }, [here, open, flow, navigate]);

  // Hidden in the stack, a page that was open keeps its content; a closed one shows nothing.
  if (open || (!here && shownOnce.current)) return <>{children}</>;
  return null;
}
