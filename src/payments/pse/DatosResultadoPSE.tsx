import { dayjs, inBogota } from '../../core/dates/dayjs';
import type { EstadoTransaccionPSE } from '../../data/pse/EstadoTransaccionPSE';
import { Utils } from '../../data/utils/Utils';
import type { ResultadoPSEState } from '../state/ResultadoPSEContext';
import { NOMBRES_TIPO_DOCUMENTO, RESULTADO_PSE_TEXTS as T } from './pseTexts';
import { textoPorEstado } from './textoPorEstado';
import './PagosPSE.css';

const utils = new Utils();

/** "2024-06-05T09:53:01-0500" in the app's display format (Bogotá time); empty when it does not read as a date. */
function fechaAporte(soliciteDate: string): string {
  if (!soliciteDate) return '';
  const parsed = dayjs(soliciteDate.replace(/([+-]\d{2})(\d{2})$/, '$1:$2'));
  return parsed.isValid() ? inBogota(parsed).format(T.dateFormat) : '';
}

interface DatosResultadoPSEProps {
  record: Partial<ResultadoPSEState>;
  estado: EstadoTransaccionPSE;
  /** Not read yet: only what the member sent, no date and no ticket. */
  porLeer: boolean;
}

/** The contributor's card and the contribution's card of a PSE result, as the receipt carries them. */
export function DatosResultadoPSE({ record, estado, porLeer }: DatosResultadoPSEProps) {
  const tipoDocumento = NOMBRES_TIPO_DOCUMENTO[record.tipoID ?? ''] ?? NOMBRES_TIPO_DOCUMENTO.CC;
  return (
    <>
      <div className="card-pse-datos-aportante card-resultado-pse">
        <h3>{T.aportanteTitle}</h3>
        <hr />
        <Item label={T.aportanteLabels.tipo} value={tipoDocumento} />
        <Item label={T.aportanteLabels.numero} value={record.numeroID ?? ''} />
        <Item label={T.aportanteLabels.nombre} value={record.nombreTipoID ?? ''} />
        <Item label={T.aportanteLabels.ip} value={record.consumerIP ?? ''} />
      </div>
      <div className="card-resultado-pse">
        <h3>{T.aporteTitle}</h3>
        <hr />
        <Item label={T.aporteLabels.valor} value={utils.convertToMoneyFormat(record.valorAporte || 0)} />
        {!porLeer && <Item label={T.aporteLabels.fecha} value={fechaAporte(record.soliciteDate ?? '')} />}
        {!porLeer && <Item label={T.aporteLabels.ticket} value={record.ticketId ?? ''} />}
        <Item label={T.aporteLabels.estado} value={textoPorEstado(estado, T.palabra)} />
        <Item label={T.aporteLabels.descripcion} value={record.paymentDescription ?? ''} />
      </div>
    </>
  );
}

/** One label and value; the receipt writes them as "label: value". */
function Item({ label, value }: { label: string; value: string }) {
  return (
    <div className="resultado-pse-item">
      <span className="resultado-pse-item__label">{label}</span>
      <span className="hidden-in-page">: </span>
      <span className="resultado-pse-item__value">{value}</span>
    </div>
  );
}
