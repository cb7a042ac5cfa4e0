import { createContext, useContext, useMemo, useRef, type ReactNode, type RefObject } from 'react';

/** The one-element list [certificateRef]: the rendered withdrawal certificate, empty until it renders. */
export type CertificadoRetiroValue = readonly [certificateRef?: RefObject<HTMLDivElement | null>];

/** Outside its provider there is no reference to hand out. */
const outside: CertificadoRetiroValue = Object.freeze([]);

export const CertificadoRetiroContext = createContext<CertificadoRetiroValue>(outside);
CertificadoRetiroContext.displayName = 'CertificadoRetiroContext';

export function CertificadoRetiroProvider({ children }: { children?: ReactNode }) {
  const certificateRef = useRef<HTMLDivElement | null>(null);
  const value = useMemo<CertificadoRetiroValue>(() => [certificateRef], []);
  return <CertificadoRetiroContext.Provider value={value}>{children}</CertificadoRetiroContext.Provider>;
}

export const useCertificadoRetiro = (): CertificadoRetiroValue => useContext(CertificadoRetiroContext);
