/*
 * Turns the portfolio menu rows into handlers that check or load what a route needs before opening
 * it. Each handler receives the row, uses its route and navigates only when its own conditions
 * hold; otherwise the user stays where they are. Two flows first compare the member's profile with
 * a blocked word, while the others depend on loads or service answers. The risk profile flow also
 * keeps a failure count between calls to choose its popup.
 */
import { useCallback, useMemo, useRef } from 'react';
import { PopupId } from '../../core/config/PopupId';
import { PortfolioPopupId } from '../popups/PortfolioPopupId';
import { Logger } from '../../core/services/Logger';
import { usePerfilRiesgoPvTransaccion } from '../../data/perfilRiesgo/PerfilRiesgoPvTransaccion';
import { useQuestionary } from '../../data/perfilRiesgo/Questionary';
import type { MenuFlows } from '../../shell/feature/FeatureModule';
import { normalizeText } from '../../shell/menu/menuFlowRules';
import { REPEATED_FAILURES, useMenuFlowKit } from '../../shell/menu/useMenuFlowKit';
import { useObjetivosThenGo } from '../distribution/useObjetivosThenGo';
import { ORIGEN_CARGADO } from '../transfers/origenCargado';
import { useCargarOrigen } from '../transfers/useCargarOrigen';
import { useRecomposicion } from '../recomposition/useRecomposicion';
import { PerfilRiesgoContext } from '../state/PerfilRiesgoContext';
import { SelectedPerfilesContext } from '../state/SelectedPerfilesContext';
import { serviceSucceeded } from '../../core/services/ServiceError';

/** Profiles that may not use a flow, compared without accents in lower case. */
const PERFIL_DISTRIBUCION_BLOQUEADA = 'ahorro';
const PERFIL_RIESGO_BLOQUEADO = 'inversion';

/**
 * Obtained once when the module loads, so the request functions keep one identity and need no
 * place in the callbacks' dependency lists.
 */
const { RequestGetQuestionary } = useQuestionary();
const { RequestGetTransaccion } = usePerfilRiesgoPvTransaccion();

/** Popups of the portfolio rows besides the general error popup. */
export const PORTFOLIO_MENU_POPUPS = {
  distributionBlocked: PortfolioPopupId.PERFIL_AHORRO,
  profileBlocked: PortfolioPopupId.PERFIL_INVERSION_MENU,
  noAvailableBalance: PopupId.SIN_SALDO_RETIRO,
  riskProfileRepeated: PopupId.ERROR_SERVICE_PERFIL_RIESGO,
} as const;

/** The portfolio rows: distribution, transfers, recomposition and the risk profile. */
export function usePortfoliosMenuFlows(): MenuFlows {
  const { navigate, loadKey, withLoading, popup, cuenta, perfilPV } = useMenuFlowKit();
  const loadObjetivosThenGo = useObjetivosThenGo();
  const { validaEstadoRecomposicion, getRecomposicionActual } = useRecomposicion();
  const cargarOrigen = useCargarOrigen();
  const [, setPerfilRiesgo] = PerfilRiesgoContext.use();
  const [, { clearSelectPerfil }] = SelectedPerfilesContext.use();
  // A ref keeps the count across renders, and changing it neither triggers a render nor rebuilds
  // the `riskProfile` callback.
  const perfilRiesgoFallos = useRef(0);

  const distributionCheck = useCallback(
    (route: string) => {
      // This is a substring match, so a longer profile name that contains the word, such as
      // "Ahorro Plus", is blocked too.
      if (normalizeText(perfilPV).includes(PERFIL_DISTRIBUCION_BLOQUEADA)) popup(PORTFOLIO_MENU_POPUPS.distributionBlocked);
      else navigate(route);
    },
    [perfilPV, popup, navigate],
  );

  const loadTransferenciasFlow = useCallback(
    async (route: string) => {
      // The code step opened with what it needs loaded does not load it again.
      if ((await cargarOrigen({ refuseZeroBalance: true })) === 'cargado') navigate(route, { state: ORIGEN_CARGADO });
    },
    [cargarOrigen, navigate],
  );

  const recomposition = useCallback(
    async (route: string) => {
      // The state check comes first, and a negative result skips loading the current recomposition
      // altogether.
      if (!(await validaEstadoRecomposicion())) return;
      // `replace` swaps the current history entry, so going back does not return to the page the
      // menu was opened from.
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
      // Cleared before anything is requested, so earlier choices are gone even if the load then
      // fails.
      clearSelectPerfil();
      const fallosAntes = perfilRiesgoFallos.current;
      try {
        // The key must be ready first, because the transaction request is encrypted with it.
        const key = await loadKey();
        // Both requests are already running, side by side, when `withLoading` receives the
        // combined promise. If either rejects, control goes to the `catch`.
        const [cuestionario, transaccion] = await withLoading(
          Promise.all([RequestGetQuestionary(), RequestGetTransaccion({ codCuenta: cuenta }, { encryptKey: key })]),
        );
        // Handles answers that arrived but report no success; both must succeed before the
        // transaction's content is examined.
        if (!serviceSucceeded(cuestionario) || !serviceSucceeded(transaccion)) {
          perfilRiesgoFallos.current = fallosAntes + 1;
          // Compares the count from before this attempt. Were the limit 2, attempts starting at 0
          // and 1 would show the general popup, and the one starting at 2 would show the
          // repeated-failure popup and set the count back to 0.
          if (fallosAntes < REPEATED_FAILURES) {
            popup(PopupId.ERROR_SERVICE);
          } else {
            perfilRiesgoFallos.current = 0;
            popup(PORTFOLIO_MENU_POPUPS.riskProfileRepeated);
          }
        } else if (serviceSucceeded(transaccion.data, 'block200')) {
          // Reached only when both services answered well: a successful `block200` inside the
          // transaction data stops the flow with the pending-transaction popup.
          popup(PopupId.VALIDACION_TRANSACCION_PENDIENTE);
        } else {
          // The questions are stored before navigating so the route finds them in the context.
          setPerfilRiesgo({ dataPerfilRiesgoPvQuestions: cuestionario.data });
          navigate(route);
        }
      } catch (error) {
        Logger.error('Perfil de riesgo', error);
        // A thrown failure adds to the same count as an unsuccessful answer, so a mix of both
        // reaches the limit.
        perfilRiesgoFallos.current = fallosAntes + 1;
        popup(fallosAntes < REPEATED_FAILURES ? PopupId.ERROR_SERVICE : PORTFOLIO_MENU_POPUPS.riskProfileRepeated);
      }
    },
    [perfilPV, popup, clearSelectPerfil, loadKey, withLoading, cuenta, setPerfilRiesgo, navigate],
  );

  return useMemo<MenuFlows>(
    () => ({
      // Only the route is passed, so a failed load shows the default service error popup.
      objectivesThenRoute: (row) => loadObjetivosThenGo(row.route),
      distributionCheck: (row) => distributionCheck(row.route),
      transfers: (row) => loadTransferenciasFlow(row.route),
      recomposition: (row) => recomposition(row.route),
      riskProfile: (row) => riskProfile(row.route),
    }),
    [loadObjetivosThenGo, distributionCheck, loadTransferenciasFlow, recomposition, riskProfile],
  );
}
