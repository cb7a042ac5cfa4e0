import type { SaveTCRecord } from './SaveTC';

// The acceptance double's answer (test builds only).

export function cannedSaveTC(): SaveTCRecord {
  return { status: { statusCode: 200, statusDesc: 'OK' } };
}
