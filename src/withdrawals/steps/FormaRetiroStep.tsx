import { useRef, useState } from 'react';
import { IonButton, IonIcon, IonSelectOption } from '@ionic/react';
import { IonSelect } from '../../shell/widgets/ionic/IonSelect';
import { alertCircleOutline, informationCircleOutline } from 'ionicons/icons';
import { AppConfig } from '../../core/config/AppConfig';
import { PopupId } from '../../core/config/PopupId';
import { useAportesDeclaracion } from '../state/AportesDeclaracionContext';
import { useCiudadesRetiro } from '../state/CiudadesRetiroContext';
import { useListaCuentas } from '../../payments';
import { LoadingContext } from '../../core/contexts/LoadingContext';
import { useOficinaRetiro, type OficinaRetiro } from '../state/OficinaRetiroContext';
import { openPopup, usePopup } from '../../core/contexts/PopupContext';
import { ProfileContext } from '../../core/contexts/ProfileContext';
import { pvAccountNumber, SaldosContext } from '../../core/contexts/SaldosContext';
import { useSaldosPorFecha } from '../state/SaldosPorFechaContext';
import { useTipoRetiro } from '../../core/contexts/TipoRetiroContext';
import { pasoIndicadorRetiro } from '../../core/flows/pasoIndicadorRetiro';
import { TipoRetiro } from '../../core/flows/TipoRetiro';
import { TipoSeleccionAportes } from '../../core/flows/TipoSeleccionAportes';
import { TipoSolicitudPreliquidacion } from '../../core/flows/TipoSolicitudPreliquidacion';
import { useErrorService } from '../../data/hooks/useErrorService';
import { usePreliquidacionErrors, type PreliquidacionError } from '../usePreliquidacionErrors';
import { useRsaKey } from '../../data/hooks/useRsaKey';
import { useUserName } from '../../core/hooks/useUserName';
import { Utils } from '../../data/utils/Utils';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import type { CuentaAsociada } from '../../data/cuentasPropias/CuentasAsociadas';
import type { ResultadoPreliquidacion } from '../../data/retiros/Preliquidacion';
import { useOficinasRetiro, type OficinaRetiro as Oficina } from '../../data/retirosSoporte/OficinasRetiro';
import { useRetiroConsultaDeclaracion } from '../../data/retirosSoporte/RetiroConsultaDeclaracion';
import { FormField, FormFieldType } from '../../shell/widgets/FormField';
import { useDeclaracionAportes } from '../hooks/useDeclaracionAportes';
import { usePreliquidacion } from '../hooks/usePreliquidacion';
import { useTotalesRetiro } from '../hooks/useTotalesRetiro';
import { saldosPorFechaDe } from '../logic/retiroRecords';
import { useDatosPagoRetiro, type DatosPagoRetiroState } from '../state/DatosPagoRetiroContext';
import { useFormaRetiro, type FormaRetiroState } from '../state/FormaRetiroContext';
import { useSelectedFechasRetiro } from '../state/SelectedFechasRetiroContext';
import { useSelectedPortafoliosObjectivesPV } from '../state/SelectedPortafoliosObjectivesPVContext';
import { FORMA_TEXTS } from '../withdrawalTexts';
import {
  buildObjetivosPreliquidacion,
  CAMPOS_CHEQUE,
  MAX_NOMBRE_CHEQUE,
  rechazoNombreCheque,
  FORMA_ABONO,
  FORMA_CHEQUE,
  nombreCiudad,
  primeraLinea,
  solicitudAbono,
  solicitudCheque,
  TIPOS_DOC_CHEQUE,
  validarFormularioCheque,
} from './formaRetiroLogic';
import { RetiroStepIndicator } from './RetiroStepIndicator';

const utils = new Utils();
const { RequestGetOficinasRetiroPorCiudad } = useOficinasRetiro();
const { RequestGetRetiroConsultaDeclaracion } = useRetiroConsultaDeclaracion();

const MAX_DOCUMENTO = 16;

