import { useEffect } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { ProfileContext } from '../../core/contexts/ProfileContext';
import { OtpGateContext } from './OtpGateContext';
import { isInOtpGateFlow, OTP_GATES, type OtpGateFlow } from './otpGates';

const normalise = (path: string) => (path.length > 1 ? path.replace(/\/+$/, '') : path);

/**
 * Closes the gate of every flow the current route is outside of, and sends a route of a closed
 * flow to its code step. Mounted once, by the tabs shell, which sees every change of route: a kept
 * page that is shown again (also a lazily loaded one) is caught here even when the framework
 * reports no view entry for it.
 */
export function useOtpGateExit(): void {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const [passed, setPassed] = OtpGateContext.use();
  // A session ended on screen leaves the member under its notice: no move to a code step.
  const signedIn = ProfileContext.use()[0].content !== null;
  useEffect(() => {
    if (passed.some((flow) => !isInOtpGateFlow(flow, pathname))) {
      setPassed((p) => p.filter((flow) => isInOtpGateFlow(flow, pathname)));
    }
    const path = normalise(pathname);
    const closed = (Object.keys(OTP_GATES) as OtpGateFlow[]).find(
      (flow) => !passed.includes(flow) && (OTP_GATES[flow].routes as readonly string[]).includes(path),
    );
    if (closed && signedIn) navigate(OTP_GATES[closed].codeStep, { replace: true });
  }, [pathname, passed, setPassed, navigate, signedIn]);
}
