import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useNavigate } from 'react-router-dom';
import { CesAccountsContext, type CesAccount } from '../../auth/state/CesAccountsContext';
import { AppConfig } from '../../core/config/AppConfig';
import type { MenuOption } from '../../core/config/catalogues/types';
import { PopupId } from '../../core/config/PopupId';
import { ConsultaDebitoAutomaticoContext } from '../../core/contexts/ConsultaDebitoAutomaticoContext';
import { ContenidoDocumentoContext } from '../../core/contexts/ContenidoDocumentoContext';
import { CuentaCesContext } from '../../core/contexts/CuentaCesContext';
import { DatosAccesoContext } from '../../core/contexts/DatosAccesoContext';
import { ListaBancoContext } from '../../core/contexts/ListaBancoContext';
import { ListaCuentasContext } from '../../core/contexts/ListaCuentasContext';
import { LoadingContext } from '../../core/contexts/LoadingContext';
import { ModificacionDebitoContext } from '../../core/contexts/ModificacionDebitoContext';
import { MovesRequestedContext } from '../../core/contexts/MovesRequestedContext';
import { ObjetivosPersonaContext } from '../../core/contexts/ObjetivosPersonaContext';
import { PerfilRiesgoContext } from '../../core/contexts/PerfilRiesgoContext';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { pvAccountNumber, SaldosContext } from '../../core/contexts/SaldosContext';
import { SaldosPorFechaContext } from '../../core/contexts/SaldosPorFechaContext';
import { SaldosPvContext } from '../../core/contexts/SaldosPvContext';
import { SelectedPerfilesContext } from '../../core/contexts/SelectedPerfilesContext';
import { TransaccionExitosaContext } from '../../core/contexts/TransaccionExitosaContext';
import { TransferenciasContext } from '../../core/contexts/TransferenciasContext';
import { dayjs } from '../../core/dates/dayjs';
import { useErrorService } from '../../core/hooks/useErrorService';
import { useRecomposicion } from '../../core/hooks/useRecomposicion';
import { useRsaKey } from '../../core/hooks/useRsaKey';
import { Logger } from '../../core/services/Logger';
import { randomUnit } from '../../core/services/random';
import { Utils } from '../../core/utils/Utils';
import { useAnalytics } from '../../data/analytics/useAnalytics';
import { useCuentasAsociadas } from '../../data/cuentasPropias/CuentasAsociadas';
import { useConsultaDebitoAutomatico } from '../../data/debitoAutomatico/ConsultaDebitoAutomatico';
import { useConsultarBancos } from '../../data/debitoAutomatico/ConsultarBancos';
import { useTC } from '../../data/documentos/TC';
import { useConsultarObjetivosInversion } from '../../data/objetivosInversion/ConsultarObjetivosInversion';
import { useDistribucionObjetivos } from '../../data/objetivosInversion/useDistribucionObjetivos';
import { usePerfilRiesgoPvTransaccion } from '../../data/perfilRiesgo/PerfilRiesgoPvTransaccion';
import { useQuestionary } from '../../data/perfilRiesgo/Questionary';
import { useResumenObjetivosRetiro } from '../../data/retiros/ResumenObjetivosRetiro';
import { useSaldosRetiroPorFecha } from '../../data/retiros/SaldosRetiroPorFecha';
import { transferenciasOrigenParams, useTransferenciasOrigen } from '../../data/transferencias/TransferenciasOrigen';
import { useDetailPV, type DetailPVParams, type DetailPVRecord } from '../../data/voluntarias/DetailPV';
import { TipoConsultaDetalle } from '../../data/voluntarias/TipoConsultaDetalle';
import { useLogDetalleInversiones } from '../../data/voluntarias/useLogDetalleInversiones';
import { CreacionUsuarioContext } from '../contexts/CreacionUsuarioContext';
import { ResumenObjetivosContext, type ResumenObjetivos } from '../contexts/ResumenObjetivosContext';
import { openInAppBrowser } from '../popup/openExternal';
import type { MenuAction } from './menuActions';
import {
  buildOrigenList,
  classifyCuentasAsociadas,
  hasTransferOrigin,
  DEBITOS_FECHA_INICIO,
  fechaInicialDetalle,
  isGoodDebitAnswer,
  normalizeText,
  PERFIL_DISTRIBUCION_BLOQUEADA,
  PERFIL_RIESGO_BLOQUEADO,
  REQUEST_DATE_FORMAT,
  statusCodeOf,
  wholeNumber,
} from './menuFlowRules';
import { pvBalance } from './menuRows';

const utils = new Utils();

