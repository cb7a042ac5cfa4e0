import { useCallback, useMemo } from 'react';
import { AppConfig } from '../../core/config/AppConfig';
import { PopupId } from '../../core/config/PopupId';
import { dayjs } from '../../core/dates/dayjs';
import { Logger } from '../../core/services/Logger';
import { useCuentasAsociadas } from '../../data/cuentasPropias/CuentasAsociadas';
import { useConsultaDebitoAutomatico } from '../../data/debitoAutomatico/ConsultaDebitoAutomatico';
import { useConsultarBancos } from '../../data/debitoAutomatico/ConsultarBancos';
import { useTC } from '../../data/documentos/TC';
import { useConsultarObjetivosInversion } from '../../data/objetivosInversion/ConsultarObjetivosInversion';
import { Utils } from '../../data/utils/Utils';
import { useObjetivosThenGo } from '../../portfolios';
import { CreacionUsuarioContext } from '../../shell/contexts/CreacionUsuarioContext';
import type { MenuFlows } from '../../shell/feature/FeatureModule';
import { REQUEST_DATE_FORMAT, statusCodeOf } from '../../shell/menu/menuFlowRules';
import { DEBITOS_FECHA_INICIO, isGoodDebitAnswer } from '../automatic-debit/isGoodDebitAnswer';
import { classifyCuentasAsociadas } from '../cuentas/classifyCuentasAsociadas';
import { useMenuFlowKit } from '../../shell/menu/useMenuFlowKit';
import { PATHS } from '../../shell/routes/paths';
import { ConsultaDebitoAutomaticoContext } from '../state/ConsultaDebitoAutomaticoContext';
import { ContenidoDocumentoContext } from '../state/ContenidoDocumentoContext';
import { ListaBancoContext } from '../state/ListaBancoContext';
import { ListaCuentasContext } from '../state/ListaCuentasContext';
import { ModificacionDebitoContext } from '../state/ModificacionDebitoContext';
import { ObjetivosPersonaContext } from '../state/ObjetivosPersonaContext';
import { TransaccionExitosaContext } from '../state/TransaccionExitosaContext';
import { serviceSucceeded } from '../../core/services/ServiceError';

const utils = new Utils();
const { RequestGetCuentasAsociadas } = useCuentasAsociadas();
const { RequestGetConsultaDebitoAutomatico } = useConsultaDebitoAutomatico();
const { RequestGetConsultarBancos } = useConsultarBancos();
const { RequestGetConsultarObjetivosInversion } = useConsultarObjetivosInversion();
const { RequestTC } = useTC();

/** The popup of a failed objectives load behind the PSE row. */
export const PSE_FAILURE_POPUP = PopupId.ERROR_INFO_PV;

/** The terms document shown by the automatic-debit form. */
export const DEBITO_TC_REQUEST = {
  tipoDocumento: 'TYC',
  codigoReferencia: '6',
  funcionalidad: 'DEBITO_AUTOMATICO',
  producto: 'VOL',
} as const;