export type ResultadoDeclaracion = { outcome: 'cargada' } | { outcome: 'sinDeclaracion' } | { outcome: 'fallida'; error: unknown };

export interface FormaRetiroStepProps {
  onPreviousScreen: () => void;
  onNextScreen: () => void;
}

const errorEvent = (key: 'OFICINAS' | 'CONSULTA_DECLARACION') =>
  useAnalytics()
    .setLogEvent(AppConfig.FIREBASE_LOGS?.TAGS?.RETIROS?.ERRORES?.[key] ?? `err_retirospi_${key}`, {})
    .catch(() => {});

/** How the withdrawal is paid: credit to a certified account, or a cheque at an office. */
export function FormaRetiroStep({ onPreviousScreen, onNextScreen }: FormaRetiroStepProps) {
  const [form, setForm] = useFormaRetiro();
  const [, setDatosPago] = useDatosPagoRetiro();
  const [{ selectedOficina }, setOficina] = useOficinaRetiro();
  const [{ listaCuentas = [] }] = useListaCuentas();
  const [{ listaCiudades = [] }] = useCiudadesRetiro();
  const [, setAportes] = useAportesDeclaracion();
  const [{ typeRetiro }] = useTipoRetiro();
  const [{ saldosPorFecha }] = useSaldosPorFecha();
  const [saldos] = SaldosContext.use();
  const [profile] = ProfileContext.use();
  const [, setLoading] = LoadingContext.use();
  const [, setPopup] = usePopup();
  const [, { getAllPortafolioObjective }] = useSelectedPortafoliosObjectivesPV();
  const [, { getAllValuesFechasRetiro }] = useSelectedFechasRetiro();
  const { getFullName } = useUserName();
  const { loadKey } = useRsaKey();
  const { preliquidarAndUpdateState } = usePreliquidacion();
  const { setShouldClonePreliquidacion } = useDeclaracionAportes();
  const { getTotalRetiro, getTotalEntregarPorTipoDePreliquidacion } = useTotalesRetiro();
  const { handlePreliquidacionErrorStates } = usePreliquidacionErrors();
  const errorService = useErrorService();
  const [oficinas, setOficinas] = useState<Oficina[]>([]);
  const [ocultarCuentas, setOcultarCuentas] = useState(false);
  const [resaltado, setResaltado] = useState<{ si: boolean; no: boolean }>({ si: false, no: false });
  const enCurso = useRef(false);
  const [nombreMarcado, setNombreMarcado] = useState(false);

  const f = form as FormaRetiroState;
  const errors = f.errors ?? ({} as FormaRetiroState['errors']);
  const loading = (showLoad: boolean) => setLoading({ showLoad, login: false });
  const popup = (id: string) => setPopup(openPopup(id, { showCloseBtn: true }));
  const pago = (cambios: Partial<DatosPagoRetiroState>) => setDatosPago((prev) => ({ ...prev, ...cambios }));
  const cambiar = (cambios: Partial<FormaRetiroState>, errores: Partial<FormaRetiroState['errors']> = {}) =>
    setForm({ ...f, ...cambios, errors: { ...errors, ...errores } });
  const certificadas = listaCuentas.filter((c) => (c as CuentaAsociada).certificada === 'S') as CuentaAsociada[];

  const validarFormaRetiro = (value: string, state: FormaRetiroState) => {
    if (value === FORMA_ABONO && certificadas.length === 0) {
      popup(PopupId.SIN_CUENTA_CERTIFICADA);
      setOcultarCuentas(true);
      setForm({ ...state, formaRetiro: '', errors: { ...state.errors, formaRetiro: true } });
    } else if (value === FORMA_CHEQUE) {
      popup(PopupId.INFO_RETIRO_CHEQUE);
    }
  };

  const onChangeFormaRetiro = (value: string) => {
    setForm({ ...f, formaRetiro: value, nameUser: '', typeIden: '', numIden: '', ciudad: '', puntoRetiro: '', numCuentaBancaria: '' }, (state) => {
      setResaltado({ si: false, no: false });
      setOficina({ selectedOficina: null });
      const limpios = Object.fromEntries(Object.keys(state.errors).map((k) => [k, false])) as FormaRetiroState['errors'];
      const nuevo = { ...state, errors: limpios };
      setForm(nuevo);
      validarFormaRetiro(state.formaRetiro, nuevo);
      if (state.formaRetiro === FORMA_CHEQUE)
        void useAnalytics()
          .setLogEvent(FORMA_TEXTS.eventoCheque, { type: 'click' })
          .catch(() => {});
      if (state.formaRetiro === FORMA_ABONO)
        void useAnalytics()
          .setLogEvent(FORMA_TEXTS.eventoCuenta, { type: 'click' })
          .catch(() => {});
    });
  };

  const onChangeYouCheque = (answer: 'S' | 'N') => {
    const limpios = { youCheque: false, nameUser: false, numIden: false, typeIden: false, ciudad: false, puntoRetiro: false };
    const content = profile.content;
    if (answer === 'S') {
      setResaltado({ si: true, no: false });
      const nombre = getFullName();
      cambiar(
        { youCheque: 'S', nameUser: nombre, numIden: content?.numeroIdentificacion ?? '', typeIden: content?.tipoIdentificacionDescripcion ?? '' },
        limpios,
      );
      pago({
        nombreBeneficiarioCheque: nombre,
        tipoDocCheque: content?.tipoIdentificacionDescripcion ?? '',
        numeroIdTitularCheque: content?.numeroIdentificacion ?? '',
      });
    } else {
      setResaltado({ si: false, no: true });
      cambiar({ youCheque: 'N', nameUser: '', numIden: '', typeIden: '' }, limpios);
      pago({ nombreBeneficiarioCheque: '', numeroIdTitularCheque: '', tipoDocCheque: '' });
    }
  };

  const onChangeCiudadRetiro = async (codigo: string) => {
    if (codigo === '' || codigo === f.ciudad) return;
    cambiar({ ciudad: codigo, puntoRetiro: '' }, { ciudad: false, puntoRetiro: false });
    // The office of the previous city, and its address, no longer apply.
    setOficina({ selectedOficina: null });
    pago({ ciudadRetiro: codigo, oficinaRetiro: '', direccionRetiro: '' });
    loading(true);
    try {
      const answer = await RequestGetOficinasRetiroPorCiudad({ codigoCiudad: codigo });
      if (Number(answer?.status?.statusCode) !== 200) {
        errorEvent('OFICINAS');
        throw new Error('Error fetching oficinas');
      }
      loading(false);
      setOficinas(answer.content?.oficinas ?? []);
    } catch {
      loading(false);
      errorService('');
    }
  };

  const onChangeOficinaRetiro = (codigo: string) => {
    if (codigo === '') return;
    cambiar({ puntoRetiro: codigo }, { puntoRetiro: false });
    pago({ oficinaRetiro: codigo });
    const oficina = oficinas.find((o) => String(o.codigoOficina) === codigo);
    if (oficina) setOficina({ selectedOficina: { ...oficina, direccionOficina: oficina.direccionOficina ?? undefined } as OficinaRetiro });
  };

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
    setNombreMarcado(false);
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
        errorEvent('CONSULTA_DECLARACION');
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
    loading(true);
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
        if (declaracion.outcome === 'fallida') errorService(AppConfig.MENSAJES_ERROR.ERROR_SERVICE);
        else onNextScreen();
      }
    } finally {
      loading(false);
      enCurso.current = false;
    }
  };

  const elegirCuenta = (c: CuentaAsociada) => {
    pago({
      nombreTitularCuenta: c.nombreUsuario,
      tipoDocCuenta: c.tipoId,
      numeroIdTitularCuenta: c.numId,
      numeroCuenta: c.numCuentaBancaria,
      entidadBancaria: c.nombreBanco,
      tipoCuenta: c.tipoCuentaBancaria,
    });
    cambiar({ numCuentaBancaria: c.numCuentaBancaria }, { numCuentaBancaria: false });
  };

  const deshabilitado =
    !f.formaRetiro || (f.formaRetiro === FORMA_ABONO && !f.numCuentaBancaria) || (f.formaRetiro === FORMA_CHEQUE && !validarFormularioCheque(f));
  const propio = f.youCheque === 'S';
  const monto = typeRetiro === TipoRetiro.express ? getTotalEntregarPorTipoDePreliquidacion(TipoSolicitudPreliquidacion.simular) : getTotalRetiro(typeRetiro);

  return (
    <div className="retiro-slide" data-testid="forma-retiro">
      <RetiroStepIndicator step={pasoIndicadorRetiro(typeRetiro)} />
      <h3>{FORMA_TEXTS.titulo}</h3>
      <p>{FORMA_TEXTS.instruccion}</p>
      <FormField
        inputID="forma-retiro"
        inputType={FormFieldType.select}
        title={FORMA_TEXTS.titulo}
        placeholder={FORMA_TEXTS.placeholder}
        value={f.formaRetiro}
        alertValue={errors.formaRetiro}
        select={[
          { text: FORMA_TEXTS.abono, value: FORMA_ABONO },
          { text: FORMA_TEXTS.cheque, value: FORMA_CHEQUE },
        ]}
        onChangeValue={onChangeFormaRetiro}
      />

      {f.formaRetiro === FORMA_ABONO && !ocultarCuentas && (
        <div data-testid="cuentas-certificadas">
          <h3>{FORMA_TEXTS.cuentasTitulo}</h3>
          {certificadas.map((c) => (
            <button
              type="button"
              key={`${c.codBanco}-${c.numCuentaBancaria}`}
              className={c.numCuentaBancaria === f.numCuentaBancaria ? 'retiro-cuenta is-selected' : 'retiro-cuenta'}
              onClick={() => elegirCuenta(c)}
            >
              <p>
                <b>{utils.capitalizeFullName(c.nombreUsuario)}</b>
              </p>
              <p>{c.numCuentaBancaria}</p>
              <p>{utils.capitalizeFullName(c.nombreBanco)}</p>
              <p>{c.tipoCuentaBancaria === 'A' ? FORMA_TEXTS.ahorros : c.tipoCuentaBancaria === 'C' ? FORMA_TEXTS.corriente : ''}</p>
            </button>
          ))}
        </div>
      )}

      {f.formaRetiro === FORMA_CHEQUE && (
        <div data-testid="bloque-cheque">
          <p>
            <b>{FORMA_TEXTS.chequeNombre}</b>
          </p>
          <div className="retiro-choice">
            <button type="button" className={resaltado.si ? 'is-selected' : ''} onClick={() => onChangeYouCheque('S')}>
              {FORMA_TEXTS.si}
            </button>
            <button type="button" className={resaltado.no ? 'is-selected' : ''} onClick={() => onChangeYouCheque('N')}>
              {FORMA_TEXTS.no}
            </button>
          </div>
          {errors.youCheque && (
            <p className="retiro-alert" role="alert">
              <IonIcon icon={alertCircleOutline} aria-hidden="true" />
              {FORMA_TEXTS.debeSeleccionar}
            </p>
          )}
          <h3>{FORMA_TEXTS.beneficiarioTitulo}</h3>
          <p className="retiro-hint">
            <IonIcon icon={informationCircleOutline} aria-hidden="true" />
            {FORMA_TEXTS.beneficiarioTexto}
          </p>
          <FormField
            inputID="cheque-nombre"
            title={FORMA_TEXTS.nombre}
            placeholder={FORMA_TEXTS.nombre}
            value={f.nameUser}
            maxLength={MAX_NOMBRE_CHEQUE}
            readonly={propio}
            alertValue={errors.nameUser}
            errorMessage={nombreMarcado ? FORMA_TEXTS.nombreMarcado : FORMA_TEXTS.nombreError}
            onChangeValue={(text) => {
              const rechazo = rechazoNombreCheque(text);
              setNombreMarcado(rechazo === 'marcado');
              if (rechazo) return cambiar({ nameUser: f.nameUser }, rechazo === 'marcado' ? { nameUser: true } : {});
              cambiar({ nameUser: text }, { nameUser: false });
              pago({ nombreBeneficiarioCheque: text.trim() });
            }}
          />
          <p className="title">{FORMA_TEXTS.documento}</p>
          <div className={errors.typeIden || errors.numIden ? 'retiro-documento is-invalid' : 'retiro-documento'}>
            <IonSelect
              aria-label={FORMA_TEXTS.documento}
              interface="action-sheet"
              okText="Aceptar"
              cancelText="Cancelar"
              labelPlacement="stacked"
              value={f.typeIden}
              disabled={propio}
              onIonChange={(e) => {
                const tipo = String(e.detail.value ?? '');
                cambiar({ typeIden: tipo }, { typeIden: false });
                pago({ tipoDocCheque: tipo });
              }}
            >
              {TIPOS_DOC_CHEQUE.map((t) => (
                <IonSelectOption key={t} value={t}>
                  {t}
                </IonSelectOption>
              ))}
            </IonSelect>
            <FormField
              inputID="cheque-documento"
              inputType={FormFieldType.number}
              placeholder={FORMA_TEXTS.numeroDocumento}
              value={f.numIden}
              readonly={propio}
              onChangeValue={(text) => {
                const digits = text.replace(/\D/g, '');
                if (digits.length > MAX_DOCUMENTO) return cambiar({ numIden: f.numIden });
                cambiar({ numIden: digits }, { numIden: false });
                pago({ numeroIdTitularCheque: digits });
              }}
            />
          </div>
          {(errors.typeIden || errors.numIden) && (
            <p className="retiro-alert" role="alert">
              {errors.typeIden ? FORMA_TEXTS.tipoDocError : FORMA_TEXTS.numDocError}
            </p>
          )}
          <FormField
            inputID="cheque-ciudad"
            inputType={FormFieldType.select}
            title={FORMA_TEXTS.ciudad}
            placeholder={FORMA_TEXTS.ciudad}
            value={f.ciudad}
            alertValue={errors.ciudad}
            errorMessage={FORMA_TEXTS.ciudadError}
            select={listaCiudades.map((c) => ({ text: nombreCiudad(c.nombre), value: String(c.codigo) }))}
            onChangeValue={(v) => void onChangeCiudadRetiro(v)}
          />
          <FormField
            inputID="cheque-oficina"
            inputType={FormFieldType.select}
            title={FORMA_TEXTS.oficina}
            placeholder={FORMA_TEXTS.oficina}
            value={f.puntoRetiro}
            readonly={!f.ciudad}
            alertValue={errors.puntoRetiro}
            errorMessage={FORMA_TEXTS.oficinaError}
            select={oficinas.map((o) => ({ text: o.nombreOficina, value: String(o.codigoOficina) }))}
            onChangeValue={onChangeOficinaRetiro}
          />
          <FormField
            inputID="cheque-direccion"
            title={FORMA_TEXTS.direccion}
            placeholder={FORMA_TEXTS.direccionPlaceholder}
            value={primeraLinea(selectedOficina?.direccionOficina)}
            readonly
          />
        </div>
      )}

      <div className="retiro-box">
        <div className="retiro-line retiro-line--total">
          <span>{FORMA_TEXTS.montoTitulo}</span>
          <span data-testid="forma-monto">{utils.convertToMoneyFormat(monto, 2)}</span>
        </div>
        <p className="retiro-hint">
          <IonIcon icon={informationCircleOutline} aria-hidden="true" />
          {FORMA_TEXTS.montoNota}
        </p>
      </div>
      <div className="retiro-buttons">
        <IonButton className={deshabilitado ? 'is-disabled' : ''} aria-disabled={deshabilitado} onClick={() => void onClickPreliquidarFormaRetiro()}>
          {FORMA_TEXTS.continuar}
        </IonButton>
        <IonButton fill="outline" onClick={onPreviousScreen}>
          {typeRetiro === TipoRetiro.total ? FORMA_TEXTS.volverTotal : FORMA_TEXTS.volver}
        </IonButton>
      </div>
    </div>
  );
}
