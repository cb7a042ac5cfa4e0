/*
 * Gives the double of the code request one fixed success. It takes no input, so the document is
 * the default test person's whatever was asked.
 */
import { MOCK_DATA_MARKER, TEST_IDENTITIES } from '../doubles/TEST_IDENTITIES';
import type { GenerateOTPRecord } from './GenerateOTP';

// Test builds only.
export function cannedGenerateOTP(): GenerateOTPRecord {
  // The outer `status` is the transport's; the service's own outcome is
  // `data.statusDto.statusCode`.
  return {
    status: 200,
    headers: { 'x-origen': MOCK_DATA_MARKER },
    url: '',
    data: {
      numeroIdentificacion: String(TEST_IDENTITIES.CEDULAS.DEFAULT),
      tipoIdentificacion: 'CC',
      datoSeguro: '3001234567',
      transactionId: 'TRX-5f1c2a9e-0001',
      statusAthDto: { statusCode: 0, serverStatusCode: 22, severity: 'Info', statusDesc: 'Success', serverStatusDesc: 'OTP enviada' },
      authInfo: { authId: '3f6d2c1a-8b4e-4f7a-9c2d-1e5b7a9c0d3f', authName: 'OTP_SMS', priorityAuth: '0' },
      statusDto: { statusCode: 200, statusDesc: 'La OTP se genero y se envio correctamente' },
    },
  };
}
