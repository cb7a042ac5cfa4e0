import { WithdrawalPopupId } from '../popups/WithdrawalPopupId';
import { useEffect, useRef, useState } from 'react';
import { Button } from '../../shell/widgets/Button';
import { IonIcon } from '../../shell/widgets/ionic/IonIcon';
import { alertCircleOutline, checkmarkCircleOutline } from 'ionicons/icons';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { AppConfig } from '../../core/config/AppConfig';
import { useLoading } from '../../core/contexts/useLoading';
import { openPopup, usePopup } from '../../core/contexts/PopupContext';
import { ProfileContext } from '../../core/contexts/ProfileContext';
import { abreviaturaTipoDocumento, nombreTipoDocumento } from '../../core/flows/TiposDocumentoRetiro';
import { pasoIndicadorRetiroAlterno } from '../../core/flows/pasoIndicadorRetiro';
import { TipoSolicitudPreliquidacion } from '../../core/flows/TipoSolicitudPreliquidacion';
import { StorageService } from '../../core/services/StorageService';
import { checkRespuestaCCM, formatFechaSolicitudCCM, getCachedIPWithFallback, useEnvioCCM } from '../../data/ccm/EnvioCCM';
import type { PreliquidacionSubRequest } from '../../data/retiros/Preliquidacion';
import { Utils } from '../../data/utils/Utils';
import { useUserName } from '../../core/hooks/useUserName';
import { useDeclaracionAportes } from '../hooks/useDeclaracionAportes';
import { usePreliquidacion } from '../hooks/usePreliquidacion';
import { useTotalesRetiro } from '../hooks/useTotalesRetiro';
import { useMontoMinimoRetiro } from '../../core/flows/useMontoMinimoRetiro';
import { formatoPesosCentavos, leerMonto } from '../../core/utils/money';
import { useCertificadoRetiro } from '../state/CertificadoRetiroContext';
import { useCiudadesRetiro } from '../state/CiudadesRetiroContext';
import { useDatosPagoRetiro, type DatosPagoRetiroState } from '../state/DatosPagoRetiroContext';
import { useFormaRetiro } from '../state/FormaRetiroContext';
import { useOficinaRetiro } from '../state/OficinaRetiroContext';
import { usePreliquidacionState } from '../state/PreliquidacionContext';
import { useTipoRetiro } from '../../core/contexts/TipoRetiroContext';
import { usePreliquidacionErrors, type PreliquidacionError } from '../usePreliquidacionErrors';
import { CONFIRMACION_TEXTS, FORMA_TEXTS, MONTOS_TEXTS } from '../withdrawalTexts';
import { diaMesAnio, formatFechaSolicitudRetiro } from './fechasRetiro';
import { FORMA_ABONO } from './formaRetiroLogic';
import { RetiroStepIndicator } from './RetiroStepIndicator';
import { holdBack } from '../../shell/widgets/holdBack';
import { STORAGE_KEYS } from '../../core/config/storageKeys';

const utils = new Utils();
const storage = new StorageService();
const { SubRequestEnvioCCMRetiroPI, SubRequestEnvioCCMRetiroPISMS } = useEnvioCCM();

const tipoCuentaNombre = (c: string) => (c === 'A' ? FORMA_TEXTS.ahorros : c === 'C' ? FORMA_TEXTS.corriente : '');

function Linea({ label, value }: { label?: string; value: string }) {
  // The blank between label and value is not drawn on the page (the line lays them apart) but
  // keeps them apart in the certificate, which is made from the summary's text.
  return (
    <div className="retiro-line">
      <span>{label ?? ''}</span>
      {label ? ' ' : null}
      <span>{value}</span>
    </div>
  );
}

interface ConfirmacionRetiroStepProps {
  onPreviousScreen: () => void;
  onNextScreen: () => void;
}

