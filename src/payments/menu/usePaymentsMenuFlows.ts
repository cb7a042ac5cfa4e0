/*
 * Builds the handlers behind the payment menu rows. The flows written here load data first, put
 * what the next screen reads into shared contexts, and navigate only after the load succeeded, so
 * a failure leaves the member on the menu. Adding a debit is the longest path: it resets the edit
 * state, loads the investment objectives, then the terms document, and only then opens the form.
 */
import { DESDE_LISTA_DEBITOS } from '../automatic-debit/useReloadDebitos';
import { useCallback, useMemo } from 'react';
import { PopupId } from '../../core/config/PopupId';
import { Logger } from '../../core/services/Logger';
import { useTC } from '../../data/documentos/TC';
import { useConsultarObjetivosInversion } from '../../data/objetivosInversion/ConsultarObjetivosInversion';
import { useObjetivosThenGo } from '../../portfolios';
import type { MenuFlows } from '../../shell/feature/FeatureModule';
import { statusCodeOf } from '../../shell/menu/menuFlowRules';
import { useCargarDebitos } from '../automatic-debit/useCargarDebitos';
import { useCargarCuentasAsociadas } from '../cuentas/useCargarCuentasAsociadas';
import { useMenuFlowKit } from '../../shell/menu/useMenuFlowKit';
import { PATHS } from '../../shell/routes/paths';
import { ContenidoDocumentoContext } from '../state/ContenidoDocumentoContext';
import { ModificacionDebitoContext } from '../state/ModificacionDebitoContext';
import { ObjetivosPersonaContext } from '../state/ObjetivosPersonaContext';
import { TransaccionExitosaContext } from '../state/TransaccionExitosaContext';
import { serviceSucceeded } from '../../core/services/ServiceError';

/**
 * Both request functions are taken once, when the module loads and outside any component, so they
 * keep their identity and need no place in the dependency lists below.
 */
const { RequestGetConsultarObjetivosInversion } = useConsultarObjetivosInversion();
const { RequestTC } = useTC();

/** The popup of a failed objectives load behind the PSE row. */
const PSE_FAILURE_POPUP = PopupId.ERROR_INFO_PV;

/** The terms document shown by the automatic-debit form. */
const DEBITO_TC_REQUEST = {
  tipoDocumento: 'TYC',
  codigoReferencia: '6',
  funcionalidad: 'DEBITO_AUTOMATICO',
  producto: 'VOL',
} as const;

/** The payment rows: PSE contributions, own bank accounts and automatic debits. */
export function usePaymentsMenuFlows(): MenuFlows {
  const { navigate, errorService, loadKey, withLoading, popup, cuenta } = useMenuFlowKit();
  const loadObjetivosThenGo = useObjetivosThenGo();
  const cargarCuentas = useCargarCuentasAsociadas();
  const cargarDebitos = useCargarDebitos();
  const [, setModificacionDebito] = ModificacionDebitoContext.use();
  const [, setTransaccionExitosa] = TransaccionExitosaContext.use();
  const [, setObjetivosPersona] = ObjetivosPersonaContext.use();
  const [, setContenidoDocumento] = ContenidoDocumentoContext.use();

  // `cargarCuentas` has already shown its popup when it resolves false, so nothing is reported
  // here. An empty list resolves true and still goes on to the code step.
  const loadCuentasAsociadasFlow = useCallback(async () => {
    // The accounts sit behind a one-time code: its step replaces the menu and then opens them.
    if (await cargarCuentas()) navigate(PATHS.INSCRIPCION_CUENTAS_OTP, { replace: true });
  }, [cargarCuentas, navigate]);

  const loadDebitoAutomaticoFlow = useCallback(
    async (route: string) => {
      if (await cargarDebitos()) navigate(route);
    },
    [cargarDebitos, navigate],
  );

  // Runs two loads in sequence, each with its own catch. Objectives already stored stay in their
  // context even when the terms then fail.
  const loadAgregaDebitoFlow = useCallback(
    async (route: string) => {
      try {
        // The key is loaded inside the callback so that one `withLoading` covers both the key and
        // the query that needs it.
        await withLoading(async () => {
          const key = await loadKey();
          const objetivos = await RequestGetConsultarObjetivosInversion({ numeroCuenta: cuenta }, { encryptKey: key });
          // Throwing sends a refused answer down the same path as a failed call: a status of 500,
          // say, is logged and shows the general error, and the context is not written.
          if (statusCodeOf(objetivos?.status) !== 200) throw new Error(`Objetivos de inversión con estado ${statusCodeOf(objetivos?.status)}`);
          setObjetivosPersona({ listaObjetivosPersona: objetivos.content.detallePlantillasPersona });
        });
      } catch (error) {
        Logger.error('Objetivos de inversión', error);
        errorService('', PopupId.ERROR_SERVICE);
        // Without this return the terms would still be requested and the form could open without
        // its objectives.
        return;
      }
      try {
        const terminos = await withLoading(RequestTC({ ...DEBITO_TC_REQUEST }));
        // A successful answer with a missing or empty document list counts as a failure; when
        // there are several documents, only the first is used.
        if (serviceSucceeded(terminos, 'block200') && terminos.listaDocumentos?.[0]) {
          setContenidoDocumento({ contenidoDocumento: terminos.listaDocumentos[0].contenidoDocumento });
          // Opened from the debit list, the form returns to it when it ends.
          navigate(route, { state: DESDE_LISTA_DEBITOS });
        } else {
          popup(PopupId.ERROR_SERVICE);
        }
      } catch (error) {
        Logger.error('Términos del débito automático', error);
        errorService('', PopupId.ERROR_SERVICE);
      }
    },
    [withLoading, loadKey, cuenta, setObjetivosPersona, errorService, setContenidoDocumento, navigate, popup],
  );

  const addDebit = useCallback(
    (route: string) => {
      // Clears what an earlier edit left in the context, so the form starts as a new debit with
      // day 0, amount 0 and no debit attached.
      setModificacionDebito({ diaDebito: 0, montoDebito: 0, dataModificacionDebitoAutomatico: null, modificacionDebito: false });
      // Started but not awaited: the flow navigates only after awaiting its loads, so the success
      // flag on the next line is reset before the form opens. The promise is returned so the
      // caller can follow the flow to its end.
      const flow = loadAgregaDebitoFlow(route);
      setTransaccionExitosa({ transaccionExitosa: false });
      return flow;
    },
    [setModificacionDebito, loadAgregaDebitoFlow, setTransaccionExitosa],
  );

  return useMemo<MenuFlows>(
    () => ({
      pseContributions: (row) => loadObjetivosThenGo(row.route, PSE_FAILURE_POPUP),
      // Ignores the row's route, unlike its neighbours: the flow goes to a fixed path, the
      // one-time-code step.
      ownBankAccounts: () => loadCuentasAsociadasFlow(),
      automaticDebits: (row) => loadDebitoAutomaticoFlow(row.route),
      addDebit: (row) => addDebit(row.route),
    }),
    [loadObjetivosThenGo, loadCuentasAsociadasFlow, loadDebitoAutomaticoFlow, addDebit],
  );
}
