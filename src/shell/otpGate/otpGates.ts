import { PATHS } from '../routes/paths';

/**
 * The flows behind a one-time code, each with the route of its code step. A flow adds its entry
 * here and marks the routes the code opens with `otpGate` in its tabs routes; nothing else lists them.
 */
export const OTP_CODE_STEPS = {
  retiros: PATHS.PREPROCESO_OTP,
  cuentasPropias: PATHS.INSCRIPCION_CUENTAS_OTP,
  traslados: PATHS.TRASLADO_OTP,
} as const;

export type OtpGateFlow = keyof typeof OTP_CODE_STEPS;

/** One flow that a one-time code opens: its code step and the routes the code opens. */
export interface OtpGateDefinition {
  /** The route of the code step, where a gated route opened without the code leads. */
  codeStep: string;
  /** The routes behind the code, exact paths. Leaving all of them (and the code step) closes the gate. */
  routes: readonly string[];
}

export type OtpGates = Readonly<Record<OtpGateFlow, OtpGateDefinition>>;

/** The gate of every flow, made from the routes given: each route marked `otpGate` joins its flow. */
export function otpGatesOf(routes: readonly { path: string; otpGate?: OtpGateFlow }[]): OtpGates {
  const flows = Object.keys(OTP_CODE_STEPS) as OtpGateFlow[];
  return Object.freeze(
    Object.fromEntries(
      flows.map((flow) => [
        flow,
        Object.freeze({ codeStep: OTP_CODE_STEPS[flow], routes: Object.freeze(routes.filter((r) => r.otpGate === flow).map((r) => r.path)) }),
      ]),
    ) as Record<OtpGateFlow, OtpGateDefinition>,
  );
}

export const normaliseOtpPath = (path: string) => (path.length > 1 ? path.replace(/\/+$/, '') : path);

/** Whether a path belongs to a flow: its code step or one of the routes behind it. */
export function isInOtpGateFlow(gate: OtpGateDefinition, pathname: string): boolean {
  const path = normaliseOtpPath(pathname);
  return path === gate.codeStep || gate.routes.includes(path);
}
