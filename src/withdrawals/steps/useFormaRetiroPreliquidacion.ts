import { useRef } from 'react';
import { PopupId } from '../../core/config/PopupId';
import { useLoading } from '../../core/contexts/useLoading';
import { pvAccountNumber, SaldosContext } from '../../core/contexts/SaldosContext';
import { useTipoRetiro } from '../../core/contexts/TipoRetiroContext';
import { TipoSeleccionAportes } from '../../core/flows/TipoSeleccionAportes';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { useErrorService } from '../../data/hooks/useErrorService';
import { useRsaKey } from '../../data/hooks/useRsaKey';
import { Utils } from '../../data/utils/Utils';
import type { CuentaAsociada } from '../../data/cuentasPropias/CuentasAsociadas';
import type { ResultadoPreliquidacion } from '../../data/retiros/Preliquidacion';
import { useRetiroConsultaDeclaracion } from '../../data/retirosSoporte/RetiroConsultaDeclaracion';
import { useListaCuentas } from '../../payments';
import { useDeclaracionAportes } from '../hooks/useDeclaracionAportes';
import { usePreliquidacion } from '../hooks/usePreliquidacion';
import { saldosPorFechaDe } from '../logic/retiroRecords';
import { useAportesDeclaracion } from '../state/AportesDeclaracionContext';
import { useOficinaRetiro } from '../state/OficinaRetiroContext';
import { useSaldosPorFecha } from '../state/SaldosPorFechaContext';
import { useSelectedFechasRetiro } from '../state/SelectedFechasRetiroContext';
import { useSelectedPortafoliosObjectivesPV } from '../state/SelectedPortafoliosObjectivesPVContext';
import { usePreliquidacionErrors, type PreliquidacionError } from '../usePreliquidacionErrors';
import { FORMA_TEXTS } from '../withdrawalTexts';
import {
  buildObjetivosPreliquidacion,
  CAMPOS_CHEQUE,
  FORMA_ABONO,
  FORMA_CHEQUE,
  rechazoNombreCheque,
  solicitudAbono,
  solicitudCheque,
  validarFormularioCheque,
} from './formaRetiroLogic';
import { retiroErrorEvent } from './retiroErrorEvent';
import { useFormaRetiroEdicion } from './useFormaRetiroEdicion';

const utils = new Utils();
const { RequestGetRetiroConsultaDeclaracion } = useRetiroConsultaDeclaracion();

type ResultadoDeclaracion = { outcome: 'cargada' } | { outcome: 'sinDeclaracion' } | { outcome: 'fallida'; error: unknown };

interface FormaRetiroPreliquidacionInput {
  onNextScreen: () => void;
  /** Told when a new attempt clears the mark of a refused cheque name. */
  onNombreMarcado: (marcado: boolean) => void;
}

/**
 * "Continuar" of the payment method: the pre-liquidation of the chosen method, then the tax
 * declaration it calls for, then the next step. One run per tap.
 */
