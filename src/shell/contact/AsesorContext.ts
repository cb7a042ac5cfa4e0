import { createStateContext } from '../../core/contexts/createStateContext';
import type { AsesorRecord } from '../../data/afiliado/Contacto';

/** The signed-in person's own advisor; an empty name means there is none. */
export type AsesorState = AsesorRecord;

const emptyAsesor = (): AsesorState => ({
  nombreAsesor: '',
  celularAsesor: '',
  fijoAsesor: '',
  correoAsesor: '',
  tipoAsesor: '',
  additionalProperties: {},
});

/** Session-scoped: the advisor goes when the session ends, so the next person never sees it. */
export const AsesorContext = createStateContext<AsesorState>('AsesorContext', emptyAsesor);
export const AsesorProvider = AsesorContext.Provider;
