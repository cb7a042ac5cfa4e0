import { useEffect } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { ProfileContext } from '../../core/contexts/ProfileContext';
import { OtpGateContext } from './OtpGateContext';
import { isInOtpGateFlow, normaliseOtpPath, type OtpGateFlow, type OtpGates } from './otpGates';

/**
 * Closes the gate of every flow the current route is outside of, and sends a route of a closed
 * flow to its code step. Mounted once, by the tabs shell, which sees every change of route: a kept
 * page that is shown again (also a lazily loaded one) is caught here even when the framework
 * reports no view entry for it.
 */
export function useOtpGateExit(gates: OtpGates): void {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const [passed, setPassed] = OtpGateContext.use();
  // A session ended on screen leaves the member under its notice: no move to a code step.
  const signedIn = ProfileContext.use()[0].content !== null;
  useEffect(() => {
    if (passed.some((flow) => !isInOtpGateFlow(gates[flow], pathname))) {
      setPassed((p) => p.filter((flow) => isInOtpGateFlow(gates[flow], pathname)));
    }
    const path = normaliseOtpPath(pathname);
    const closed = (Object.keys(gates) as OtpGateFlow[]).find((flow) => !passed.includes(flow) && gates[flow].routes.includes(path));
    if (closed && signedIn) navigate(gates[closed].codeStep, { replace: true });
  }, [gates, pathname, passed, setPassed, navigate, signedIn]);
}
