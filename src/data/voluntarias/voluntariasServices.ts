/*
 * Fetches the movements of a voluntary-pension account and turns the answer into a list, an empty
 * list or a fixed rejection.
 */
import { contains, emptyMoves, MOVES_CANTIDAD, movesFailed, SERVICE_REJECTIONS, SIN_MOVIMIENTOS } from '../utils/serviceRules';
import { useMovesPV, type MovesPVRecord } from './MovesPV';

const { RequestGetMovesPV } = useMovesPV();

export const serviceMovesPV = async (numCuenta: number | string, encryptKey: string): Promise<MovesPVRecord> => {
  const answer = await RequestGetMovesPV({ numCuenta: Number(numCuenta), cantidad: MOVES_CANTIDAD }, { encryptKey });
  // Must come before the status check: an answer saying there are no movements gives an empty list
  // with status 200, even if its own status is 400 or above.
  if (contains((answer?.data as { descripcion?: unknown } | undefined)?.descripcion, SIN_MOVIMIENTOS)) return emptyMoves();
  // Throws a plain text, not an Error, so a catcher finds no message property.
  if (movesFailed(answer?.status) || !Array.isArray(answer.movimientos)) throw SERVICE_REJECTIONS.movesPV;
  return answer;
};
