import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { ApiRepository, cannedFor, CannedStatusFieldsMapper, createOperation, mockAnswer, StatusFieldsMapper } from '../base';
import { cannedTransferenciasDestino } from './TransferenciasDestinoCanned';
import { TRANSFERENCIAS_CONSULTA_HEADER, TRANSFERENCIAS_PATH } from './transferenciasHeader';

/** One origin portfolio the member ticked; codes as text, `codTipoSaldo` "1". */
export interface OrigenDestinoDetalle {
  codObjetivo: string;
  codAlternativa: string;
  codTipoSaldo: string;
}

/** The destination query: only `numeroCuenta` and the origin rows are sent; the rest goes out as constants. */
export interface TransferenciasDestinoParams {
  canal: string;
  idTransaccion: string;
  ipUsuarioSession: string;
  numeroIdentificacionAfiliado: string;
  tipoIdentificacionAfiliado: string;
  codProducto: string;
  usuario: string;
  ipServer: string;
  tipoConsulta: number;
  tipoVista: number;
  condicionAporte: number;
  codTipoSaldo: string;
  fechaConsultaInicio: number;
  fechaConsultaFin: number;
  comisionAporte: string;
  ordenAporte: number;
  tipoMovimiento: number;
  numeroCuenta: string | number;
  consultaObjDestinoDetallePeticionRestDto: OrigenDestinoDetalle[];
}

/** A portfolio that can receive the money. Amounts are digits in pesos, "0" when there is no limit. */
export interface AlternativaDestino {
  alternativaCerrada: 'S' | 'N' | string;
  codigoAlternativa: string;
  codigoObjetivo: string;
  codigoPerfilAlternativa: string;
  cupoDisponible: string;
  montoMaximoTransferencia: string;
  montoMinimoInicioAlternativa: string;
  nombreAlternativa: string;
  nombreObjetivo: string;
  /** "NO", "SIEMPRE" (a contract must be accepted) or another value. */
  requiereContrato: string;
}

export interface TransferenciasDestinoRecord {
  status: number;
  datosSalidaConsultaObjDestinoDetalle: AlternativaDestino[];
}

/** The double's answer: flat, with its own `status`. */
export type CannedTransferenciasDestino = TransferenciasDestinoRecord & { additionalProperties?: Record<string, unknown> };

/** The `requiereContrato` value for which the wizard loads a contract besides the prospectus. */
export const REQUIERE_CONTRATO_SIEMPRE = 'SIEMPRE';

export abstract class AbstractTransferenciasDestinoRepository {
  abstract getTransferenciasDestino(
    canal: string,
    idTransaccion: string,
    ipUsuarioSession: string,
    numeroIdentificacionAfiliado: string,
    tipoIdentificacionAfiliado: string,
    codProducto: string,
    usuario: string,
    ipServer: string,
    tipoConsulta: number,
    tipoVista: number,
    condicionAporte: number,
    codTipoSaldo: string,
    fechaConsultaInicio: number,
    fechaConsultaFin: number,
    comisionAporte: string,
    ordenAporte: number,
    tipoMovimiento: number,
    numeroCuenta: string | number,
    consultaObjDestinoDetallePeticionRestDto: OrigenDestinoDetalle[],
  ): Promise<TransferenciasDestinoRecord>;
}

const DESTINO_FIELDS = ['datosSalidaConsultaObjDestinoDetalle'] as const;

export class TransferenciasDestinoMapper extends StatusFieldsMapper<TransferenciasDestinoRecord> {
  readonly fields = DESTINO_FIELDS;
}

export class TransferenciasDestinoDoubleMapper extends CannedStatusFieldsMapper<TransferenciasDestinoRecord, CannedTransferenciasDestino> {
  readonly fields = DESTINO_FIELDS;
}

export const TRANSFERENCIAS_DESTINO_HEADER = TRANSFERENCIAS_CONSULTA_HEADER;

/** The origin row sent when a caller gives none. */
const DEFAULT_ORIGEN: Readonly<OrigenDestinoDetalle> = Object.freeze({ codObjetivo: '6', codAlternativa: '1', codTipoSaldo: '1' });

/**
 * The destination body of one call. The 17 fields other than the account and the origin rows are
 * constants, so whatever the caller put in them is not sent. Built anew per call: two overlapping
 * calls never send each other's account or rows.
 */
