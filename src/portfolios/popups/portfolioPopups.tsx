/*
 * Maps each popup id of portfolio management to its definition: the message record to show,
 * optional extra content or buttons, and an optional onClose that moves the person on. Records are
 * mostly given by name, or as an object where the feature has its own. Two ids may share a record
 * and differ only in behaviour: MSG_CAMBIO_PERFIL_ERROR appears twice, but only the service error
 * navigates to the transactions page on closing. The keys are computed from several sources, so
 * ids must stay distinct; with equal ids the later entry would silently replace the earlier one.
 * The freeze is shallow and covers the table, not the definitions inside it.
 */
import { AppConfig } from '../../core/config/AppConfig';
import { PopupId } from '../../core/config/PopupId';
import { PortfolioPopupId } from './PortfolioPopupId';
import { acknowledge, backToTransactionsReloaded, buttons, contentOnly, type PopupDefinitions } from '../../shell/popup/PopupDefinition';
import { POPUP_LABELS } from '../../shell/popup/popupTexts';
import { PORTFOLIO_POPUP_RECORDS } from './portfolioPopupTexts';
import { POPUP_ROUTES } from '../../shell/popup/popupRoutes';
import * as portfolio from '../../portfolios/popups/portfolioExtras';
import { INFO_PREGUNTA_VARIACION, INFO_PREGUNTA_VARIACION_RECORD } from '../risk-profile/riskProfilePopups';

/**
 * Taken out for a single key, the popup that asks before leaving the risk-profile change; the
 * other ids come from PopupId, PortfolioPopupId and the risk-profile module.
 */
const { POPUP_IDS } = AppConfig;

/** The popups of distribution, recomposition, risk profile and transfers. */
export const PORTFOLIO_POPUPS: PopupDefinitions = Object.freeze({
  [PopupId.OBJETIVO_CREADO]: {
    record: 'OBJETIVO_CREADO',
    extra: buttons(portfolio.ObjectiveCreatedButton),
    narrowText: true,
    // ObjectiveCreatedButton only closes the popup, so this is the one step back to the objectives
    // list. Navigating in the button as well would go back two pages.
    onClose: (ctx) => ctx.nav.back(),
  },
  [PortfolioPopupId.DISTRIBUCION_PORTAFOLIO_GUARDADA]: {
    record: 'DISTRIBUCCION_EXITOSA',
    extra: buttons(portfolio.PortfolioDistributionSavedContent),
    // One step back is enough to leave the flow, because loadProspectosDistribucion navigates with
    // replace: the prospectus or confirmation screen takes the place of the one before it in the
    // history. If that became a normal push, this would return to a screen that can send the
    // distribution again.
    onClose: (ctx) => ctx.nav.back(),
  },
  [PortfolioPopupId.NUEVA_DISTRIBUCCION_PORTAFOLIO]: { record: 'NUEVA_DISTRIBUCCION_PORTAFOLIO', extra: buttons(portfolio.NewPortfolioDistributionContent) },
  [PortfolioPopupId.TIPOS_DISTRIBUCION]: { record: 'TIPOS_DISTRIBUCCION', extra: acknowledge() },
  [PortfolioPopupId.TIPOS_APORTE]: { record: 'TIPOS_APORTE', extra: acknowledge() },
  [PortfolioPopupId.DISTRIBUCION_IGUAL]: { record: 'DISTRIBUCCION_IGUAL' },
  [PortfolioPopupId.PROBLEMA_DISTRIBUCION]: { record: 'PROBLEMA_DISTRIBUCCION' },
  [PortfolioPopupId.PERFIL_AHORRO]: { record: 'PERFIL_AHORRO' },
  [PortfolioPopupId.MSG_PORTAFOLIOS_INVERSION]: { record: 'MSG_PORTAFOLIOS_INVERSION' },
  [PortfolioPopupId.DETALLE_SALDO_NO_DISPONIBLE]: { record: 'DETALLE_SALDO_NODISP', extra: contentOnly(portfolio.UnavailableBalanceDetail) },
  [PortfolioPopupId.CONDICIONES_RECOMPOSICION]: {
    record: PORTFOLIO_POPUP_RECORDS.CONDICIONES_RECOMPOSICION,
    extra: contentOnly(portfolio.RecompositionConditions),
  },
  [PortfolioPopupId.INFO_ELIMINAR_PORTAFOLIO]: { record: 'INFO_ELIMINAR_PORTAFOLIO', extra: acknowledge() },
  [PortfolioPopupId.RECOMPOSICION_GUARDADA]: { record: 'GUARDAR_RECOMPOCISION_SUCCESS', extra: buttons(portfolio.RecompositionSavedButton) },
  [PortfolioPopupId.INICIAR_NUEVA_RECOMPOSICION]: { record: 'INICIAR_NUEVA_COMPOSICION_RECOMPONER', extra: buttons(portfolio.RecompositionQuestionButtons) },
  [PortfolioPopupId.RECOP_SALDOS_EMPRESARIAL]: { record: 'RECOP_CURSO_EMPRESA' },
  [PortfolioPopupId.RECOP_SALDOS_EN_CURSO]: { record: 'RECOP_CURSO_AFILIADO' },
  [PortfolioPopupId.RECOP_SALDOS_EN_CURSO_EMPLEADOR]: { record: 'RECOP_CURSO_EMPLEADOR' },
  [PortfolioPopupId.RECOP_SALDOS_INFO_RELEVANTE]: { record: 'INFO_REVELEVANTE_RECOMPONER' },
  [PortfolioPopupId.RECOP_SIN_SALDO_PENDIENTE_INVERTIR]: { record: 'SIN_SALDO_PENDIENTE_POR_RECOMPONER' },
  [PortfolioPopupId.PERFIL_CAMBIADO]: { record: 'MSG_CAMBIO_PERFIL', extra: acknowledge(POPUP_LABELS.close), onClose: backToTransactionsReloaded },
  [PortfolioPopupId.TRANSACCION_PORTAFOLIO_INFO_SUCCESS]: { record: 'PV_TRANSACCIONES_PORTAFOLIO', extra: acknowledge(POPUP_LABELS.close) },
  [PortfolioPopupId.MONTO_MINIMO_PORTAFOLIO]: { record: 'PV_TRANSACCIONES_AMMOUNT' },
  [PortfolioPopupId.CAMBIO_DE_PERFIL_AHORRO]: { record: 'MSG_CAMBIO_PERFIL_AHORRO' },
  [PortfolioPopupId.PERFIL_AHORRO_CUESTIONARIO]: { record: 'MSG_CAMBIO_PERFIL_AHORRO', onClose: backToTransactionsReloaded },
  [PortfolioPopupId.PERFIL_INVERSION_MENU]: { record: 'MSG_CAMBIO_PERFIL_INVERSION', onClose: backToTransactionsReloaded },
  [PopupId.ERROR_SERVICE_PERFIL_RIESGO]: { record: 'MSG_CAMBIO_PERFIL_ERROR', onClose: (ctx) => ctx.nav.go(POPUP_ROUTES.transaccionesPV) },
  [PopupId.ERROR_CAMBIO_PERFIL_RIESGO]: { record: 'MSG_CAMBIO_PERFIL_ERROR' },
  [INFO_PREGUNTA_VARIACION]: { record: INFO_PREGUNTA_VARIACION_RECORD, extra: acknowledge() },
  [POPUP_IDS.CANCELAR_CAMBIO_PERFIL_RIESGO]: { record: 'CANCELAR_CAMBIO_PERFIL_RIESGO', extra: buttons(portfolio.RiskProfileExitButtons) },
});
