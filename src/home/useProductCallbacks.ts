import { useCallback } from 'react';
import { useNavigate } from 'react-router-dom';
import { CesAccountsContext, type CesAccountsState } from '../shell/contexts/CesAccountsContext';
import { PopupId } from '../core/config/PopupId';
import { CuentaCesContext, type CuentaCesInfo } from './state/CuentaCesContext';
import { DatosAccesoContext } from '../core/contexts/DatosAccesoContext';
import { DetallePoContext, type DetallePoState } from './state/DetallePoContext';
import { LoadingContext } from '../core/contexts/LoadingContext';
import { PopupContext, openPopup } from '../core/contexts/PopupContext';
import { SaldosContext } from '../core/contexts/SaldosContext';
import { Utils } from '../data/utils/Utils';
import { useDetailCuentaCES } from './ces/useDetailCuentaCES';
import { PATHS } from '../shell/routes/paths';

const utils = new Utils();

/** The two card handlers that load a product's detail and open its screen. */
export function useProductCallbacks(): { callbackPO: () => Promise<void>; callbackCES: () => Promise<void> } {
  const navigate = useNavigate();
  const [, setLoading] = LoadingContext.use();
  const [, setPopup] = PopupContext.use();
  const [saldos] = SaldosContext.use();
  const [credenciales] = DatosAccesoContext.use();
  const [, setDetallePo] = DetallePoContext.use();
  const [, setCesAccounts] = CesAccountsContext.use();
  const [, setCuentaCes] = CuentaCesContext.use();
  const { initScreenDetailCuentaCES } = useDetailCuentaCES();

  const poAccount = saldos.saldoObligatorias?.content?.cuentaId;

  const callbackPO = useCallback(async () => {
    setLoading({ showLoad: true, login: false });
    try {
      const detail = await utils.serviceDetailPO((poAccount as number | string | null | undefined) || 0);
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
      setLoading({ showLoad: false, login: false });
    } catch {
      setLoading({ showLoad: false, login: false });
      setPopup(openPopup(PopupId.ERROR_DETALLE_PO));
    }
  }, [poAccount, setLoading, setDetallePo, navigate, setPopup]);

  const { doc, typeDoc } = credenciales;

  const callbackCES = useCallback(async () => {
    setLoading({ showLoad: true, login: false });
    try {
      const answer = await utils.serviceDetailCes(doc ?? '', typeDoc ?? '');
      setCesAccounts(answer as unknown as CesAccountsState);
      const accounts = answer.data ?? [];
      if (accounts.length === 1) {
        await initScreenDetailCuentaCES(String(accounts[0].cuentaId));
        setLoading({ showLoad: false, login: false });
        setCuentaCes({ info: accounts[0] as CuentaCesInfo });
        navigate(PATHS.DETAIL_CUENTA_CES);
      } else {
        setLoading({ showLoad: false, login: false });
        navigate(PATHS.DETAIL_CES);
      }
    } catch {
      setLoading({ showLoad: false, login: false });
      // Replaces the default error popup that a failed returns load has opened.
      setPopup(openPopup(PopupId.ERROR_DETALLE_CES));
    }
  }, [doc, typeDoc, setLoading, setCesAccounts, initScreenDetailCuentaCES, setCuentaCes, navigate, setPopup]);

  return { callbackPO, callbackCES };
}
