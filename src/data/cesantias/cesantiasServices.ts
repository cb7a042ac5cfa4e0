/*
 * Wraps the severance requests for callers that want a usable answer or a rejection. Both helpers
 * normalise the account or identification to a number, await the request and judge the status
 * inside the answer.
 */
import {
  contains,
  emptyMoves,
  ERR_CES_MOVIMIENTOS,
  logEvent,
  MOVES_CANTIDAD,
  movesFailed,
  SERVICE_REJECTIONS,
  SIN_MOVIMIENTOS_CES,
  statusOk,
} from '../utils/serviceRules';
import { useCesantias, type CesantiasRecord } from './Cesantias';
import { useMovesCES, type MovesCESRecord } from './MovesCES';

const { RequestGetCesantias } = useCesantias();
const { RequestGetMovesCES } = useMovesCES();

export const serviceDetailCes = async (numeroIdentificacion: number | string, tipoIdentificacion: string): Promise<CesantiasRecord> => {
  // Parsing stops at the first non-digit: '0123' gives 123, and text without leading digits gives
  // NaN.
  const answer = await RequestGetCesantias({ tipoIdentificacion, numeroIdentificacion: Number.parseInt(String(numeroIdentificacion), 10) });
  if (statusOk(answer?.status)) return answer;
  throw SERVICE_REJECTIONS.detailCes;
};

export const serviceMovesCES = async (numCuenta: number | string): Promise<MovesCESRecord> => {
  const answer = await RequestGetMovesCES({ numcuenta: Number(numCuenta), cantidad: MOVES_CANTIDAD });
  const movimientos = answer?.movimientos as { descripcion?: unknown } | null | undefined;
  // Tested before the status, so an answer that says there are no movements becomes an empty
  // result even when its status counts as failed.
  if (!Array.isArray(movimientos) && contains(movimientos?.descripcion, SIN_MOVIMIENTOS_CES)) return emptyMoves();
  if (movesFailed(answer?.status)) {
    // This one logs right after rejecting, unlike the other helpers.
    const rejection = Promise.reject<MovesCESRecord>(SERVICE_REJECTIONS.movesCES);
    logEvent(ERR_CES_MOVIMIENTOS);
    return rejection;
  }
  return answer;
};
