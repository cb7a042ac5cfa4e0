/*
 * Answers every simulated reset with 217, a password used before.
 */
import type { CannedRestablecerClave } from './RestablecerClave';

// Test builds only.
export function cannedRestablecerClave(): CannedRestablecerClave {
  return { data: { status: 217, statusDesc: '' } };
}
