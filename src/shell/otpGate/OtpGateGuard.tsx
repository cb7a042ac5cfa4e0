import { useEffect, useRef, type ReactNode } from 'react';
import { matchPath, useLocation, useNavigate } from 'react-router-dom';
import { ProfileContext } from '../../core/contexts/ProfileContext';
import { useOtpGate } from './OtpGateContext';
import { isInOtpGateFlow, type OtpGateDefinition, type OtpGateFlow } from './otpGates';

/** Two redirects closer than this belong to one opening of the route. */
const SAME_OPENING_MS = 500;

interface OtpGateGuardProps {
  flow: OtpGateFlow;
  /** The flow's code step and routes. */
  gate: OtpGateDefinition;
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
export function OtpGateGuard({ flow, gate, path, children }: OtpGateGuardProps) {
  const { isPassed } = useOtpGate();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  // A session that ended here (a refused token, the inactivity log-out) closes the gate too, but
  // the member stays on its closed-session notice, whose button leads to the log-in.
  const [profile] = ProfileContext.use();
  const signedIn = profile.content !== null;
  const open = isPassed(flow);
  const codeStep = gate.codeStep;
  // The router may show this page for an address of the flow below its own: that counts too.
  const here =
    matchPath({ path, end: true }, pathname) !== null ||
    (pathname !== codeStep && isInOtpGateFlow(gate, pathname) && matchPath({ path, end: false }, pathname) !== null);
  const lastRedirect = useRef(0);
  // Whether this page has been on screen with its gate open: only such a page keeps content while hidden.
  const shownOnce = useRef(false);
  if (open && here) shownOnce.current = true;

  useEffect(() => {
    if (!here || open || !signedIn) return;
    const now = Date.now();
    if (now - lastRedirect.current < SAME_OPENING_MS) return;
    lastRedirect.current = now;
    navigate(codeStep, { replace: true });
  }, [here, open, signedIn, codeStep, navigate]);

  if (here) return open ? <>{children}</> : null;
  // Hidden in the stack: a page once shown open keeps its content; one never shown stays empty.
  return shownOnce.current ? <>{children}</> : null;
}
