import { createStateContext } from '../../core/contexts/createStateContext';

interface BiometricCheckState {
  /** Biometric log-in switched on. */
  check: boolean;
  /** FACE_AUTH, FINGER_AUTH or another value of the biometric service; empty when unknown. */
  method: string;
}

// Follows the phone's stored flags, not the signed-in user: kept across sessions.
export const BiometricCheckContext = createStateContext<BiometricCheckState>('BiometricCheckContext', () => ({ check: false, method: '' }), {
  keepOnLogout: true,
});
