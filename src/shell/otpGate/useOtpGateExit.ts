import { useEffect } from 'react';
import { useLocation } from 'react-router-dom';
import { OtpGateContext } from './OtpGateContext';
import { isInOtpGateFlow } from './otpGates';

/** Closes the gate of every flow the current route is outside of. Mounted once, by the tabs shell. */
export function useOtpGateExit(): void {
  const { pathname } = useLocation();
  const [passed, setPassed] = OtpGateContext.use();
  useEffect(() => {
    if (passed.some((flow) => !isInOtpGateFlow(flow, pathname))) {
      setPassed((p) => p.filter((flow) => isInOtpGateFlow(flow, pathname)));
    }
  }, [pathname, passed, setPassed]);
}
