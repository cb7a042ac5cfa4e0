import { useCallback, useMemo, type Dispatch, type SetStateAction } from 'react';
import { createStateContext } from '../../core/contexts/createStateContext';
import type { OtpGateFlow } from './otpGates';

/**
 * The flows whose one-time code was accepted in this session. Kept in memory only and emptied
 * when the session ends (the session reset puts every such context back to its start).
 */
export const OtpGateContext = createStateContext<
  { passed: readonly OtpGateFlow[] },
  Dispatch<SetStateAction<readonly OtpGateFlow[]>>,
  readonly [passed: readonly OtpGateFlow[], setPassed: Dispatch<SetStateAction<readonly OtpGateFlow[]>>]
>('OtpGateContext', () => ({ passed: [] }), {
  actions: (setState) => (next) => setState((prev) => ({ passed: typeof next === 'function' ? next(prev.passed ?? []) : next })),
  value: ({ passed = [] }, setPassed) => [passed, setPassed],
});

interface OtpGate {
  /** Whether the flow's code was accepted and the flow has not been left since. */
  isPassed: (flow: OtpGateFlow) => boolean;
  /** Called by the code step once the code is right, before it opens the flow. */
  pass: (flow: OtpGateFlow) => void;
  /** Closes the flow's gate: its routes lead to the code step again. */
  clear: (flow: OtpGateFlow) => void;
}

export function useOtpGate(): OtpGate {
  const [passed, setPassed] = OtpGateContext.use();
  const pass = useCallback((flow: OtpGateFlow) => setPassed((p) => (p.includes(flow) ? p : [...p, flow])), [setPassed]);
  const clear = useCallback((flow: OtpGateFlow) => setPassed((p) => (p.includes(flow) ? p.filter((f) => f !== flow) : p)), [setPassed]);
  const isPassed = useCallback((flow: OtpGateFlow) => passed.includes(flow), [passed]);
  return useMemo(() => ({ isPassed, pass, clear }), [isPassed, pass, clear]);
}
