/*
 * Gives a screen a callback that asks the balance service about the person held in
 * `DatosAccesoContext`, splits the answer into a record and its items, and writes each part to its
 * own context. A refused answer and a thrown error both end in `onFailure`, but only the thrown
 * one is logged.
 */
import { useCallback } from 'react';
import { DatosAccesoContext } from '../../core/contexts/DatosAccesoContext';
import { ItemsBalanceContext } from '../../core/contexts/ItemsBalanceContext';
import { SaldosContext, type SaldosState } from '../../core/contexts/SaldosContext';
import { Logger } from '../../core/services/Logger';
import { useBalance } from '../../data/saldos/Balance';
import { serviceGetBalance } from '../../data/saldos/serviceGetBalance';
import { serviceSucceeded } from '../../core/services/ServiceError';

const { RequestGetBalance } = useBalance();

/** Reloads the member's balances into the session; a failure shows the error popup through `onFailure`. */
export function useReloadBalances(onFailure: () => void) {
  const [datosAcceso] = DatosAccesoContext.use();
  const [, setSaldos] = SaldosContext.use();
  const [, setItemsBalance] = ItemsBalanceContext.use();
  return useCallback(async () => {
    try {
      const answer = await RequestGetBalance({
        tipoIdentificacion: datosAcceso.typeDoc ?? '',
        numeroIdentificacion: Number.parseInt(datosAcceso.doc ?? '', 10),
      });
      if (!serviceSucceeded(answer)) {
        onFailure();
        return;
      }
      const [record, items] = serviceGetBalance(answer);
      // The record and the items are written together or not at all, so the two contexts hold
      // parts of the same answer.
      if (record && items !== null) {
        setSaldos(record as unknown as SaldosState);
        setItemsBalance({ itemsBalance: items });
      }
    } catch (error) {
      Logger.error('Recarga de saldos', error);
      onFailure();
    }
  }, [datosAcceso, onFailure, setSaldos, setItemsBalance]);
}
