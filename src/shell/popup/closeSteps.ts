import { FIRST_OPEN_FALSE } from './popupMarkers';
import { PopupId } from '../../core/config/PopupId';
import { loginPathFor } from '../routes/paths';
import { POPUP_ROUTES } from './popupRoutes';
import type { PopupNavigator } from './navigationBatch';

/** What a close step may touch. */
export interface CloseStepContext {
  template: string;
  nav: PopupNavigator;
  setFirstOpen: (value: string) => void;
  setTransaccionExitosa: (value: boolean) => void;
  reloadCuentasAsociadas: () => Promise<void>;
  reloadBalances: () => Promise<void>;
}

interface CloseStep {
  ids: readonly string[];
  run: (ctx: CloseStepContext) => void;
}

const toLogin = (ctx: CloseStepContext) => ctx.nav.go(loginPathFor(ctx.template));
const toTemplateLogin = (ctx: CloseStepContext) =>
  ctx.nav.go(ctx.template === '2' ? POPUP_ROUTES.verificarUsuario : POPUP_ROUTES.login);

/**
 * The actions that closing a popup runs, in this order, for the popups they name. The minimum-
 * amount notice needs none: its filled text travels in the popup state and goes with it.
 */
export const CLOSE_STEPS: readonly CloseStep[] = [
  { ids: [PopupId.ONBOARDING], run: (ctx) => ctx.setFirstOpen(FIRST_OPEN_FALSE) },
  { ids: [PopupId.ERROR_SERVICE_BACK_ON_CLOSE], run: (ctx) => ctx.nav.back() },
  { ids: [PopupId.VOLVER_LOGIN], run: toLogin },
  { ids: [PopupId.OTP_INTENTOS_SUPERADOS], run: (ctx) => ctx.nav.back() },
  {
    ids: [PopupId.OBJETIVO_CREADO, PopupId.NUEVA_DISTRIBUCION_GUARDADA, PopupId.DISTRIBUCION_PORTAFOLIO_GUARDADA],
    run: (ctx) => ctx.nav.back(),
  },
  // Both session notices appear once the token is gone: closing either leads to the log-in screen.
  { ids: [PopupId.CIERRE_SESION, PopupId.SESION_SEGUNDO_PLANO], run: toLogin },
  { ids: [PopupId.CAMBIO_CLAVE_EXITOSO], run: (ctx) => ctx.nav.go(POPUP_ROUTES.home, { replace: true }) },
  // Both debit confirmations turn the form into its success state.
  { ids: [PopupId.DEBITO_REGISTRADO, PopupId.DEBITO_MODIFICADO], run: (ctx) => ctx.setTransaccionExitosa(true) },
  {
    ids: [
      PopupId.DESACTUALIZADO,
      PopupId.VOLVER_LOGIN_SESION,
      PopupId.CREAR_USUARIO_INTENTOS_SUPERADOS,
      PopupId.AFILIATE_CON_NOSOTROS,
      PopupId.PO_DEFINIDA,
      PopupId.CLAVE_RESTABLECIDA,
      PopupId.ERROR_NETWORK_END,
      PopupId.TIEMPO_CLAVE_EXPIRADO,
    ],
    run: toTemplateLogin,
  },
  { ids: [PopupId.CUENTA_ELIMINADA], run: (ctx) => void ctx.reloadCuentasAsociadas() },
  { ids: [PopupId.SEGURO_CUENTAS_REGISTRADAS], run: (ctx) => ctx.nav.go(POPUP_ROUTES.cuentasRegistradas) },
  {
    ids: [PopupId.REGISTRAR_CUENTA_CONFIRMACION],
    run: (ctx) => ctx.nav.go(POPUP_ROUTES.resumenInscripcionCuenta, { replace: true }),
  },
  { ids: [PopupId.DEBITO_REGISTRADO], run: (ctx) => ctx.setTransaccionExitosa(true) },
  {
    ids: [PopupId.PERFIL_CAMBIADO, PopupId.PERFIL_AHORRO_CUESTIONARIO, PopupId.PERFIL_INVERSION_MENU],
    run: (ctx) => {
      void ctx.reloadBalances();
      ctx.nav.go(POPUP_ROUTES.transaccionesPV);
    },
  },
  { ids: [PopupId.ERROR_SERVICE_PERFIL_RIESGO], run: (ctx) => ctx.nav.go(POPUP_ROUTES.transaccionesPV) },
  { ids: [PopupId.ERROR_INSCRIPCION], run: toLogin },
];

/** Runs the close steps of one popup id, in table order. */
export function runCloseSteps(id: string, ctx: CloseStepContext): void {
  for (const step of CLOSE_STEPS) if (step.ids.includes(id)) step.run(ctx);
}
