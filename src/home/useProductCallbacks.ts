import { useCallback } from 'react';
import { useNavigate } from 'react-router-dom';
import { CesAccountsContext, type CesAccountsState } from '../shell/contexts/CesAccountsContext';
import { HomePopupId } from './popups/HomePopupId';
import { CuentaCesContext, type CuentaCesInfo } from './state/CuentaCesContext';
import { DatosAccesoContext } from '../core/contexts/DatosAccesoContext';
import { DetallePoContext, type DetallePoState } from './state/DetallePoContext';
import { PopupContext, openPopup } from '../core/contexts/PopupContext';
import { SaldosContext } from '../core/contexts/SaldosContext';
import { useLoading } from '../core/contexts/useLoading';
import { Utils } from '../data/utils/Utils';
import { useDetailCuentaCES } from './ces/useDetailCuentaCES';
import { PATHS } from '../shell/routes/paths';

const utils = new Utils();

/** The two card handlers that load a product's detail and open its screen. */
export function useProductCallbacks(): { callbackPO: () => Promise<void>; callbackCES: () => Promise<void> } {
  const navigate = useNavigate();
  const { withLoading } = useLoading();
  const [, setPopup] = PopupContext.use();
  const [saldos] = SaldosContext.use();
  const [credenciales] = DatosAccesoContext.use();
  const [, setDetallePo] = DetallePoContext.use();
  const [, setCesAccounts] = CesAccountsContext.use();
  const [, setCuentaCes] = CuentaCesContext.use();
  const { initScreenDetailCuentaCES } = useDetailCuentaCES();

  const poAccount = saldos.saldoObligatorias?.content?.cuentaId;

  const callbackPO = useCallback(async () => {
    try {
      const detail = await withLoading(utils.serviceDetailPO((poAccount as number | string | null | undefined) || 0));
      const { semanasReferencia, totalSemanasAfiliado, porcentajeSemanasAfiliado, saldo, fondo, additionalProperties } = detail;
      setDetallePo({
        semanasReferencia,
        totalSemanasAfiliado,
        porcentajeSemanasAfiliado,
        saldo,
        fondo,
        additionalProperties: additionalProperties ?? {},
      } as DetallePoState);
      navigate(PATHS.DETAIL_PO);
    } catch {
      setPopup(openPopup(HomePopupId.ERROR_DETALLE_PO));
    }
  }, [poAccount, withLoading, setDetallePo, navigate, setPopup]);

  const { doc, typeDoc } = credenciales;

  const callbackCES = useCallback(async () => {
    try {
      const accounts = await withLoading(async () => {
        const answer = await utils.serviceDetailCes(doc ?? '', typeDoc ?? '');
        setCesAccounts(answer as unknown as CesAccountsState);
        const found = answer.data ?? [];
        if (found.length === 1) await initScreenDetailCuentaCES(String(found[0].cuentaId));
        return found;
      });
      if (accounts.length === 1) {
        setCuentaCes({ info: accounts[0] as CuentaCesInfo });
        navigate(PATHS.DETAIL_CUENTA_CES);
      } else {
        navigate(PATHS.DETAIL_CES);
      }
    } catch {
      // Replaces the default error popup that a failed returns load has opened.
      setPopup(openPopup(HomePopupId.ERROR_DETALLE_CES));
    }
  }, [doc, typeDoc, withLoading, setCesAccounts, initScreenDetailCuentaCES, setCuentaCes, navigate, setPopup]);

  return { callbackPO, callbackCES };
}
