import { EstadoTransaccionPSE, PSE_TEXTOS } from '../../data/pse/EstadoTransaccionPSE';

const ESTADOS: Readonly<Record<string, EstadoTransaccionPSE>> = {
  [PSE_TEXTOS.ESTADO_APROBADO]: EstadoTransaccionPSE.accepted,
  [PSE_TEXTOS.ESTADO_PENDIENTE]: EstadoTransaccionPSE.pending,
  [PSE_TEXTOS.ESTADO_FALLIDO]: EstadoTransaccionPSE.rejected,
  [PSE_TEXTOS.ESTADO_NO_AUTORIZADO]: EstadoTransaccionPSE.rejected,
};

/** The result state of a voucher status; one the app does not know is the unknown state. */
export function mapEstadoTransaccionPSE(transactionStatus: string | null | undefined): EstadoTransaccionPSE {
  return Object.hasOwn(ESTADOS, transactionStatus ?? '') ? ESTADOS[transactionStatus as string] : EstadoTransaccionPSE.unknown;
}
