import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { CANAL_APP, CannedStatusFieldsMapper, defineOperation, headerTemplate, StatusFieldsMapper, type OperationRepository } from '../base';
import { answerTransferenciasRegistros } from './TransferenciasRegistrosCanned';
import { TRANSFERENCIAS_PATH, TRANSFERENCIAS_SERVICE_ID } from './transferenciasHeader';
import { STORAGE_KEYS } from '../../core/config/storageKeys';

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

/**
 * What a registration varies in. The member's identity, the address and the fixed codes are read
 * or set by the operation; whatever a caller gives in those fields is not sent.
 */
export interface TransferenciasRegistrosParams {
  idTransaccion: string;
  ipUsuarioSession: string;
  numeroCuenta: string | number;
  registrarTransferenciaDetallePeticionRestDto: RegistrarTransferenciaDetalle[];
  registrarTransferenciasPeticionRestDto: RegistrarTransferencias;
  canal?: string;
  numeroIdentificacionAfiliado?: string;
  tipoIdentificacionAfiliado?: string;
  codProducto?: string;
  usuario?: string;
  ipServer?: string;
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

export const transferenciasRegistrosOperation = defineOperation<TransferenciasRegistrosParams, TransferenciasRegistrosRecord>()({
  key: 'RequestGetTransferenciasRegistros',
  method: 'getTransferenciasRegistros',
  args: ['idTransaccion', 'ipUsuarioSession', 'numeroCuenta', 'registrarTransferenciaDetallePeticionRestDto', 'registrarTransferenciasPeticionRestDto'],
  path: `${TRANSFERENCIAS_PATH}registrarTransferencias`,
  header: TRANSFERENCIAS_REGISTROS_HEADER,
  // The member's identity comes from the device, never from the caller.
  perCall: async (storage) => ({
    read: {
      idusuario: await storage.checkName(STORAGE_KEYS.userId),
      tipoDocumento: await storage.checkName(STORAGE_KEYS.lastDocumentType),
      ipAddress: await storage.checkName(STORAGE_KEYS.ipAddress),
    },
  }),
  body: (f, read) => ({
    canal: 'f',
    idTransaccion: f.idTransaccion,
    ipUsuarioSession: f.ipUsuarioSession,
    numeroCuenta: f.numeroCuenta,
    numeroIdentificacionAfiliado: read.idusuario ?? '',
    tipoIdentificacionAfiliado: read.tipoDocumento ?? DEFAULT_TIPO_IDENTIFICACION,
    codProducto: 'as',
    usuario: TRANSFERENCIAS_USUARIO,
    ipServer: read.ipAddress ?? '',
    registrarTransferenciaDetallePeticionRestDto: f.registrarTransferenciaDetallePeticionRestDto ?? [],
    registrarTransferenciasPeticionRestDto: f.registrarTransferenciasPeticionRestDto ?? { ...DEFAULT_TRANSFERENCIA },
  }),
  encrypt: { option: 'encryptKey', fields: ['numeroCuenta'] },
  parse: false,
  mapper: new TransferenciasRegistrosMapper(),
  // The result shows the transfer's number and amount: an answer without them registered nothing the app can show.
  needs: { reads: { numeroTrasferencia: 'scalar', valorTotal: 'scalar' } },
  double: BUILD_MOCKS && {
    mapper: new TransferenciasRegistrosDoubleMapper(),
    answer: (f) => answerTransferenciasRegistros(f.registrarTransferenciaDetallePeticionRestDto),
  },
  events: { request: 'req_transferencias_service_registrar', error: 'err_transferencias_service_registrar' },
});

export type AbstractTransferenciasRegistrosRepository = OperationRepository<'getTransferenciasRegistros', TransferenciasRegistrosRecord>;
export const {
  ApiRepository: TransferenciasRegistrosRepository,
  MockRepository: TransferenciasRegistrosMockRepository,
  UseCase: TransferenciasRegistrosUseCase,
  request: RequestGetTransferenciasRegistros,
  useOperation: useTransferenciasRegistros,
} = transferenciasRegistrosOperation;
export type TransferenciasRegistrosMockRepository = InstanceType<typeof TransferenciasRegistrosMockRepository>;
