/*
 * Answers every password change of the double with status 200.
 */
import type { CannedCambioClave } from './CambioClave';

// Test builds only.
export function cannedCambioClave(): CannedCambioClave {
  return { data: { status: 200, statusDesc: '' } };
}
