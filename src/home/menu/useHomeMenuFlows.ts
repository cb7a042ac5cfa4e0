/*
 * Supplies the menu actions that must fetch data before their screen opens. Each flow runs its
 * query under the loading state, stores the answer in a shared context and only then navigates, so
 * the target screen finds its data in place. A failure is logged and shown as a popup, and the
 * person stays where they were. The voluntary account's information also needs a minimum balance
 * and may combine two detail queries.
 */
import { useCallback, useMemo } from 'react';
import { PopupId } from '../../core/config/PopupId';
import { HomePopupId } from '../popups/HomePopupId';
import { DatosAccesoContext } from '../../core/contexts/DatosAccesoContext';
import { Logger } from '../../core/services/Logger';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { useDetailPV, type DetailPVParams, type DetailPVRecord } from '../../data/voluntarias/DetailPV';
import { TipoConsultaDetalle } from '../../data/voluntarias/TipoConsultaDetalle';
import { useLogDetalleInversiones } from '../../data/voluntarias/useLogDetalleInversiones';
import { Utils } from '../../data/utils/Utils';
import { CesAccountsContext, type CesAccount } from '../../shell/contexts/CesAccountsContext';
import type { MenuFlows } from '../../shell/feature/FeatureModule';
import { fechaInicialDetalle } from './fechaInicialDetalle';
import { MENU_ERROR_TYPE, MENU_FLOW_EVENTS, useMenuFlowKit } from '../../shell/menu/useMenuFlowKit';
import { CuentaCesContext } from '../state/CuentaCesContext';
import { MovesRequestedContext } from '../state/MovesRequestedContext';
import { SaldosPvContext } from '../state/SaldosPvContext';
import { serviceSucceeded } from '../../core/services/ServiceError';

const utils = new Utils();
const { RequestGetDetailPV } = useDetailPV();

/** Popup of a failed balance query behind "Información de la cuenta". */
export const BALANCE_FAILURE_POPUP = HomePopupId.ERROR_SALDOS_MENU;

const detalleOk = (answer: DetailPVRecord | null) => serviceSucceeded(answer?.detalleInversiones, 'block200');
/**
 * A missing or non-numeric final balance counts as 0, so NaN never reaches the stored balances.
 */
const saldoFinal = (answer: DetailPVRecord | null): number => Number(answer?.detalleInversiones?.content?.saldoFinal) || 0;

