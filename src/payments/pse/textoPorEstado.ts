import { EstadoTransaccionPSE } from '../../data/pse/EstadoTransaccionPSE';

/** A state's text; the unknown state has none. */
export function textoPorEstado(estado: EstadoTransaccionPSE, textos: { accepted: string; pending: string; rejected: string }): string {
  if (estado === EstadoTransaccionPSE.accepted) return textos.accepted;
  if (estado === EstadoTransaccionPSE.pending) return textos.pending;
  if (estado === EstadoTransaccionPSE.rejected) return textos.rejected;
  return '';
}
