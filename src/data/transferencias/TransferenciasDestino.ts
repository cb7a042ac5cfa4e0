import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { cannedFor, CannedStatusFieldsMapper, defineOperation, StatusFieldsMapper, type OperationRepository } from '../base';
import { cannedTransferenciasDestino } from './TransferenciasDestinoCanned';
import { TRANSFERENCIAS_CONSULTA_HEADER, TRANSFERENCIAS_PATH } from './transferenciasHeader';

/** One origin portfolio the member ticked; codes as text, `codTipoSaldo` "1". */
export interface OrigenDestinoDetalle {
  codObjetivo: string;
  codAlternativa: string;
  codTipoSaldo: string;
}

/** The fields of the destination query that never vary: the operation sends them as constants. */
export interface DestinoFijos {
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
}

/** The destination query: callers give the account and the origin rows; any fixed field they give is not sent. */
export interface TransferenciasDestinoParams extends Partial<DestinoFijos> {
  numeroCuenta: string | number;
  consultaObjDestinoDetallePeticionRestDto?: OrigenDestinoDetalle[];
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

/** The 17 fields other than the account and the origin rows: always these constants. */
const DESTINO_ENVELOPE: Readonly<DestinoFijos> = Object.freeze({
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
});

/** The destination body of one call, built anew: overlapping calls never send each other's account or rows. */
export function destinoBody(numeroCuenta: string | number, origenes: OrigenDestinoDetalle[] | undefined) {
  return { ...DESTINO_ENVELOPE, numeroCuenta, consultaObjDestinoDetallePeticionRestDto: origenes ?? [{ ...DEFAULT_ORIGEN }] };
}

export const transferenciasDestinoOperation = defineOperation<TransferenciasDestinoParams, TransferenciasDestinoRecord>()({
  key: 'RequestGetTransferenciasDestino',
  method: 'getTransferenciasDestino',
  args: ['numeroCuenta', 'consultaObjDestinoDetallePeticionRestDto'],
  path: `${TRANSFERENCIAS_PATH}consultaAltObjDestino`,
  header: TRANSFERENCIAS_DESTINO_HEADER,
  body: (f) => destinoBody(f.numeroCuenta, f.consultaObjDestinoDetallePeticionRestDto),
  encrypt: { option: 'encryptKey', fields: ['numeroCuenta'] },
  parse: false,
  mapper: new TransferenciasDestinoMapper(),
  // No list is not an empty list: the answer failed.
  needs: { reads: { datosSalidaConsultaObjDestinoDetalle: 'list' } },
  // Looks the account up like every double, but every key gives the same 25 destinations.
  double: BUILD_MOCKS && {
    mapper: new TransferenciasDestinoDoubleMapper(),
    answer: ({ numeroCuenta }) => {
      const { byCuenta, fallback } = cannedTransferenciasDestino();
      return cannedFor(byCuenta, String(numeroCuenta), fallback);
    },
  },
  events: { request: 'req_transferencias_service_destino', error: 'err_transferencias_service_destino' },
});

export type AbstractTransferenciasDestinoRepository = OperationRepository<'getTransferenciasDestino', TransferenciasDestinoRecord>;
export const {
  ApiRepository: TransferenciasDestinoRepository,
  MockRepository: TransferenciasDestinoMockRepository,
  UseCase: TransferenciasDestinoUseCase,
  request: RequestGetTransferenciasDestino,
  useOperation: useTransferenciasDestino,
} = transferenciasDestinoOperation;
