import { MOCK_DATA_MARKER, TEST_IDENTITIES } from '../doubles/TEST_IDENTITIES';
import type { ValidateIdentityRecord } from './ValidateIdentity';

// Test builds only.
export function cannedValidateIdentity(): ValidateIdentityRecord {
  return {
    status: 200,
    headers: { 'x-origen': MOCK_DATA_MARKER },
    url: '',
    data: {
      numeroIdentificacion: String(TEST_IDENTITIES.CEDULAS.DEFAULT),
      tipoIdentificacion: 'CC',
      correo: 'lucia.prueba@example.com',
      celular: '3001234567',
      fechaExpedicion: true,
      primerApellido: 'PRUEBA',
      primerNombre: 'LUCIA',
      status: { statusCode: 200, statusDesc: 'Identidad validada' },
    },
  };
}
