import type { IPRecord } from './IP';

// The address double's answer (test builds only).

export function cannedIP(): IPRecord {
  return { status: 200, data: '192.0.2.10', headers: { 'content-type': 'text/plain' }, url: 'https://api.ipify.org/' };
}
