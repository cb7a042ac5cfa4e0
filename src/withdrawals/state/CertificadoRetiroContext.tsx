import { createRef, type RefObject } from 'react';
import { createStateContext } from '../../core/contexts/createStateContext';

/** The one-element list [certificateRef]: the rendered withdrawal certificate, empty until it renders. */
type CertificadoRetiroValue = readonly [certificateRef?: RefObject<HTMLDivElement | null>];

/** One reference for the life of the provider, with no setter; outside it there is none to hand out. */
const CertificadoRetiroContext = createStateContext<{ certificateRef: RefObject<HTMLDivElement | null> }, undefined, CertificadoRetiroValue>(
  'CertificadoRetiroContext',
  () => ({ certificateRef: createRef<HTMLDivElement>() }),
  { keepOnLogout: true, actions: () => undefined, value: ({ certificateRef }) => (certificateRef ? [certificateRef] : []) },
);
export const CertificadoRetiroProvider = CertificadoRetiroContext.Provider;
export const useCertificadoRetiro = CertificadoRetiroContext.use;
