import { useCallback, useMemo } from 'react';
import { useLoading } from '../../core/contexts/useLoading';
import { consultarTerminos } from '../documentos/consultarTerminos';
import { useErrorService } from './useErrorService';

export { TERMINOS } from '../documentos/consultarTerminos';

/** Reads the current terms document (its acceptance is recorded by `useAceptacionTerminos`). */
export function useTerminosCondiciones() {
  const { withLoading } = useLoading();
  const errorService = useErrorService();

  /** True once the document's id is stored. */
  const requestTC = useCallback((flujo: string): Promise<boolean> => consultarTerminos(flujo, { withLoading, errorService }), [withLoading, errorService]);

  return useMemo(() => ({ requestTC }), [requestTC]);
}
