import { useCallback, useMemo, useRef } from 'react';
import { PopupId } from '../../core/config/PopupId';
import { Logger } from '../../core/services/Logger';
import { randomUnit } from '../../core/services/random';
import { usePerfilRiesgoPvTransaccion } from '../../data/perfilRiesgo/PerfilRiesgoPvTransaccion';
import { useQuestionary } from '../../data/perfilRiesgo/Questionary';
import { transferenciasOrigenParams, useTransferenciasOrigen } from '../../data/transferencias/TransferenciasOrigen';
import type { MenuFlows } from '../../shell/feature/FeatureModule';
import { normalizeText, wholeNumber } from '../../shell/menu/menuFlowRules';
import { MENU_FLOW_EVENTS, REPEATED_FAILURES, useMenuFlowKit } from '../../shell/menu/useMenuFlowKit';
import { useObjetivosThenGo } from '../distribucion/useObjetivosThenGo';
import { buildOrigenList, hasTransferOrigin } from '../transfers/buildOrigenList';
import { useRecomposicion } from '../recomposicion/useRecomposicion';
import { PerfilRiesgoContext } from '../state/PerfilRiesgoContext';
import { SelectedPerfilesContext } from '../state/SelectedPerfilesContext';
import { TransferenciasContext } from '../state/TransferenciasContext';
import { serviceSucceeded } from '../../core/services/ServiceError';

/** Profiles that may not use a flow, compared without accents in lower case. */
export const PERFIL_DISTRIBUCION_BLOQUEADA = 'ahorro';
export const PERFIL_RIESGO_BLOQUEADO = 'inversion';

const { RequestGetTransferenciasOrigen } = useTransferenciasOrigen();
const { RequestGetQuestionary } = useQuestionary();
const { RequestGetTransaccion } = usePerfilRiesgoPvTransaccion();

/** Popups of the portfolio rows besides the general error popup. */
export const PORTFOLIO_MENU_POPUPS = {
  distributionBlocked: PopupId.PERFIL_AHORRO,
  profileBlocked: PopupId.PERFIL_INVERSION_MENU,
  noAvailableBalance: PopupId.SIN_SALDO_RETIRO,
  riskProfileRepeated: PopupId.ERROR_SERVICE_PERFIL_RIESGO,
} as const;

/** The portfolio rows: distribution, transfers, recomposition and the risk profile. */
export function usePortfoliosMenuFlows(): MenuFlows {
  const { navigate, errorService, loadKey, overlay, popup, cuenta, perfilPV, ERROR_SERVICE } = useMenuFlowKit();
  const loadObjetivosThenGo = useObjetivosThenGo();
  const { validaEstadoRecomposicion, getRecomposicionActual } = useRecomposicion();
  const [, setTransferencias] = TransferenciasContext.use();
  const [, setPerfilRiesgo] = PerfilRiesgoContext.use();
  const [, { clearSelectPerfil }] = SelectedPerfilesContext.use();
  const perfilRiesgoFallos = useRef(0);

  const distributionCheck = useCallback(
    (route: string) => {
      if (normalizeText(perfilPV).includes(PERFIL_DISTRIBUCION_BLOQUEADA)) popup(PORTFOLIO_MENU_POPUPS.distributionBlocked);
      else navigate(route);
    },
    [perfilPV, popup, navigate],
  );

  const loadTransferenciasFlow = useCallback(
    async (route: string) => {
      try {
        const key = await loadKey();
        overlay(true);
        const answer = await RequestGetTransferenciasOrigen(transferenciasOrigenParams(cuenta), { encryptKey: key });
        // Without its balance or its portfolios the answer says nothing about what can move.
        if (!serviceSucceeded(answer) || !hasTransferOrigin(answer)) {
          overlay(false);
          errorService(MENU_FLOW_EVENTS.transferenciasOrigen, ERROR_SERVICE);
          return;
        }
        const transferenciasOrigen = buildOrigenList(answer.datosSalidaConsultaAltObjDetalleDto, randomUnit);
        overlay(false);
        const saldoDisponible = wholeNumber(answer.saldoDisponible);
        setTransferencias({
          transferenciasOrigen,
          transferenciasDestino: null,
          totalOrigen: 0,
          transferenciasProspectos: [],
          transferenciasContratos: [],
          resultadoTransferencia: null,
          saldoDisponible,
          saldoNoDisponible: wholeNumber(answer.saldoNoDisponible),
          saldoTotal: wholeNumber(answer.saldoTotal),
        });
        if (saldoDisponible <= 0) errorService(MENU_FLOW_EVENTS.transferenciasSinSaldo, PORTFOLIO_MENU_POPUPS.noAvailableBalance);
        else navigate(route);
      } catch (error) {
        // The query has logged its own error event.
        Logger.error('Transferencias origen', error);
        overlay(false);
        errorService('', ERROR_SERVICE);
      }
    },
    [loadKey, overlay, cuenta, errorService, setTransferencias, navigate, ERROR_SERVICE],
  );

  const recomposition = useCallback(
    async (route: string) => {
      if (!(await validaEstadoRecomposicion())) return;
      if (await getRecomposicionActual()) navigate(route, { replace: true });
    },
    [validaEstadoRecomposicion, getRecomposicionActual, navigate],
  );

  const riskProfile = useCallback(
    async (route: string) => {
      if (normalizeText(perfilPV).includes(PERFIL_RIESGO_BLOQUEADO)) {
        popup(PORTFOLIO_MENU_POPUPS.profileBlocked);
        return;
      }
      clearSelectPerfil();
      const fallosAntes = perfilRiesgoFallos.current;
      try {
        const key = await loadKey();
        overlay(true);
        const [cuestionario, transaccion] = await Promise.all([RequestGetQuestionary(), RequestGetTransaccion({ codCuenta: cuenta }, { encryptKey: key })]);
        overlay(false);
        if (!serviceSucceeded(cuestionario) || !serviceSucceeded(transaccion)) {
          perfilRiesgoFallos.current = fallosAntes + 1;
          if (fallosAntes < REPEATED_FAILURES) {
            popup(ERROR_SERVICE);
          } else {
            perfilRiesgoFallos.current = 0;
            popup(PORTFOLIO_MENU_POPUPS.riskProfileRepeated);
          }
        } else if (serviceSucceeded(transaccion.data, 'block200')) {
          popup(PopupId.VALIDACION_TRANSACCION_PENDIENTE);
        } else {
          setPerfilRiesgo({ dataPerfilRiesgoPvQuestions: cuestionario.data });
          navigate(route);
        }
      } catch (error) {
        Logger.error('Perfil de riesgo', error);
        overlay(false);
        perfilRiesgoFallos.current = fallosAntes + 1;
        popup(fallosAntes < REPEATED_FAILURES ? ERROR_SERVICE : PORTFOLIO_MENU_POPUPS.riskProfileRepeated);
      }
    },
    [perfilPV, popup, clearSelectPerfil, loadKey, overlay, cuenta, setPerfilRiesgo, navigate, ERROR_SERVICE],
  );

  return useMemo<MenuFlows>(
    () => ({
      objectivesThenRoute: (row) => loadObjetivosThenGo(row.route),
      distributionCheck: (row) => distributionCheck(row.route),
      transfers: (row) => loadTransferenciasFlow(row.route),
      recomposition: (row) => recomposition(row.route),
      riskProfile: (row) => riskProfile(row.route),
    }),
    [loadObjetivosThenGo, distributionCheck, loadTransferenciasFlow, recomposition, riskProfile],
  );
}
