import { createStateContext } from '../../core/contexts/createStateContext';

/** Whether the distribution screens show the objectives with contingent withholding. */
interface SelectedConRetencionState {
  readonly selectedConRetencion: boolean;
}

export const SelectedConRetencionContext = createStateContext<SelectedConRetencionState>('SelectedConRetencionContext', () => ({
  selectedConRetencion: false,
}));
export const SelectedConRetencionProvider = SelectedConRetencionContext.Provider;