/** The payment rows: PSE contributions, own bank accounts and automatic debits. */
export function usePaymentsMenuFlows(): MenuFlows {
  const { navigate, errorService, loadKey, overlay, popup, cuenta, ERROR_SERVICE } = useMenuFlowKit();
  const loadObjetivosThenGo = useObjetivosThenGo();
  const [creacionUsuario] = CreacionUsuarioContext.use();
  const [, setListaCuentas] = ListaCuentasContext.use();
  const [, setConsultaDebito] = ConsultaDebitoAutomaticoContext.use();
  const [, setListaBanco] = ListaBancoContext.use();
  const [, setModificacionDebito] = ModificacionDebitoContext.use();
  const [, setTransaccionExitosa] = TransaccionExitosaContext.use();
  const [, setObjetivosPersona] = ObjetivosPersonaContext.use();
  const [, setContenidoDocumento] = ContenidoDocumentoContext.use();

  const loadCuentasAsociadasFlow = useCallback(async () => {
    try {
      const key = await loadKey();
      overlay(true);
      const outcome = classifyCuentasAsociadas(await RequestGetCuentasAsociadas({ numeroCuenta: cuenta }, { encryptKey: key }));
      switch (outcome.kind) {
        case 'failed':
          errorService(AppConfig.FIREBASE_LOGS.TAGS.CUENTAS_PROPIAS.ERRORES.CUENTAS_ASOCIADAS, ERROR_SERVICE);
          return;
        case 'internalError':
          // Reported as an error: the accounts screen is not opened on the list of an earlier call.
          errorService('', ERROR_SERVICE);
          return;
        case 'empty':
          // No account yet: the screen opens empty, so the first one can be registered.
          setListaCuentas({ listaCuentas: [] });
          break;
        case 'list':
          setListaCuentas({ listaCuentas: outcome.list });
          break;
      }
      // The accounts sit behind a one-time code: its step replaces the menu and then opens them.
      navigate(PATHS.INSCRIPCION_CUENTAS_OTP, { replace: true });
    } catch (error) {
      Logger.error('Cuentas asociadas', error);
      errorService('', ERROR_SERVICE);
    } finally {
      overlay(false);
    }
  }, [loadKey, overlay, cuenta, errorService, setListaCuentas, navigate, ERROR_SERVICE]);

  const loadDebitoAutomaticoFlow = useCallback(
    async (route: string) => {
      overlay(true);
      try {
        const hoy = dayjs().format(REQUEST_DATE_FORMAT);
        const key = await loadKey();
        const [debitos, bancos] = await Promise.all([
          RequestGetConsultaDebitoAutomatico(
            {
              tipoDocumento: utils.convertDocTypeToNumber(creacionUsuario.tipoIdentificacion),
              documento: creacionUsuario.numeroIdentificacion,
              numeroCuenta: cuenta,
              fechaInicio: DEBITOS_FECHA_INICIO,
              fechaFin: hoy,
            },
            { encryptKey: key },
          ),
          RequestGetConsultarBancos({}),
        ]);
        if (isGoodDebitAnswer(debitos) && statusCodeOf(bancos?.status) === 200 && Array.isArray(bancos.listaBancos)) {
          setConsultaDebito({ dataConsultaDevAutomatico: debitos.capDatosPersonaCPensional ?? [], status: debitos.status });
          setListaBanco({ listaBanco: bancos.listaBancos ?? [] });
          navigate(route);
        } else {
          errorService('', ERROR_SERVICE);
        }
      } catch (error) {
        Logger.error('Débito automático', error);
        errorService('', ERROR_SERVICE);
      } finally {
        overlay(false);
      }
    },
    [overlay, loadKey, creacionUsuario, cuenta, setConsultaDebito, setListaBanco, navigate, errorService, ERROR_SERVICE],
  );

  const loadAgregaDebitoFlow = useCallback(
    async (route: string) => {
      overlay(true);
      try {
        const key = await loadKey();
        const objetivos = await RequestGetConsultarObjetivosInversion({ numeroCuenta: cuenta }, { encryptKey: key });
        if (statusCodeOf(objetivos?.status) !== 200) throw new Error(`Objetivos de inversión con estado ${statusCodeOf(objetivos?.status)}`);
        setObjetivosPersona({ listaObjetivosPersona: objetivos.content?.detallePlantillasPersona ?? [] });
      } catch (error) {
        Logger.error('Objetivos de inversión', error);
        overlay(false);
        errorService('', ERROR_SERVICE);
        return;
      }
      overlay(true);
      try {
        const terminos = await RequestTC({ ...DEBITO_TC_REQUEST });
        if (serviceSucceeded(terminos, 'block200') && terminos.listaDocumentos?.[0]) {
          setContenidoDocumento({ contenidoDocumento: terminos.listaDocumentos[0].contenidoDocumento });
          navigate(route);
        } else {
          popup(PopupId.ERROR_SERVICE);
        }
      } catch (error) {
        Logger.error('Términos del débito automático', error);
        errorService('', ERROR_SERVICE);
      } finally {
        overlay(false);
      }
    },
    [overlay, loadKey, cuenta, setObjetivosPersona, errorService, setContenidoDocumento, navigate, popup, ERROR_SERVICE],
  );

  const addDebit = useCallback(
    (route: string) => {
      setModificacionDebito({ diaDebito: 0, montoDebito: 0, dataModificacionDebitoAutomatico: null, modificacionDebito: false });
      const flow = loadAgregaDebitoFlow(route);
      setTransaccionExitosa({ transaccionExitosa: false });
      return flow;
    },
    [setModificacionDebito, loadAgregaDebitoFlow, setTransaccionExitosa],
  );

  return useMemo<MenuFlows>(
    () => ({
      pseContributions: (row) => loadObjetivosThenGo(row.route, PSE_FAILURE_POPUP),
      ownBankAccounts: () => loadCuentasAsociadasFlow(),
      automaticDebits: (row) => loadDebitoAutomaticoFlow(row.route),
      addDebit: (row) => addDebit(row.route),
    }),
    [loadObjetivosThenGo, loadCuentasAsociadasFlow, loadDebitoAutomaticoFlow, addDebit],
  );
}