/** The pre-liquidated withdrawal for the member to confirm; confirming liquidates it once. */
export function ConfirmacionRetiroStep({ onPreviousScreen, onNextScreen }: ConfirmacionRetiroStepProps) {
  const [{ resultadoPreliquidacion, resultadoLiquidacion, currentSubRequest, momentoSolicitud }, setPreliquidacion] = usePreliquidacionState();
  const [form] = useFormaRetiro();
  const [datosPago] = useDatosPagoRetiro();
  const [{ selectedOficina }] = useOficinaRetiro();
  const [{ listaCiudades = [] }] = useCiudadesRetiro();
  const [{ typeRetiro }] = useTipoRetiro();
  const [profile] = ProfileContext.use();
  const { hold } = useLoading();
  const [, setPopup] = usePopup();
  const [certificateRef] = useCertificadoRetiro();
  const { shouldClonePreliquidacion } = useDeclaracionAportes();
  const { preliquidarAndUpdateState } = usePreliquidacion();
  const { handlePreliquidacionErrorStates } = usePreliquidacionErrors();
  const { getFirstNombreFirstApellido } = useUserName();
  const { getTotalRetiro } = useTotalesRetiro();
  // The same minimum as the amount steps and the cart: what the member asks for, to the centavo.
  const { hasErrorMinValue } = useMontoMinimoRetiro({ totalRetiro: getTotalRetiro(typeRetiro) });
  // Only a pre-liquidated withdrawal, not yet liquidated and reaching the minimum, can be confirmed.
  const confirmable = Boolean(resultadoPreliquidacion && currentSubRequest) && !resultadoLiquidacion && !hasErrorMinValue;
  const [ciudadCheque, setCiudadCheque] = useState('');
  const [enviando, setEnviando] = useState(false);
  const enCurso = useRef(false);
  const d = datosPago as DatosPagoRetiroState;
  const r = resultadoPreliquidacion ?? {};
  const abono = form.formaRetiro === FORMA_ABONO;

  useEffect(() => {
    const ciudad = listaCiudades.find((c) => String(c.codigo) === d.ciudadRetiro);
    if (ciudad) setCiudadCheque(ciudad.nombre);
  }, [datosPago, listaCiudades, d.ciudadRetiro]);

  const notificarRetiro = () => {
    const id = String(profile.content?.numeroIdentificacion ?? '');
    const typeId = String(profile.content?.tipoIdentificacion ?? profile.content?.tipoIdentificacionDescripcion ?? '');
    void (async () => {
      const IPafiliado = await getCachedIPWithFallback();
      const data = { Canal: AppConfig.CCM.CANAL, IPafiliado, Nombres: getFirstNombreFirstApellido(), fechasolicitud: formatFechaSolicitudCCM() };
      const { resultCCM, cardId } = await SubRequestEnvioCCMRetiroPI({ customers: [{ data, id, typeId }] });
      checkRespuestaCCM(cardId, resultCCM);
    })().catch(() => {});
    void (async () => {
      const { resultCCM, cardId } = await SubRequestEnvioCCMRetiroPISMS({ customers: [{ data: {}, id, typeId }] });
      checkRespuestaCCM(cardId, resultCCM);
    })().catch(() => {});
  };

  const onClickConfirmarRetiro = async () => {
    // A liquidation sends money: the button stays disabled from the first tap until the answer,
    // and a withdrawal once liquidated is never sent again.
    if (enCurso.current || !confirmable) return;
    enCurso.current = true;
    // Until the answer, no way back leaves the confirmation: it must land on the receipt.
    const releaseBack = holdBack();
    setEnviando(true);
    let release = () => {};
    try {
      const encuesta = await storage.checkName(STORAGE_KEYS.qualitySurvey);
      release = hold();
      void useAnalytics()
        .setLogEvent(CONFIRMACION_TEXTS.evento, { typeRetiro, formaRetiro: form.formaRetiro })
        .catch(() => {});
      const numPreliquidacion = shouldClonePreliquidacion ? (resultadoPreliquidacion?.referenciaPreliquidacion ?? undefined) : '';
      const content = await preliquidarAndUpdateState({
        ...(currentSubRequest as PreliquidacionSubRequest),
        tipoSolicitud: TipoSolicitudPreliquidacion.liquidar,
        numPreliquidacion,
      });
      const ahora = Date.now();
      setPreliquidacion((prev) => ({ ...prev, resultadoLiquidacion: content, momentoSolicitud: ahora }));
      void Promise.resolve().then(onNextScreen);
      notificarRetiro();
      release();
      if (encuesta !== 'true') setPopup(openPopup(WithdrawalPopupId.SHOW_QUALITY, { showCloseBtn: true }));
    } catch (error) {
      handlePreliquidacionErrorStates(error as PreliquidacionError);
    } finally {
      release();
      releaseBack();
      enCurso.current = false;
      setEnviando(false);
    }
  };

  const money = (v: unknown) => utils.convertToMoneyFormat(leerMonto(v));
  const momento = momentoSolicitud ? new Date(momentoSolicitud) : new Date();

  return (
    <div className="retiro-slide" data-testid="confirmacion-retiro">
      <RetiroStepIndicator step={pasoIndicadorRetiroAlterno(typeRetiro)} />
      <div className="retiro-resumen" ref={certificateRef} data-testid="resumen-retiro">
        <h3>{CONFIRMACION_TEXTS.confirmar}</h3>
        <p>{CONFIRMACION_TEXTS.subtitulo}</p>
        <p className="retiro-line" data-testid="fecha-solicitud">
          <IonIcon icon={checkmarkCircleOutline} aria-hidden="true" />
          <span>
            {CONFIRMACION_TEXTS.fechaSolicitud} {formatFechaSolicitudRetiro(momento)}
          </span>
        </p>
        <p className="retiro-line">
          <IonIcon icon={checkmarkCircleOutline} aria-hidden="true" />
          <span>
            <b>{CONFIRMACION_TEXTS.fechaPago}</b> {diaMesAnio(r.fechaPago)}
          </span>
        </p>
        <div className="retiro-box">
          <h3>{abono ? CONFIRMACION_TEXTS.datosCuenta : CONFIRMACION_TEXTS.datosCheque}</h3>
          {abono ? (
            <>
              <Linea label={CONFIRMACION_TEXTS.titular} value={utils.capitalizeFullName(d.nombreTitularCuenta)} />
              <Linea label={CONFIRMACION_TEXTS.tipoDocumento} value={nombreTipoDocumento(abreviaturaTipoDocumento(d.tipoDocCuenta) || d.tipoDocCuenta)} />
              <Linea label={CONFIRMACION_TEXTS.numeroDocumento} value={d.numeroIdTitularCuenta} />
              <Linea label={CONFIRMACION_TEXTS.entidad} value={d.entidadBancaria} />
              <Linea label={CONFIRMACION_TEXTS.numeroCuenta} value={d.numeroCuenta} />
              <Linea label={CONFIRMACION_TEXTS.tipoCuenta} value={tipoCuentaNombre(d.tipoCuenta)} />
            </>
          ) : (
            <>
              <Linea label={CONFIRMACION_TEXTS.beneficiario} value={d.nombreBeneficiarioCheque} />
              <Linea label={CONFIRMACION_TEXTS.tipoDocumento} value={nombreTipoDocumento(d.tipoDocCheque)} />
              <Linea value={d.numeroIdTitularCheque} />
              <Linea label={CONFIRMACION_TEXTS.ciudad} value={ciudadCheque} />
              <Linea label={CONFIRMACION_TEXTS.oficina} value={selectedOficina?.nombreOficina ?? ''} />
              <Linea label={CONFIRMACION_TEXTS.direccion} value={selectedOficina?.direccionOficina ?? ''} />
            </>
          )}
        </div>
        <div className="retiro-box">
          <h3>{CONFIRMACION_TEXTS.montosTitulo}</h3>
          <Linea label={CONFIRMACION_TEXTS.valorRetiro} value={money(r.valorRetiro)} />
          <Linea label={CONFIRMACION_TEXTS.comision} value={money(r.comisiones)} />
          <Linea label={CONFIRMACION_TEXTS.retencionContingente} value={money(r.retCont)} />
          <Linea label={CONFIRMACION_TEXTS.retencionRendimientos} value={money(r.retRend)} />
          <Linea label={CONFIRMACION_TEXTS.retencionCapital} value={money(r.retCap)} />
          <div className="retiro-line retiro-line--total">
            <span>{CONFIRMACION_TEXTS.total}</span> <span data-testid="confirmacion-total">{formatoPesosCentavos(leerMonto(r.valorEntregar))}</span>
          </div>
        </div>
      </div>
      {hasErrorMinValue && (
        <p className="retiro-alert" role="alert" data-testid="aviso-minimo">
          <IonIcon icon={alertCircleOutline} aria-hidden="true" />
          {MONTOS_TEXTS.minimoObjetivo}
        </p>
      )}
      <div className="retiro-buttons">
        <Button disabled={enviando || !confirmable} onClick={() => void onClickConfirmarRetiro()}>
          {CONFIRMACION_TEXTS.confirmar}
        </Button>
        <Button variant="secondary" onClick={onPreviousScreen}>
          {CONFIRMACION_TEXTS.volver}
        </Button>
      </div>
    </div>
  );
}
