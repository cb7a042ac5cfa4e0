/*
 * Fetches the balance lines of an account for a payment date and reduces every failure to one
 * thrown value, PopupId.ERROR_SERVICE, so callers catch a popup id and not an Error.
 */
import { logEvent, tags } from '../utils/serviceRules';
import { PopupId } from '../../core/config/PopupId';
import { TipoVista, useSaldosDiscriminadosRetiro, type SaldosDiscriminadosRetiroRecord } from './SaldosDiscriminadosRetiro';

const { RequestGetSaldosDiscriminadosRetiro } = useSaldosDiscriminadosRetiro();

export const serviceGetSaldosDiscriminados = async (
  fechaPago: string | null | undefined,
  numCuenta: string,
  encryptKey: string,
): Promise<SaldosDiscriminadosRetiroRecord> => {
  let answer: SaldosDiscriminadosRetiroRecord;
  try {
    // A null, undefined or empty date is sent as '0'.
    answer = await RequestGetSaldosDiscriminadosRetiro({ fechaPago: fechaPago ? fechaPago : '0', tipoVista: TipoVista.fechaPago, numCuenta }, { encryptKey });
  } catch {
    // The request logged its error event already: an answer without the lines is failed like any other.
    throw PopupId.ERROR_SERVICE;
  }
  if (Number(answer?.status?.statusCode) === 200) return answer;
  // The request itself succeeded here, so the failed status has to be logged at this point.
  logEvent(tags().RETIROS.ERRORES.SALDOS_DISCRIMINADOS);
  throw PopupId.ERROR_SERVICE;
};
