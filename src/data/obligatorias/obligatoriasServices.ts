/*
 * Asks for the detail or the movements of a mandatory-pension account and passes on only a usable
 * answer; otherwise it throws a fixed rejection value.
 */
import { contains, emptyMoves, ERR_DETALLE_PO, logEvent, MOVES_CANTIDAD, movesFailed, SERVICE_REJECTIONS, SIN_MOVIMIENTOS } from '../utils/serviceRules';
import { PopupId } from '../../core/config/PopupId';
import { useDetailPO, type DetailPORecord } from './DetailPO';
import { useMovesPO, type MovesPORecord } from './MovesPO';

const { RequestGetDetailPO } = useDetailPO();
const { RequestGetMovesPO } = useMovesPO();

export const serviceDetailPO = async (numeroCuenta: number | string): Promise<DetailPORecord> => {
  const answer = await RequestGetDetailPO({ numeroCuenta });
  if (answer?.fondo && answer.saldo !== undefined) return answer;
  logEvent(ERR_DETALLE_PO);
  throw SERVICE_REJECTIONS.detailPO;
};

export const serviceMovesPO = async (numCuenta: number | string | null | undefined): Promise<MovesPORecord> => {
  // Without this guard Number would turn null and the empty text into account 0, and undefined
  // into NaN.
  if (numCuenta === null || numCuenta === undefined || numCuenta === '') throw PopupId.ERROR_SERVICE;
  const answer = await RequestGetMovesPO({ numCuenta: Number(numCuenta), cantidad: MOVES_CANTIDAD });
  // This has to come before the checks below: an answer that says there are no movements and
  // carries no list would otherwise be thrown as an error.
  if (contains((answer?.data as { descripcion?: unknown } | undefined)?.descripcion, SIN_MOVIMIENTOS)) return emptyMoves();
  // An answer that neither lists movements nor says there are none is no empty list.
  if (movesFailed(answer?.status) || !Array.isArray(answer.movimientos)) throw PopupId.ERROR_SERVICE;
  return answer;
};
