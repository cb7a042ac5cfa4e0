/** The router's opt-ins to its next major version, set on every router a test draws (without them each render warns). */
export const ROUTER_FUTURE = { v7_startTransition: true, v7_relativeSplatPath: true } as const;
