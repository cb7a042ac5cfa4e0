import { PATHS } from '../routes/paths';

/** One flow that a one-time code opens: its code step and the routes the code opens. */
export interface OtpGateDefinition {
  /** The route of the code step, where a gated route opened without the code leads. */
  codeStep: string;
  /** The routes behind the code, exact paths. Leaving all of them (and the code step) closes the gate. */
  routes: readonly string[];
}

/**
 * The flows behind a one-time code. A flow that gets a code step of its own adds its entry here
 * and marks its routes with `otpGate` in the tabs routes.
 */
export const OTP_GATES = {
  retiros: {
    codeStep: PATHS.PREPROCESO_OTP,
    routes: [PATHS.RETIROS_OBJETIVO_PV, PATHS.RETIROS_POR_OBJETIVO_WIZARD, PATHS.RETIRO_PV_WIZARD, PATHS.RETIRO_PI_WIZARD, PATHS.RESUMEN_CARRITO_RETIRO],
  },
  cuentasPropias: {
    codeStep: PATHS.INSCRIPCION_CUENTAS_OTP,
    routes: [PATHS.CUENTAS_REGISTRADAS, PATHS.INSCRIPCION_CUENTAS_PROP, PATHS.RESUMEN_INSCRIPCION_CUENTA],
  },
  traslados: {
    codeStep: PATHS.TRASLADO_OTP,
    routes: [PATHS.TRASLADO_PORTAFOLIOS_INTRO, PATHS.SLIDE_TRASLADO_PORTAFOLIOS],
  },
} as const satisfies Record<string, OtpGateDefinition>;

export type OtpGateFlow = keyof typeof OTP_GATES;

const normalise = (path: string) => (path.length > 1 ? path.replace(/\/+$/, '') : path);

/** Whether a path belongs to a flow: its code step or one of the routes behind it. */
export function isInOtpGateFlow(flow: OtpGateFlow, pathname: string): boolean {
  const gate: OtpGateDefinition = OTP_GATES[flow];
  const path = normalise(pathname);
  return path === gate.codeStep || gate.routes.includes(path);
}
