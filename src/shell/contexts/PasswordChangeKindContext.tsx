import { createStateContext } from '../../core/contexts/createStateContext';
import type { PasswordChangeKind } from './PasswordChangeKind';

interface PasswordChangeKindState {
  tipoCambioClave: PasswordChangeKind | null;
}

export const PasswordChangeKindContext = createStateContext<PasswordChangeKindState>('PasswordChangeKindContext', () => ({
  tipoCambioClave: null,
}));
