import type { CannedEnrolamiento } from './Enrolamiento';

// The enrolment double's answer, whatever the credentials (test builds only).

export function cannedEnrolamiento(): CannedEnrolamiento {
  return { status: 200, data: { status: { statusCode: 201, statusDescription: 'Dispositivo enrolado' }, data: { fechaRegistro: '2024-06-01T10:15:30.123' } } };
}
