import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { CannedStatusFieldsMapper, defineOperation, encryptFields, StatusFieldsMapper, type OperationRepository } from '../base';
import type { EncryptOptions } from '../base';
import { answerTransferenciasOrigen } from './TransferenciasOrigenCanned';
import { TRANSFERENCIAS_CONSULTA_HEADER, TRANSFERENCIAS_PATH } from './transferenciasHeader';

/** The entry record; callers fill only `numeroCuenta` (the PV account), which goes out encrypted. */
export interface DatosEntradaDto {
  tipoIdentificacionAfiliado: string;
  /** Spelled so on the wire. */
  numeroIdentifiacionAfiliado: string;
  codProducto: string;
  numeroCuenta: string;
  canal: string;
  ipUsuarioSession: string;
  usuario: string;
  ipServer: string;
  idTransaccion: string;
}

/** The nine scalar fields of the origin query: they always go out empty. */
export interface OrigenFijos {
  tipoConsulta: string;
  tipoVista: string;
  condicionAportes: string;
  codTipoSaldo: string;
  fechaConsultaInicio: string;
  fechaConsultaFin: string;
  ordenAportes: string;
  comisionAportes: string;
  tipoMovimiento: string;
}

/** Callers give the entry record; any fixed field they give is not sent. */
export interface TransferenciasOrigenParams extends Partial<OrigenFijos> {
  datosEntradaDto: DatosEntradaDto;
}

const ORIGEN_ENVELOPE: Readonly<OrigenFijos> = Object.freeze({
  tipoConsulta: '',
  tipoVista: '',
  condicionAportes: '',
  codTipoSaldo: '',
  fechaConsultaInicio: '',
  fechaConsultaFin: '',
  ordenAportes: '',
  comisionAportes: '',
  tipoMovimiento: '',
});

/** The request of one account's origin portfolios: only the account number varies. */
export function transferenciasOrigenParams(numeroCuenta: string): TransferenciasOrigenParams {
  return {
    datosEntradaDto: {
      tipoIdentificacionAfiliado: '',
      numeroIdentifiacionAfiliado: '',
      codProducto: '',
      numeroCuenta,
      canal: '',
      ipUsuarioSession: '',
      usuario: '',
      ipServer: '',
      idTransaccion: '',
    },
  };
}

/** One alternative (portfolio) of one objective of the PV account. Balances are decimal texts. */
export interface AlternativaOrigen {
  codigoObjetivo: number;
  nombreObjetivo: string;
  codigoAlternativa: string;
  nombreAlternativa: string;
  codigoPerfilAlternativa: string;
  porcentaje: number;
  saldoTotal: string;
  saldoDisponible: string;
  saldoNoDisponible: string;
  saldoRendimientos: string;
  saldoMaximoRetiros: string;
  registroHabilitado: 'S' | 'N' | string;
  alternativaCerrada: string;
  tieneRestriccionParaTrasladosPE: string;
  tipoBloqueo: number;
}

export interface TransferenciasOrigenBody {
  saldoDisponible?: string;
  saldoNoDisponible?: string;
  saldoTotal?: string;
  datosSalidaConsultaAltObjDetalleDto?: AlternativaOrigen[];
}

/** `status` is the transport status; a field the answer lacks is absent from the record. */
export interface TransferenciasOrigenRecord extends TransferenciasOrigenBody {
  status: number;
}

/** The double's answer: flat, with its own `status`. */
export type CannedTransferenciasOrigen = TransferenciasOrigenRecord;

const BODY_FIELDS = ['saldoDisponible', 'saldoNoDisponible', 'saldoTotal', 'datosSalidaConsultaAltObjDetalleDto'] as const;

export class TransferenciasOrigenMapper extends StatusFieldsMapper<TransferenciasOrigenRecord> {
  readonly fields = BODY_FIELDS;
  readonly omitAbsent = true;
}

export class TransferenciasOrigenMockMapper extends CannedStatusFieldsMapper<TransferenciasOrigenRecord, CannedTransferenciasOrigen> {
  readonly fields = BODY_FIELDS;
  readonly omitAbsent = true;
}

export const TRANSFERENCIAS_ORIGEN_HEADER = TRANSFERENCIAS_CONSULTA_HEADER;

export const TRANSFERENCIAS_ORIGEN_EVENTS = {
  request: 'req_transferencias_service_origen',
  error: 'err_transferencias_service_origen',
} as const;

export const transferenciasOrigenOperation = defineOperation<TransferenciasOrigenParams, TransferenciasOrigenRecord>()({
  key: 'RequestGetTransferenciasOrigen',
  method: 'getTransferenciasOrigen',
  args: ['datosEntradaDto'],
  path: `${TRANSFERENCIAS_PATH}consultaAltObjOrigen`,
  header: TRANSFERENCIAS_ORIGEN_HEADER,
  // A fresh body per call around the entry record: overlapping calls never send each other's.
  body: ({ datosEntradaDto }) => ({ ...ORIGEN_ENVELOPE, datosEntradaDto }),
  parse: false,
  mapper: new TransferenciasOrigenMapper(),
  // The signed-in person's account, whatever the request.
  double: BUILD_MOCKS && { mapper: new TransferenciasOrigenMockMapper(), answer: (_params, { signedIn }) => answerTransferenciasOrigen(signedIn) },
  events: TRANSFERENCIAS_ORIGEN_EVENTS,
});

export type TransferenciasOrigenRepository = OperationRepository<'getTransferenciasOrigen', TransferenciasOrigenRecord>;
export const {
  ApiRepository: TransferenciasOrigenApiRepository,
  MockRepository: TransferenciasOrigenMockRepository,
  UseCase: TransferenciasOrigenUseCase,
} = transferenciasOrigenOperation;

/**
 * Only the nested account number is encrypted, so it is done here, before the shared steps;
 * a failed encryption logs the error event alone, as any other operation's does.
 */
export async function RequestGetTransferenciasOrigen(params: TransferenciasOrigenParams, options?: EncryptOptions): Promise<TransferenciasOrigenRecord> {
  let sent: TransferenciasOrigenParams;
  try {
    sent = { ...params, datosEntradaDto: encryptFields(options?.encryptKey, params.datosEntradaDto, ['numeroCuenta']) };
  } catch (error) {
    useAnalytics()
      .setLogEvent(TRANSFERENCIAS_ORIGEN_EVENTS.error, {})
      .catch(() => {});
    throw error;
  }
  return transferenciasOrigenOperation.request(sent);
}

export function useTransferenciasOrigen(override?: TransferenciasOrigenRepository): { RequestGetTransferenciasOrigen: typeof RequestGetTransferenciasOrigen } {
  transferenciasOrigenOperation.useOperation(override);
  return { RequestGetTransferenciasOrigen };
}
