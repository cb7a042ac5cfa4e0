import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { ApiRepository, CannedStatusFieldsMapper, createOperation, encryptFields, mockAnswer, StatusFieldsMapper } from '../base';
import type { EncryptOptions } from '../base';
import { cannedTransferenciasOrigen } from './TransferenciasOrigenCanned';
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

export interface TransferenciasOrigenParams {
  tipoConsulta: string;
  tipoVista: string;
  condicionAportes: string;
  codTipoSaldo: string;
  fechaConsultaInicio: string;
  fechaConsultaFin: string;
  ordenAportes: string;
  comisionAportes: string;
  tipoMovimiento: string;
  datosEntradaDto: DatosEntradaDto;
}

/** The request of one account's origin portfolios: only the account number is filled. */
export function transferenciasOrigenParams(numeroCuenta: string): TransferenciasOrigenParams {
  return {
    tipoConsulta: '',
    tipoVista: '',
    condicionAportes: '',
    codTipoSaldo: '',
    fechaConsultaInicio: '',
    fechaConsultaFin: '',
    ordenAportes: '',
    comisionAportes: '',
    tipoMovimiento: '',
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

export abstract class TransferenciasOrigenRepository {
  abstract getTransferenciasOrigen(
    tipoConsulta: string,
    tipoVista: string,
    condicionAportes: string,
    codTipoSaldo: string,
    fechaConsultaInicio: string,
    fechaConsultaFin: string,
    ordenAportes: string,
    comisionAportes: string,
    tipoMovimiento: string,
    datosEntradaDto: DatosEntradaDto,
  ): Promise<TransferenciasOrigenRecord>;
}

export class TransferenciasOrigenMapper extends StatusFieldsMapper<TransferenciasOrigenRecord> {
  readonly fields = BODY_FIELDS;
  readonly omitAbsent = true;
}

export class TransferenciasOrigenMockMapper extends CannedStatusFieldsMapper<TransferenciasOrigenRecord, CannedTransferenciasOrigen> {
  readonly fields = BODY_FIELDS;
  readonly omitAbsent = true;
}

export const TRANSFERENCIAS_ORIGEN_HEADER = TRANSFERENCIAS_CONSULTA_HEADER;

/** The nine scalar fields always go out empty, whatever the caller put in them. */
const ORIGEN_BODY_TEMPLATE = Object.freeze({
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

export class TransferenciasOrigenApiRepository extends ApiRepository<TransferenciasOrigenRecord> implements TransferenciasOrigenRepository {
  readonly mapper = new TransferenciasOrigenMapper();
  constructor() {
    super(TRANSFERENCIAS_ORIGEN_HEADER);
  }
  getTransferenciasOrigen(
    _tipoConsulta: string,
    _tipoVista: string,
    _condicionAportes: string,
    _codTipoSaldo: string,
    _fechaConsultaInicio: string,
    _fechaConsultaFin: string,
    _ordenAportes: string,
    _comisionAportes: string,
    _tipoMovimiento: string,
    datosEntradaDto: DatosEntradaDto,
  ): Promise<TransferenciasOrigenRecord> {
    // A fresh body per call: overlapping calls never send each other's entry record.
    const body = { ...ORIGEN_BODY_TEMPLATE, datosEntradaDto };
    return this.post(`${TRANSFERENCIAS_PATH}consultaAltObjOrigen`, body, { parse: false });
  }
}

/** Same answer whatever the request. */
export class TransferenciasOrigenMockRepository implements TransferenciasOrigenRepository {
  readonly mapper = new TransferenciasOrigenMockMapper();
  getTransferenciasOrigen(): Promise<TransferenciasOrigenRecord> {
    return mockAnswer(this.mapper, cannedTransferenciasOrigen().alternativasOrigenMock);
  }
}

export class TransferenciasOrigenUseCase {
  constructor(readonly transferenciasOrigenRepository: TransferenciasOrigenRepository) {}
  execute(p: TransferenciasOrigenParams): Promise<TransferenciasOrigenRecord> {
    return this.transferenciasOrigenRepository.getTransferenciasOrigen(
      p.tipoConsulta,
      p.tipoVista,
      p.condicionAportes,
      p.codTipoSaldo,
      p.fechaConsultaInicio,
      p.fechaConsultaFin,
      p.ordenAportes,
      p.comisionAportes,
      p.tipoMovimiento,
      p.datosEntradaDto,
    );
  }
}

export const TRANSFERENCIAS_ORIGEN_EVENTS = {
  request: 'req_transferencias_service_origen',
  error: 'err_transferencias_service_origen',
} as const;

const operation = createOperation<TransferenciasOrigenRepository, TransferenciasOrigenParams, TransferenciasOrigenRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new TransferenciasOrigenMockRepository() : new TransferenciasOrigenApiRepository(),
  useCase: (repository) => new TransferenciasOrigenUseCase(repository),
  events: TRANSFERENCIAS_ORIGEN_EVENTS,
});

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
  return operation.request(sent);
}

const hook = operation.hook('RequestGetTransferenciasOrigen');

export function useTransferenciasOrigen(override?: TransferenciasOrigenRepository): { RequestGetTransferenciasOrigen: typeof RequestGetTransferenciasOrigen } {
  hook(override);
  return { RequestGetTransferenciasOrigen };
}
