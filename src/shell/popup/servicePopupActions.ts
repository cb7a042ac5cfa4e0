/*
 * PLACEHOLDER: the popup actions that call back-end operations or service hooks (balance reload,
 * PSE preload, registered accounts, prospectus documents, account deletion, total-withdrawal
 * errors) are wired with the options-menu work. Until then nothing here calls a service, and no
 * action pretends that one succeeded: the ones a person starts answer with the general error
 * popup, the background reloads leave the data as it is.
 */
import { Logger } from '../../core/services/Logger';

/** The service-calling actions of the global popup, as the buttons and close steps call them. */
export interface ServicePopupActions {
  /** Close step 14: reloads the balances in the background. */
  reloadBalances: () => Promise<void>;
  goToAportesPSE: () => Promise<void>;
  /** Close step 10: reloads the registered bank accounts in the background. */
  reloadCuentasAsociadas: () => Promise<void>;
  loadProspectosDistribucion: (prospectusRoute: string, confirmationRoute: string) => Promise<void>;
  loadProspectosRecomposicion: (prospectusRoute: string, summaryRoute: string) => Promise<void>;
  submitCuentaConsecutivo: () => Promise<void>;
  /** The PSE checklist's recomposition link: state check, current recomposition, then its screen. */
  startRecomposicion: () => Promise<void>;
  /** Picks the error popup of a failed start of a total withdrawal. */
  handleTotalWithdrawalError: (error: unknown) => void;
}

/** What the service actions may use of the dialog. */
export interface ServiceActionHost {
  writeClosed: (showCloseBtn?: boolean) => void;
  showErrorPopup: (eventName: string, popupId?: string) => void;
}

export function useServicePopupActions(host: ServiceActionHost): ServicePopupActions {
  const unavailable = (name: string) => async () => {
    Logger.log(`Acción de popup sin servicio todavía: ${name}`);
    host.writeClosed();
    host.showErrorPopup('');
  };
  const background = (name: string) => async () => {
    Logger.log(`Recarga de popup sin servicio todavía: ${name}`);
  };
  return {
    reloadBalances: background('reloadBalances'),
    goToAportesPSE: unavailable('goToAportesPSE'),
    reloadCuentasAsociadas: background('reloadCuentasAsociadas'),
    loadProspectosDistribucion: unavailable('loadProspectosDistribucion'),
    loadProspectosRecomposicion: unavailable('loadProspectosRecomposicion'),
    submitCuentaConsecutivo: unavailable('submitCuentaConsecutivo'),
    startRecomposicion: unavailable('startRecomposicion'),
    handleTotalWithdrawalError: (error) => {
      Logger.error('Falló el inicio del retiro total', error);
      host.showErrorPopup('');
    },
  };
}
