import { checkmarkCircle, closeCircle, timeOutline } from 'ionicons/icons';
import { EstadoTransaccionPSE, PSE_TEXTOS } from '../../data/pse/EstadoTransaccionPSE';
import { IonIcon } from '../../shell/widgets/ionic/IonIcon';
import { RESULTADO_PSE_TEXTS as T } from './pseTexts';
import { textoPorEstado } from './textoPorEstado';
import './PagosPSE.css';

const ICONO_ESTADO: Readonly<Record<EstadoTransaccionPSE, string | null>> = {
  [EstadoTransaccionPSE.accepted]: checkmarkCircle,
  [EstadoTransaccionPSE.pending]: timeOutline,
  [EstadoTransaccionPSE.rejected]: closeCircle,
  [EstadoTransaccionPSE.unknown]: null,
};

const CLASE_ESTADO: Readonly<Record<EstadoTransaccionPSE, string>> = {
  [EstadoTransaccionPSE.accepted]: 'transaction-accepted',
  [EstadoTransaccionPSE.pending]: 'transaction-pending',
  [EstadoTransaccionPSE.rejected]: 'transaction-rejected',
  [EstadoTransaccionPSE.unknown]: '',
};

interface EstadoResultadoPSEProps {
  estado: EstadoTransaccionPSE;
  /** The bank's answer was not read yet: the note says so instead of the pending one. */
  porLeer: boolean;
}

/** The payment's state line, with its icon and colour, and the note of a pending, unread or failed payment. */
export function EstadoResultadoPSE({ estado, porLeer }: EstadoResultadoPSEProps) {
  const icono = ICONO_ESTADO[estado];
  return (
    <>
      <p className={`resultado-pse-status ${CLASE_ESTADO[estado]}`.trim()} data-testid="estado-pse">
        {icono && <IonIcon key={estado} className="resultado-pse-status__icon hidden-in-pdf" icon={icono} aria-hidden="true" />}
        {textoPorEstado(estado, T.estado)}
      </p>
      {porLeer && (
        <p className="txt_result" data-testid="pse-sin-leer">
          {T.sinLeer}
        </p>
      )}
      {!porLeer && estado === PSE_TEXTOS.ESTADO_PENDIENTE && (
        <p className="txt_result">
          {T.pendingLead}
          <b>{T.pendingBold}</b>
          {T.pendingTail}
        </p>
      )}
      {estado === PSE_TEXTOS.ESTADO_FALLIDO && (
        <p className="txt_result">
          {T.failedLead}
          <b>{T.failedBold}</b>
          {T.failedTail}
        </p>
      )}
    </>
  );
}
