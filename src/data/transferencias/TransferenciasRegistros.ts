import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { LAST_DOC_TYPE_KEY } from '../utils/Utils';
import { ApiRepository, CANAL_APP, CannedStatusFieldsMapper, createOperation, headerTemplate, mockAnswer, StatusFieldsMapper } from '../base';
import { cannedTransferenciasRegistros } from './TransferenciasRegistrosCanned';
import { TRANSFERENCIAS_PATH, TRANSFERENCIAS_SERVICE_ID } from './transferenciasHeader';

/** One origin portfolio of the transfer. */
export interface RegistrarTransferenciaDetalle {
  codigoObjetivo: string;
  codigoAlternativa: string;
  numeroAporte: number;
  tipoSaldo: null;
  origenTransferencia: 'O' | string;
  destinoTransferencia: 'D' | string;
  /** Whole pesos to move, 0 when none. */
  valorTraslado: number;
}

/** The transfer's destination and kind (`tipoSolicitud` 2 for the wizard's registration). */
export interface RegistrarTransferencias {
  codigoAlternativaDestino: string;
  codigoObjetivoDestino: string;
  comisionAporte: string;
  condicionAporte: number;
  ordenAporte: number;
  tipoSolicitud: number;
}

export interface TransferenciasRegistrosParams {
  canal: string;
  idTransaccion: string;
  ipUsuarioSession: string;
  numeroCuenta: string | number;
  numeroIdentificacionAfiliado: string;
  tipoIdentificacionAfiliado: string;
  codProducto: string;
  usuario: string;
  ipServer: string;
  registrarTransferenciaDetallePeticionRestDto: RegistrarTransferenciaDetalle[];
  registrarTransferenciasPeticionRestDto: RegistrarTransferencias;
}

export interface TransferenciasRegistrosResult {
  cumplePerfil: string;
  evaluaRiesgo: string;
  /** YYYYMMDD. */
  fechaAplicacion: string;
  fechaValorUnidadAplicacion: string;
  /** The transfer's number; spelled so on the wire. */
  numeroTrasferencia: number;
  valorCastigos: number;
  valorSimulacion: number;
  valorTotal: number;
  valorTransferencia: number;
}

/** The registration answer (`ResultadoTransferencia`): the transport status and the result fields. */
export interface TransferenciasRegistrosRecord extends TransferenciasRegistrosResult {
  status: number;
}
export type ResultadoTransferencia = TransferenciasRegistrosRecord;

export type CannedTransferenciasRegistros = TransferenciasRegistrosRecord & { additionalProperties?: Record<string, unknown> };

const RESULT_FIELDS = [
  'cumplePerfil',
  'evaluaRiesgo',
  'fechaAplicacion',
  'fechaValorUnidadAplicacion',
  'numeroTrasferencia',
  'valorCastigos',
  'valorSimulacion',
  'valorTotal',
  'valorTransferencia',
] as const satisfies readonly (keyof TransferenciasRegistrosResult)[];

export abstract class AbstractTransferenciasRegistrosRepository {
  abstract getTransferenciasRegistros(
    canal: string,
    idTransaccion: string,
    ipUsuarioSession: string,
    numeroCuenta: string | number,
    numeroIdentificacionAfiliado: string,
    tipoIdentificacionAfiliado: string,
    codProducto: string,
    usuario: string,
    ipServer: string,
    registrarTransferenciaDetallePeticionRestDto: RegistrarTransferenciaDetalle[],
    registrarTransferenciasPeticionRestDto: RegistrarTransferencias,
  ): Promise<TransferenciasRegistrosRecord>;
}

export class TransferenciasRegistrosMapper extends StatusFieldsMapper<TransferenciasRegistrosRecord> {
  readonly fields = RESULT_FIELDS;
}

export class TransferenciasRegistrosDoubleMapper extends CannedStatusFieldsMapper<TransferenciasRegistrosRecord, CannedTransferenciasRegistros> {
  readonly fields = RESULT_FIELDS;
}

export const TRANSFERENCIAS_REGISTROS_HEADER = headerTemplate({
  serviceId: TRANSFERENCIAS_SERVICE_ID,
  serviceTransaction: TRANSFERENCIAS_SERVICE_ID,
  headerRq: 'none',
  userId: 'none',
  canal: CANAL_APP,
  authorization: 'Bearer ',
});

