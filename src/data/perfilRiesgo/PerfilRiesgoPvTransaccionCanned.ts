/*
 * Builds the double's answer for an account with nothing pending: transport 200, body code 204 and
 * one finished request, made anew on each call.
 */
import { MOCK_DATA_MARKER } from '../doubles/TEST_IDENTITIES';
import type { CannedPerfilRiesgoPvTransaccion } from './PerfilRiesgoPvTransaccion';

// Test builds only.
export function cannedPerfilRiesgoPvTransaccion(): CannedPerfilRiesgoPvTransaccion {
  return {
    status: 200,
    data: {
      status: { statusCode: 204, statusDesc: 'proceso finalizado con exito', traza: { origen: MOCK_DATA_MARKER } },
      content: [{ numSolicitud: '55001', tipo: 'CAMBIO_PERFIL', estado: 'FINALIZADA', fechaSolicitud: '20240301' }],
    },
  };
}
