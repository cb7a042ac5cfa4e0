import { useEffect, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { calendarOutline, informationCircleOutline, timeOutline, trendingUpOutline } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';
import { AppConfig } from '../../core/config/AppConfig';
import { PopupId } from '../../core/config/PopupId';
import { LoadingContext } from '../../core/contexts/LoadingContext';
import { openPopup, usePopup } from '../../core/contexts/PopupContext';
import { pvAccountNumber, SaldosContext } from '../../core/contexts/SaldosContext';
import { useRsaKey } from '../../data/hooks/useRsaKey';
import { Logger } from '../../core/services/Logger';
import { randomUnit } from '../../core/services/random';
import { Utils } from '../../data/utils/Utils';
import { TRANSFERENCIAS_ORIGEN_EVENTS, transferenciasOrigenParams, useTransferenciasOrigen } from '../../data/transferencias/TransferenciasOrigen';
import { buildOrigenList } from './buildOrigenList';
import { PATHS } from '../../shell/routes/paths';
import { logClick, reportScreen } from '../useScreenName';
import type { StepProps } from './stepProps';
import { pesosTruncados } from '../../core/utils/money';
import { fechaCorta, fechaHoraResultado } from './transferRules';
import { TRANSFER_EVENTS, TRANSFER_TEXTS } from './transferTexts';
import { useTransferencias } from './useTransferencias';
import { serviceSucceeded } from '../../core/services/ServiceError';

const utils = new Utils();

/** Slide 4: the registered transfer, and the way to another one. */
export function TrasladoResultadoPaso({ slide }: StepProps) {
  const navigate = useNavigate();
  const [, setLoading] = LoadingContext.use();
  const [, setPopup] = usePopup();
  const [saldos] = SaldosContext.use();
  const { loadKey } = useRsaKey();
  const { RequestGetTransferenciasOrigen } = useTransferenciasOrigen();
  const { transfer, write } = useTransferencias();
  const [ahora, setAhora] = useState(() => fechaHoraResultado());
  const resultado = transfer.resultadoTransferencia;
  const destino = transfer.transferenciasDestino;
  const overlay = (showLoad: boolean) => setLoading({ showLoad, login: false });
  const errorPopup = () => setPopup(openPopup(AppConfig.MENSAJES_ERROR.ERROR_SERVICE, { showCloseBtn: true }));

  useEffect(() => {
    if (slide !== 4) return;
    reportScreen(TRANSFER_EVENTS.pantallaResultado);
    setAhora(fechaHoraResultado());
  }, [slide]);

  const nuevaTransferencia = async () => {
    try {
      const key = await loadKey();
      overlay(true);
      const answer = await RequestGetTransferenciasOrigen(transferenciasOrigenParams(pvAccountNumber(saldos)), { encryptKey: key });
      if (!serviceSucceeded(answer)) {
        errorPopup();
        logClick(TRANSFERENCIAS_ORIGEN_EVENTS.error, {});
        overlay(false);
        return;
      }
      overlay(false);
      write({
        transferenciasOrigen: buildOrigenList(answer.datosSalidaConsultaAltObjDetalleDto, randomUnit),
        transferenciasDestino: null,
        totalOrigen: 0,
        transferenciasProspectos: [],
        transferenciasContratos: [],
        resultadoTransferencia: null,
        saldoDisponible: pesosTruncados(answer.saldoDisponible),
        saldoNoDisponible: pesosTruncados(answer.saldoNoDisponible),
        saldoTotal: pesosTruncados(answer.saldoTotal),
      });
      navigate(PATHS.TRASLADO_PORTAFOLIOS_INTRO, { replace: true });
    } catch (error) {
      Logger.error('Nueva transferencia', error);
      errorPopup();
      overlay(false);
    }
  };

  return (
    <div className="traslado-resultado">
      <h2 className="pv-title">{TRANSFER_TEXTS.felicitaciones}</h2>
      <p className="pv-text">
        {TRANSFER_TEXTS.resultadoTexto}{' '}
        <button
          type="button"
          className="pv-info-icon"
          aria-label={TRANSFER_TEXTS.informacion}
          onClick={() => setPopup(openPopup(PopupId.TRANSACCION_PORTAFOLIO_INFO_SUCCESS, { showCloseBtn: true }))}
        >
          <IonIcon icon={informationCircleOutline} />
        </button>
      </p>
      <p className="traslado-resultado__line">
        <IonIcon icon={timeOutline} aria-hidden="true" /> {TRANSFER_TEXTS.fechaSolicitud}
        <span data-testid="fecha-solicitud">{ahora}</span>
      </p>
      <p className="traslado-resultado__line">
        <IonIcon icon={calendarOutline} aria-hidden="true" /> {TRANSFER_TEXTS.fechaAplicacion}
        <span data-testid="fecha-aplicacion">{fechaCorta(resultado?.fechaAplicacion)}</span>
      </p>
      <p className="traslado-resultado__line">
        <IonIcon icon={trendingUpOutline} aria-hidden="true" /> {TRANSFER_TEXTS.fechaValorUnidad}
        <span>{fechaCorta(resultado?.fechaValorUnidadAplicacion)}</span>
      </p>
      <p className="pv-text">
        <b>
          {TRANSFER_TEXTS.numeroTransferencia}
          <span data-testid="numero-transferencia">{resultado?.numeroTrasferencia}</span>{' '}
        </b>
      </p>
      <div className="traslado-block">
        <p>
          <b>{TRANSFER_TEXTS.objetivoDestinoTitulo}</b>
        </p>
        <p>{destino?.nombreObjetivoDestino}</p>
        <p>
          {TRANSFER_TEXTS.portafolio}
          {destino?.nombreAlternativaDestino}
        </p>
      </div>
      <div className="traslado-block">
        <p>
          <b>{TRANSFER_TEXTS.valorTotalTitulo}</b>
        </p>
        <p>
          {TRANSFER_TEXTS.valorTotal}
          <span data-testid="valor-total">{utils.convertToMoneyFormat(resultado?.valorTotal)}</span>
        </p>
      </div>
      <button type="button" className="pv-button pv-button--secondary" onClick={() => void nuevaTransferencia()}>
        {TRANSFER_TEXTS.nuevaTransferencia}
      </button>
    </div>
  );
}