/** The user recorded on every registration. */
export const TRANSFERENCIAS_USUARIO = 'APP_MOBILE';

/** Template values; a registration that gives no transfer record sends this one. */
const DEFAULT_TRANSFERENCIA: Readonly<RegistrarTransferencias> = Object.freeze({
  codigoAlternativaDestino: '7',
  codigoObjetivoDestino: '7',
  comisionAporte: 'N',
  condicionAporte: 4,
  ordenAporte: 3,
  tipoSolicitud: 1,
});
const DEFAULT_TIPO_IDENTIFICACION = '2';

export class TransferenciasRegistrosRepository extends ApiRepository<TransferenciasRegistrosRecord> implements AbstractTransferenciasRegistrosRepository {
  readonly mapper = new TransferenciasRegistrosMapper();
  constructor() {
    super(TRANSFERENCIAS_REGISTROS_HEADER);
  }
  async getTransferenciasRegistros(
    _canal: string,
    idTransaccion: string,
    ipUsuarioSession: string,
    numeroCuenta: string | number,
    _numeroIdentificacionAfiliado: string,
    _tipoIdentificacionAfiliado: string,
    _codProducto: string,
    _usuario: string,
    _ipServer: string,
    registrarTransferenciaDetallePeticionRestDto: RegistrarTransferenciaDetalle[],
    registrarTransferenciasPeticionRestDto: RegistrarTransferencias,
  ): Promise<TransferenciasRegistrosRecord> {
    // The member's identity comes from the device, never from the caller.
    const idusuario = await this.storage.checkName('idusuario');
    const tipoDocumento = await this.storage.checkName(LAST_DOC_TYPE_KEY);
    const ipAddress = await this.storage.checkName('ipAddress');
    const body = {
      canal: 'f',
      idTransaccion,
      ipUsuarioSession,
      numeroCuenta,
      numeroIdentificacionAfiliado: idusuario ?? '',
      tipoIdentificacionAfiliado: tipoDocumento ?? DEFAULT_TIPO_IDENTIFICACION,
      codProducto: 'as',
      usuario: TRANSFERENCIAS_USUARIO,
      ipServer: ipAddress ?? '',
      registrarTransferenciaDetallePeticionRestDto: registrarTransferenciaDetallePeticionRestDto ?? [],
      registrarTransferenciasPeticionRestDto: registrarTransferenciasPeticionRestDto ?? { ...DEFAULT_TRANSFERENCIA },
    };
    return this.post(`${TRANSFERENCIAS_PATH}registrarTransferencias`, body, { parse: false });
  }
}

export class TransferenciasRegistrosMockRepository implements AbstractTransferenciasRegistrosRepository {
  readonly mapper = new TransferenciasRegistrosDoubleMapper();
  getTransferenciasRegistros(): Promise<TransferenciasRegistrosRecord> {
    return mockAnswer(this.mapper, cannedTransferenciasRegistros());
  }
}

export class TransferenciasRegistrosUseCase {
  constructor(readonly transferenciasRegistrosRepository: AbstractTransferenciasRegistrosRepository) {}
  execute(p: TransferenciasRegistrosParams): Promise<TransferenciasRegistrosRecord> {
    return this.transferenciasRegistrosRepository.getTransferenciasRegistros(
      p.canal,
      p.idTransaccion,
      p.ipUsuarioSession,
      p.numeroCuenta,
      p.numeroIdentificacionAfiliado,
      p.tipoIdentificacionAfiliado,
      p.codProducto,
      p.usuario,
      p.ipServer,
      p.registrarTransferenciaDetallePeticionRestDto,
      p.registrarTransferenciasPeticionRestDto,
    );
  }
}

const operation = createOperation<AbstractTransferenciasRegistrosRepository, TransferenciasRegistrosParams, TransferenciasRegistrosRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new TransferenciasRegistrosMockRepository() : new TransferenciasRegistrosRepository(),
  useCase: (repository) => new TransferenciasRegistrosUseCase(repository),
  events: { request: 'req_transferencias_service_registrar', error: 'err_transferencias_service_registrar' },
  encrypt: { option: 'encryptKey', fields: ['numeroCuenta'] },
});

export const RequestGetTransferenciasRegistros = operation.request;
export const useTransferenciasRegistros = operation.hook('RequestGetTransferenciasRegistros');