/** Analytics events of the menu flows that the configuration does not name. */
export const MENU_FLOW_EVENTS = {
  saldoInsuficiente: 'err_pi_home_saldoinsuficiente',
  obtenerSaldos: 'err_pi_home_obtenersaldos',
  detalleInversiones: 'err_pi_home_detalleinversiones',
  retiroSaldoMinimo: 'err_pi_retiros_saldominimo',
  retiroServicio: 'err_pi_retiros_service_saldos',
  transferenciasOrigen: 'err_transferencias_service_origen',
  transferenciasSinSaldo: 'err_transferencias_sin_saldo_disponible',
} as const;
/** The `type` parameter of the menu's error events. */
export const MENU_ERROR_TYPE = 'error';

/** Popup ids the flows open besides the general error popup. */
export const MENU_FLOW_POPUPS = {
  pseFailure: PopupId.ERROR_INFO_PV,
  balanceFailure: PopupId.ERROR_SALDOS_MENU,
  distributionBlocked: PopupId.PERFIL_AHORRO,
  profileBlocked: PopupId.PERFIL_INVERSION_MENU,
  withdrawalMinimum: PopupId.SALDO_BAJO_RETIRO,
  noAvailableBalance: PopupId.SIN_SALDO_RETIRO,
  riskProfileRepeated: PopupId.ERROR_SERVICE_PERFIL_RIESGO,
} as const;

/** The terms document shown by the automatic-debit form. */
export const DEBITO_TC_REQUEST = {
  tipoDocumento: 'TYC',
  codigoReferencia: '6',
  funcionalidad: 'DEBITO_AUTOMATICO',
  producto: 'VOL',
} as const;

/** From this many failures before, the withdrawal and risk-profile flows show their repeated-failure popups. */
const REPEATED_FAILURES = 2;

const { RequestGetDetailPV } = useDetailPV();
const { RequestGetCuentasAsociadas } = useCuentasAsociadas();
const { RequestGetResumenObjetivosRetiro } = useResumenObjetivosRetiro();
const { RequestGetSaldosRetiroPorFecha } = useSaldosRetiroPorFecha();
const { RequestGetTransferenciasOrigen } = useTransferenciasOrigen();
const { RequestGetQuestionary } = useQuestionary();
const { RequestGetTransaccion } = usePerfilRiesgoPvTransaccion();
const { RequestGetConsultaDebitoAutomatico } = useConsultaDebitoAutomatico();
const { RequestGetConsultarBancos } = useConsultarBancos();
const { RequestGetConsultarObjetivosInversion } = useConsultarObjetivosInversion();
const { RequestTC } = useTC();


const detalleOk = (answer: DetailPVRecord | null) => answer?.detalleInversiones?.status?.statusCode === 200;
const saldoFinal = (answer: DetailPVRecord | null): number => Number(answer?.detalleInversiones?.content?.saldoFinal) || 0;

/**
 * The loading flows behind the options-menu rows: each fetches what the next screen reads, stores
 * it and opens the screen, or hides the overlay and explains with a popup. A failed answer never
 * opens the screen, so it can never show the previous call's (or the previous person's) data.
 */