/** The product rows of the menus: movements, the voluntary account's information, severance statements. */
export function useHomeMenuFlows(): MenuFlows {
  const { navigate, errorService, loadKey, withLoading, saldos, cuenta, pvContent, saldoPV } = useMenuFlowKit();
  const { logDetalleInversionesErrors } = useLogDetalleInversiones();
  const [datosAcceso] = DatosAccesoContext.use();
  const [cuentaCes] = CuentaCesContext.use();
  const [, setMoves] = MovesRequestedContext.use();
  const [, setSaldosPv] = SaldosPvContext.use();
  const [, setCesAccounts] = CesAccountsContext.use();

  // One loader serves the three products; kind picks the query and the field that receives its
  // answer, while error handling and navigation are shared.
  const loadMoves = useCallback(
    async (kind: 'PO' | 'CES' | 'PV', route: string) => {
      try {
        await withLoading(async () => {
          if (kind === 'PO') {
            const answer = await utils.serviceMovesPO(saldos.saldoObligatorias?.content?.cuentaId);
            setMoves({ movesRequestedPO: answer });
          } else if (kind === 'CES') {
            // The account comes from the severance context; with none there, the query is sent
            // with id 0.
            const answer = await utils.serviceMovesCES(cuentaCes.info?.cuentaId ?? 0);
            setMoves({ movesRequestedCES: answer });
          } else {
            // Only the voluntary query needs the key, so the other two kinds do not wait for it.
            const key = await loadKey();
            const answer = await utils.serviceMovesPV(cuenta, key);
            setMoves({ movesRequestedPV: answer });
          }
        });
        // Navigation waits for withLoading to finish; a rejected query jumps to the catch and the
        // route never opens.
        navigate(route);
      } catch (error) {
        Logger.error(`Movimientos ${kind}`, error);
        // The list must never show an earlier query's movements after this one failed.
        setMoves({});
        errorService('', PopupId.ERROR_SERVICE);
      }
    },
    [withLoading, saldos.saldoObligatorias, cuentaCes.info, cuenta, loadKey, setMoves, navigate, errorService],
  );

  // Throws instead of showing anything itself: accountInfo catches the error and chooses the
  // popup, so any other caller would have to handle the rejection too.
  const loadDetallePV = useCallback(async () => {
    if (!saldos.saldoVoluntarias) throw new Error('No hay saldo Voluntarias');
    // The fields common to both detail queries. The start is the day before the operation date:
    // '2024-05-31' becomes '20240530', and a missing date counts as today.
    const base: Omit<DetailPVParams, 'saldoConsolidado' | 'saldoNoConsolidado'> = {
      numCuenta: cuenta,
      desdePrimerAporte: 'N',
      calcularRentabilidad: 'N',
      fechaInicial: fechaInicialDetalle((pvContent as { fechaOperacion?: string } | null)?.fechaOperacion),
    };
    // Fetched once and awaited first, because both queries below use it as their salt.
    const key = await loadKey();
    const conConsolidado = pvContent?.tieneSaldoConsolidado === 'S';
    const conNoConsolidado = pvContent?.tieneSaldoNoConsolidado === 'S';
    // The two queries run in parallel, each asking for one kind of balance. A kind not marked 'S'
    // is not queried and yields null.
    const [consolidado, noConsolidado] = await Promise.all([
      conConsolidado ? RequestGetDetailPV({ ...base, saldoConsolidado: 'S', saldoNoConsolidado: 'N' }, { encryptSalt: key }) : null,
      conNoConsolidado ? RequestGetDetailPV({ ...base, saldoConsolidado: 'N', saldoNoConsolidado: 'S' }, { encryptSalt: key }) : null,
    ]);
    // Logging comes before the check below, which may throw; in the other order a failed answer
    // would go unlogged.
    if (consolidado) logDetalleInversionesErrors(consolidado, TipoConsultaDetalle.saldoConsolidado);
    if (noConsolidado) logDetalleInversionesErrors(noConsolidado, TipoConsultaDetalle.saldoNoConsolidado);
    // Only a balance that was asked for can fail the flow. If consolidado is 'S' and noConsolidado
    // is not, the null of the second is ignored; if neither is 'S', both are stored as 0.
    if ((conConsolidado && !detalleOk(consolidado)) || (conNoConsolidado && !detalleOk(noConsolidado))) {
      // The event is not awaited and its rejection is swallowed, so a failed analytics call
      // neither delays nor replaces the error thrown next.
      void useAnalytics()
        .setLogEvent(MENU_FLOW_EVENTS.detalleInversiones, {})
        .catch(() => {});
      throw new Error('Detalle de inversiones no disponible');
    }
    setSaldosPv({ saldosPV: { consolidado: saldoFinal(consolidado), noConsolidado: saldoFinal(noConsolidado) } });
  }, [saldos.saldoVoluntarias, cuenta, pvContent, loadKey, logDetalleInversionesErrors, setSaldosPv]);

  const accountInfo = useCallback(
    async (route: string) => {
      // The limit is exclusive: 99 is refused with the popup and no query, while 100 goes on.
      if (saldoPV < 100) {
        errorService(MENU_FLOW_EVENTS.saldoInsuficiente, PopupId.SALDO_INSUFICIENTE_PV, { type: MENU_ERROR_TYPE });
        return;
      }
      try {
        await withLoading(loadDetallePV);
        navigate(route);
      } catch (error) {
        Logger.error('Información de la cuenta', error);
        errorService(MENU_FLOW_EVENTS.obtenerSaldos, BALANCE_FAILURE_POPUP, { type: MENU_ERROR_TYPE });
      }
    },
    [withLoading, saldoPV, loadDetallePV, navigate, errorService],
  );

  const severanceStatements = useCallback(
    async (route: string) => {
      try {
        // The query has already started when withLoading gets its promise, whereas the other flows
        // pass a function for it to run. Missing document data is sent as empty strings.
        const answer = await withLoading(utils.serviceDetailCes(datosAcceso.doc ?? '', datosAcceso.typeDoc ?? ''));
        // An answer without data is stored as an empty list, and the status is converted to a
        // number.
        setCesAccounts({ data: (answer.data ?? []) as unknown as CesAccount[], status: Number(answer.status) });
        navigate(route);
      } catch (error) {
        Logger.error('Cuentas de cesantías', error);
        errorService('', PopupId.ERROR_SERVICE);
      }
    },
    [withLoading, datosAcceso, setCesAccounts, navigate, errorService],
  );

  // The flows object keeps its identity until one of the three callbacks changes, sparing its
  // consumers needless updates.
  return useMemo<MenuFlows>(
    () => ({
      movesPO: (row) => loadMoves('PO', row.route),
      movesCES: (row) => loadMoves('CES', row.route),
      movesPV: (row) => loadMoves('PV', row.route),
      accountInfo: (row) => accountInfo(row.route),
      severanceStatements: (row) => severanceStatements(row.route),
    }),
    [loadMoves, accountInfo, severanceStatements],
  );
}