export function useFormaRetiroPreliquidacion({ onNextScreen, onNombreMarcado }: FormaRetiroPreliquidacionInput): () => Promise<void> {
  const { f, errors, setForm, pago } = useFormaRetiroEdicion();
  const [{ selectedOficina }] = useOficinaRetiro();
  const [{ listaCuentas = [] }] = useListaCuentas();
  const [, setAportes] = useAportesDeclaracion();
  const [{ typeRetiro }] = useTipoRetiro();
  const [{ saldosPorFecha }] = useSaldosPorFecha();
  const [saldos] = SaldosContext.use();
  const { hold } = useLoading();
  const [, { getAllPortafolioObjective }] = useSelectedPortafoliosObjectivesPV();
  const [, { getAllValuesFechasRetiro }] = useSelectedFechasRetiro();
  const { loadKey } = useRsaKey();
  const { preliquidarAndUpdateState } = usePreliquidacion();
  const { setShouldClonePreliquidacion } = useDeclaracionAportes();
  const { handlePreliquidacionErrorStates } = usePreliquidacionErrors();
  const errorService = useErrorService();
  const enCurso = useRef(false);

  const objetivosYComun = () => {
    const objetivos = buildObjetivosPreliquidacion({
      typeRetiro,
      fechaRetiro: f.fechaRetiro,
      items: getAllPortafolioObjective(),
      fechas: getAllValuesFechasRetiro(),
      saldosPorFecha: saldosPorFechaDe(saldosPorFecha),
    });
    return { codCuenta: pvAccountNumber(saldos), typeRetiro, objetivos };
  };

  const preliquidarCheque = async (): Promise<ResultadoPreliquidacion | null> => {
    // The name goes trimmed; one of blanks only is no name.
    const nombre = (f.nameUser ?? '').trim();
    const vacios = Object.fromEntries(CAMPOS_CHEQUE.map((k) => [k, utils.isEmptyNullOrUndefined(k === 'nameUser' ? nombre : f[k])]));
    onNombreMarcado(false);
    setForm({ ...f, errors: { ...errors, ...vacios } });
    if (Object.values(vacios).some(Boolean) || !validarFormularioCheque(f) || rechazoNombreCheque(nombre)) return null;
    pago({ nombreBeneficiarioCheque: nombre });
    const request = solicitudCheque(objetivosYComun(), { ...f, nameUser: nombre }, selectedOficina?.codigoOficina);
    void useAnalytics()
      .setLogEvent(FORMA_TEXTS.eventoPreliquida, {})
      .catch(() => {});
    try {
      return await preliquidarAndUpdateState(request);
    } catch (error) {
      handlePreliquidacionErrorStates(error as PreliquidacionError);
      return null;
    }
  };

  const cargarDeclaracionAportes = async (answer: ResultadoPreliquidacion): Promise<ResultadoDeclaracion> => {
    if (!(Number(answer.valorDeclaracion) > 0)) {
      setAportes({ listaAportes: null, totalAportes: null });
      return { outcome: 'sinDeclaracion' };
    }
    try {
      const key = await loadKey();
      const [detalle, total] = await Promise.all([
        RequestGetRetiroConsultaDeclaracion(
          { tipoSeleccion: TipoSeleccionAportes.DETALLE, numSolicitud: Number(answer.referenciaPreliquidacion) },
          { encryptKey: key },
        ),
        RequestGetRetiroConsultaDeclaracion({ tipoSeleccion: TipoSeleccionAportes.TOTAL, numSolicitud: Number(answer.codConfirmacion) }, { encryptKey: key }),
      ]);
      if (Number(detalle?.status?.statusCode) !== 200 || Number(total?.status?.statusCode) !== 200) {
        retiroErrorEvent('CONSULTA_DECLARACION');
        throw new Error('Error consultando la declaración');
      }
      setAportes({ listaAportes: detalle.content.aportesCobroRetencion, totalAportes: total.content.aportesCobroRetencion[0] ?? null });
      return { outcome: 'cargada' };
    } catch (error) {
      return { outcome: 'fallida', error };
    }
  };

  const onClickPreliquidarFormaRetiro = async () => {
    // One pre-liquidation per tap: a second tap while one runs sends nothing.
    if (enCurso.current) return;
    enCurso.current = true;
    const release = hold();
    setShouldClonePreliquidacion(false);
    try {
      let answer: ResultadoPreliquidacion | null = null;
      if (f.formaRetiro === FORMA_CHEQUE) answer = await preliquidarCheque();
      else if (f.formaRetiro === FORMA_ABONO && f.numCuentaBancaria) {
        const coincidencias = (listaCuentas as CuentaAsociada[]).filter((c) => c.numCuentaBancaria === f.numCuentaBancaria);
        if (coincidencias.length === 1) {
          try {
            answer = await preliquidarAndUpdateState(solicitudAbono(objetivosYComun(), coincidencias[0]));
          } catch (error) {
            handlePreliquidacionErrorStates(error as PreliquidacionError);
          }
        }
      }
      if (answer) {
        const declaracion = await cargarDeclaracionAportes(answer);
        if (declaracion.outcome === 'fallida') errorService(PopupId.ERROR_SERVICE);
        else onNextScreen();
      }
    } finally {
      release();
      enCurso.current = false;
    }
  };

  return onClickPreliquidarFormaRetiro;
}