export function useMenuFlows() {
  const navigate = useNavigate();
  const errorService = useErrorService();
  const { loadKey } = useRsaKey();
  const { loadDistribucionObjetivos } = useDistribucionObjetivos();
  const { validaEstadoRecomposicion, getRecomposicionActual } = useRecomposicion();
  const { logDetalleInversionesErrors } = useLogDetalleInversiones();
  const [saldos] = SaldosContext.use();
  const [datosAcceso] = DatosAccesoContext.use();
  const [cuentaCes] = CuentaCesContext.use();
  const [creacionUsuario] = CreacionUsuarioContext.use();
  const [transferencias, setTransferencias] = TransferenciasContext.use();
  const [, setPopup] = PopupContext.use();
  const [, setLoading] = LoadingContext.use();
  const [, setMoves] = MovesRequestedContext.use();
  const [, setSaldosPv] = SaldosPvContext.use();
  const [, setListaCuentas] = ListaCuentasContext.use();
  const [, setResumenObjetivos] = ResumenObjetivosContext.use();
  const [, setSaldosPorFecha] = SaldosPorFechaContext.use();
  const [, setPerfilRiesgo] = PerfilRiesgoContext.use();
  const [, { clearSelectPerfil }] = SelectedPerfilesContext.use();
  const [, setConsultaDebito] = ConsultaDebitoAutomaticoContext.use();
  const [, setListaBanco] = ListaBancoContext.use();
  const [, setModificacionDebito] = ModificacionDebitoContext.use();
  const [, setTransaccionExitosa] = TransaccionExitosaContext.use();
  const [, setObjetivosPersona] = ObjetivosPersonaContext.use();
  const [, setContenidoDocumento] = ContenidoDocumentoContext.use();
  const [, setCesAccounts] = CesAccountsContext.use();

  const retirosFallos = useRef(0);
  const perfilRiesgoFallos = useRef(0);
  // A new transfer origin (another available balance) starts the withdrawal count afresh.
  useEffect(() => {
    retirosFallos.current = 0;
  }, [transferencias.saldoDisponible]);

  const overlay = useCallback((showLoad: boolean) => setLoading({ showLoad, login: false }), [setLoading]);
  const popup = useCallback((id: string) => setPopup(openPopup(id, { showCloseBtn: true })), [setPopup]);
  const { ERROR_SERVICE } = AppConfig.MENSAJES_ERROR;

  const cuenta = pvAccountNumber(saldos);
  const pvContent = saldos.saldoVoluntarias?.content ?? null;
  const saldoPV = pvBalance(saldos);
  const perfilPV = pvContent?.perfilUsuario;

  const loadObjetivosThenGo = useCallback(
    async (route: string, failureId: string = ERROR_SERVICE) => {
      overlay(true);
      try {
        await loadDistribucionObjetivos();
        navigate(route);
      } catch (error) {
        Logger.error('Objetivos de distribución', error);
        errorService('', failureId);
      } finally {
        overlay(false);
      }
    },
    [overlay, loadDistribucionObjetivos, navigate, errorService, ERROR_SERVICE],
  );

  const loadMoves = useCallback(
    async (kind: 'PO' | 'CES' | 'PV', route: string) => {
      overlay(true);
      try {
        if (kind === 'PO') {
          const answer = await utils.serviceMovesPO(saldos.saldoObligatorias?.content?.cuentaId);
          setMoves({ movesRequestedPO: answer });
        } else if (kind === 'CES') {
          const answer = await utils.serviceMovesCES(cuentaCes.info?.cuentaId ?? 0);
          setMoves({ movesRequestedCES: answer });
        } else {
          const key = await loadKey();
          const answer = await utils.serviceMovesPV(cuenta, key);
          setMoves({ movesRequestedPV: answer });
        }
        overlay(false);
        navigate(route);
      } catch (error) {
        Logger.error(`Movimientos ${kind}`, error);
        overlay(false);
        errorService('', kind === 'CES' ? PopupId.ERROR_SERVICE : ERROR_SERVICE);
      }
    },
    [overlay, saldos.saldoObligatorias, cuentaCes.info, cuenta, loadKey, setMoves, navigate, errorService, ERROR_SERVICE],
  );

  const loadDetallePV = useCallback(async () => {
    if (!saldos.saldoVoluntarias) throw new Error('No hay saldo Voluntarias');
    const base: Omit<DetailPVParams, 'saldoConsolidado' | 'saldoNoConsolidado'> = {
      numCuenta: cuenta,
      desdePrimerAporte: 'N',
      calcularRentabilidad: 'N',
      fechaInicial: fechaInicialDetalle((pvContent as { fechaOperacion?: string } | null)?.fechaOperacion),
    };
    const key = await loadKey();
    const conConsolidado = pvContent?.tieneSaldoConsolidado === 'S';
    const conNoConsolidado = pvContent?.tieneSaldoNoConsolidado === 'S';
    const [consolidado, noConsolidado] = await Promise.all([
      conConsolidado ? RequestGetDetailPV({ ...base, saldoConsolidado: 'S', saldoNoConsolidado: 'N' }, { encryptSalt: key }) : null,
      conNoConsolidado ? RequestGetDetailPV({ ...base, saldoConsolidado: 'N', saldoNoConsolidado: 'S' }, { encryptSalt: key }) : null,
    ]);
    if (consolidado) logDetalleInversionesErrors(consolidado, TipoConsultaDetalle.saldoConsolidado);
    if (noConsolidado) logDetalleInversionesErrors(noConsolidado, TipoConsultaDetalle.saldoNoConsolidado);
    if ((conConsolidado && !detalleOk(consolidado)) || (conNoConsolidado && !detalleOk(noConsolidado))) {
      void useAnalytics().setLogEvent(MENU_FLOW_EVENTS.detalleInversiones, {}).catch(() => {});
      throw new Error('Detalle de inversiones no disponible');
    }
    setSaldosPv({ saldosPV: { consolidado: saldoFinal(consolidado), noConsolidado: saldoFinal(noConsolidado) } });
  }, [saldos.saldoVoluntarias, cuenta, pvContent, loadKey, logDetalleInversionesErrors, setSaldosPv]);

  const accountInfo = useCallback(
    async (route: string) => {
      overlay(true);
      if (saldoPV < 100) {
        overlay(false);
        errorService(MENU_FLOW_EVENTS.saldoInsuficiente, PopupId.SALDO_INSUFICIENTE_PV, { type: MENU_ERROR_TYPE });
        return;
      }
      try {
        await loadDetallePV();
        overlay(false);
        navigate(route);
      } catch (error) {
        Logger.error('Información de la cuenta', error);
        overlay(false);
        errorService(MENU_FLOW_EVENTS.obtenerSaldos, MENU_FLOW_POPUPS.balanceFailure, { type: MENU_ERROR_TYPE });
      }
    },
    [overlay, saldoPV, loadDetallePV, navigate, errorService],
  );

  const distributionCheck = useCallback(
    (route: string) => {
      if (normalizeText(perfilPV).includes(PERFIL_DISTRIBUCION_BLOQUEADA)) popup(MENU_FLOW_POPUPS.distributionBlocked);
      else navigate(route);
    },
    [perfilPV, popup, navigate],
  );

  const loadCuentasAsociadasFlow = useCallback(
    async (route: string) => {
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
        navigate(route, { replace: true });
      } catch (error) {
        Logger.error('Cuentas asociadas', error);
        errorService('', ERROR_SERVICE);
      } finally {
        overlay(false);
      }
    },
    [loadKey, overlay, cuenta, errorService, setListaCuentas, navigate, ERROR_SERVICE],
  );

  const loadRetirosFlow = useCallback(
    async (route: string) => {
      const minimo = AppConfig.RETIROS.MINIMO_SALDO_DISPONIBLE_INGRESO_A_RETIROS;
      if (saldoPV < minimo) {
        errorService(MENU_FLOW_EVENTS.retiroSaldoMinimo, MENU_FLOW_POPUPS.withdrawalMinimum);
        return;
      }
      const fallosAntes = retirosFallos.current;
      overlay(true);
      try {
        const key = await loadKey();
        const [resumen, porFecha] = await Promise.all([
          RequestGetResumenObjetivosRetiro({ codCuenta: cuenta }, { encryptSalt: key }),
          RequestGetSaldosRetiroPorFecha({ tipoSaldo: '3', numeroCuenta: cuenta }, { encryptKey: key }),
        ]);
        overlay(false);
        if (statusCodeOf(resumen?.status) !== 200 || !resumen.content) {
          errorService(MENU_FLOW_EVENTS.retiroServicio, ERROR_SERVICE);
        } else if (AppConfig.SHOW_MIN_SALDO_RETIRO_POPUP && Number(resumen.content.saldoDisponible) < minimo) {
          errorService(MENU_FLOW_EVENTS.retiroSaldoMinimo, MENU_FLOW_POPUPS.withdrawalMinimum);
        } else if (![200, 204].includes(statusCodeOf(porFecha?.status)) || !porFecha.content) {
          retirosFallos.current = fallosAntes + 1;
          errorService(MENU_FLOW_EVENTS.retiroServicio, fallosAntes >= REPEATED_FAILURES ? AppConfig.POPUP_IDS.INTENTA_NUEVAMENTE : ERROR_SERVICE);
        } else {
          setResumenObjetivos({ resumenObjetivos: resumen.content as unknown as ResumenObjetivos });
          setSaldosPorFecha({ saldosPorFecha: porFecha.content });
          navigate(route);
        }
      } catch (error) {
        Logger.error('Retiros', error);
        overlay(false);
        errorService(MENU_FLOW_EVENTS.retiroServicio, ERROR_SERVICE);
      }
    },
    [saldoPV, errorService, overlay, loadKey, cuenta, setResumenObjetivos, setSaldosPorFecha, navigate, ERROR_SERVICE],
  );

  const loadTransferenciasFlow = useCallback(
    async (route: string) => {
      try {
        const key = await loadKey();
        overlay(true);
        const answer = await RequestGetTransferenciasOrigen(transferenciasOrigenParams(cuenta), { encryptKey: key });
        // Without its balance or its portfolios the answer says nothing about what can move.
        if (answer?.status !== 200 || !hasTransferOrigin(answer)) {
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
        if (saldoDisponible <= 0) errorService(MENU_FLOW_EVENTS.transferenciasSinSaldo, MENU_FLOW_POPUPS.noAvailableBalance);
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
        popup(MENU_FLOW_POPUPS.profileBlocked);
        return;
      }
      clearSelectPerfil();
      const fallosAntes = perfilRiesgoFallos.current;
      try {
        const key = await loadKey();
        overlay(true);
        const [cuestionario, transaccion] = await Promise.all([
          RequestGetQuestionary(),
          RequestGetTransaccion({ codCuenta: cuenta }, { encryptKey: key }),
        ]);
        overlay(false);
        if (cuestionario?.status !== 200 || transaccion?.status !== 200) {
          perfilRiesgoFallos.current = fallosAntes + 1;
          if (fallosAntes < REPEATED_FAILURES) {
            popup(ERROR_SERVICE);
          } else {
            perfilRiesgoFallos.current = 0;
            popup(MENU_FLOW_POPUPS.riskProfileRepeated);
          }
        } else if (transaccion.data?.status?.statusCode === 200) {
          popup(PopupId.VALIDACION_TRANSACCION_PENDIENTE);
        } else {
          setPerfilRiesgo({ dataPerfilRiesgoPvQuestions: cuestionario.data });
          navigate(route);
        }
      } catch (error) {
        Logger.error('Perfil de riesgo', error);
        overlay(false);
        perfilRiesgoFallos.current = fallosAntes + 1;
        popup(fallosAntes < REPEATED_FAILURES ? ERROR_SERVICE : MENU_FLOW_POPUPS.riskProfileRepeated);
      }
    },
    [perfilPV, popup, clearSelectPerfil, loadKey, overlay, cuenta, setPerfilRiesgo, navigate, ERROR_SERVICE],
  );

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
        if (terminos?.status?.statusCode === 200 && terminos.listaDocumentos?.[0]) {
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

  const severanceStatements = useCallback(
    async (route: string) => {
      overlay(true);
      try {
        const answer = await utils.serviceDetailCes(datosAcceso.doc ?? '', datosAcceso.typeDoc ?? '');
        setCesAccounts({ data: (answer.data ?? []) as unknown as CesAccount[], status: Number(answer.status) });
        navigate(route);
      } catch (error) {
        Logger.error('Cuentas de cesantías', error);
        errorService('', ERROR_SERVICE);
      } finally {
        overlay(false);
      }
    },
    [overlay, datosAcceso, setCesAccounts, navigate, errorService, ERROR_SERVICE],
  );

  /** Starts the action of a row with its route; resolves when the flow has ended. */
  const run = useCallback(
    async (action: MenuAction, row: MenuOption): Promise<void> => {
      const { route } = row;
      switch (action) {
        case 'openRoute':
          navigate(route);
          return;
        case 'openBrowser':
          openInAppBrowser(route);
          return;
        case 'officesPopup':
          setPopup(openPopup(PopupId.LINK_EXTERNO, { showCloseBtn: true, url: route }));
          return;
        case 'simulatorPopup':
          popup(PopupId.DETAILPO);
          return;
        case 'cesDetailPopup':
          popup(PopupId.DETAIL_CUENTA_CES);
          return;
        case 'movesPO':
          return loadMoves('PO', route);
        case 'movesCES':
          return loadMoves('CES', route);
        case 'movesPV':
          return loadMoves('PV', route);
        case 'accountInfo':
          return accountInfo(route);
        case 'pseContributions':
          return loadObjetivosThenGo(route, MENU_FLOW_POPUPS.pseFailure);
        case 'objectivesThenRoute':
          return loadObjetivosThenGo(route);
        case 'distributionCheck':
          return distributionCheck(route);
        case 'ownBankAccounts':
          return loadCuentasAsociadasFlow(route);
        case 'withdrawals':
          return loadRetirosFlow(route);
        case 'transfers':
          return loadTransferenciasFlow(route);
        case 'recomposition':
          return recomposition(route);
        case 'riskProfile':
          return riskProfile(route);
        case 'automaticDebits':
          return loadDebitoAutomaticoFlow(route);
        case 'addDebit':
          return addDebit(route);
        case 'severanceStatements':
          return severanceStatements(route);
        case 'none':
          return;
      }
    },
    [
      navigate,
      setPopup,
      popup,
      loadMoves,
      accountInfo,
      loadObjetivosThenGo,
      distributionCheck,
      loadCuentasAsociadasFlow,
      loadRetirosFlow,
      loadTransferenciasFlow,
      recomposition,
      riskProfile,
      loadDebitoAutomaticoFlow,
      addDebit,
      severanceStatements,
    ],
  );

  return useMemo(() => ({ run }), [run]);
}