export function destinoBody(numeroCuenta: string | number, origenes: OrigenDestinoDetalle[] | undefined) {
  return {
    canal: '',
    idTransaccion: '',
    ipUsuarioSession: '',
    numeroIdentificacionAfiliado: '',
    tipoIdentificacionAfiliado: '',
    codProducto: '',
    usuario: '',
    ipServer: '',
    tipoConsulta: 0,
    tipoVista: 0,
    condicionAporte: 0,
    codTipoSaldo: '',
    fechaConsultaInicio: 0,
    fechaConsultaFin: 0,
    comisionAporte: '',
    ordenAporte: 0,
    tipoMovimiento: 0,
    numeroCuenta,
    consultaObjDestinoDetallePeticionRestDto: origenes ?? [{ ...DEFAULT_ORIGEN }],
  };
}

export class TransferenciasDestinoRepository extends ApiRepository<TransferenciasDestinoRecord> implements AbstractTransferenciasDestinoRepository {
  readonly mapper = new TransferenciasDestinoMapper();
  constructor() {
    super(TRANSFERENCIAS_DESTINO_HEADER);
  }
  getTransferenciasDestino(
    _canal: string,
    _idTransaccion: string,
    _ipUsuarioSession: string,
    _numeroIdentificacionAfiliado: string,
    _tipoIdentificacionAfiliado: string,
    _codProducto: string,
    _usuario: string,
    _ipServer: string,
    _tipoConsulta: number,
    _tipoVista: number,
    _condicionAporte: number,
    _codTipoSaldo: string,
    _fechaConsultaInicio: number,
    _fechaConsultaFin: number,
    _comisionAporte: string,
    _ordenAporte: number,
    _tipoMovimiento: number,
    numeroCuenta: string | number,
    consultaObjDestinoDetallePeticionRestDto: OrigenDestinoDetalle[],
  ): Promise<TransferenciasDestinoRecord> {
    const body = destinoBody(numeroCuenta, consultaObjDestinoDetallePeticionRestDto);
    return this.post(`${TRANSFERENCIAS_PATH}consultaAltObjDestino`, body, { parse: false });
  }
}

/** Looks the account up like every double, but every key gives the same 25 destinations. */
export class TransferenciasDestinoMockRepository implements AbstractTransferenciasDestinoRepository {
  readonly mapper = new TransferenciasDestinoDoubleMapper();
  getTransferenciasDestino(...args: Parameters<AbstractTransferenciasDestinoRepository['getTransferenciasDestino']>): Promise<TransferenciasDestinoRecord> {
    const { byCuenta, fallback } = cannedTransferenciasDestino();
    return mockAnswer(this.mapper, cannedFor(byCuenta, String(args[17]), fallback));
  }
}

export class TransferenciasDestinoUseCase {
  constructor(readonly transferenciasDestinoRepository: AbstractTransferenciasDestinoRepository) {}
  execute(p: TransferenciasDestinoParams): Promise<TransferenciasDestinoRecord> {
    return this.transferenciasDestinoRepository.getTransferenciasDestino(
      p.canal,
      p.idTransaccion,
      p.ipUsuarioSession,
      p.numeroIdentificacionAfiliado,
      p.tipoIdentificacionAfiliado,
      p.codProducto,
      p.usuario,
      p.ipServer,
      p.tipoConsulta,
      p.tipoVista,
      p.condicionAporte,
      p.codTipoSaldo,
      p.fechaConsultaInicio,
      p.fechaConsultaFin,
      p.comisionAporte,
      p.ordenAporte,
      p.tipoMovimiento,
      p.numeroCuenta,
      p.consultaObjDestinoDetallePeticionRestDto,
    );
  }
}

const operation = createOperation<AbstractTransferenciasDestinoRepository, TransferenciasDestinoParams, TransferenciasDestinoRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new TransferenciasDestinoMockRepository() : new TransferenciasDestinoRepository(),
  useCase: (repository) => new TransferenciasDestinoUseCase(repository),
  events: { request: 'req_transferencias_service_destino', error: 'err_transferencias_service_destino' },
  encrypt: { option: 'encryptKey', fields: ['numeroCuenta'] },
});

export const RequestGetTransferenciasDestino = operation.request;
export const useTransferenciasDestino = operation.hook('RequestGetTransferenciasDestino');
