import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { ApiRepository, BaseMapper, CANAL_APP, cannedFor, createOperation, DataFieldsMapper, headerTemplate, mockAnswer, pickFields } from '../base';
import { cannedAsesores } from './ContactoCanned';

export interface ContactoParams {
  tipoIdentificacion: string;
  numeroIdentificacion: number | string;
}

/** The affiliate's advisor; an empty `nombreAsesor` means there is none. */
export interface AsesorRecord {
  nombreAsesor: string;
  celularAsesor: string;
  fijoAsesor: string;
  correoAsesor: string;
  tipoAsesor: string;
  additionalProperties?: Record<string, unknown>;
}

const ASESOR_FIELDS = ['nombreAsesor', 'celularAsesor', 'fijoAsesor', 'correoAsesor', 'tipoAsesor', 'additionalProperties'] as const;

export abstract class ContactoRepository {
  abstract getContacto(tipoIdentificacion: string, numeroIdentificacion: number | string): Promise<AsesorRecord>;
}

export class ContactoMapper extends DataFieldsMapper<AsesorRecord> {
  readonly fields = ASESOR_FIELDS;
}

export class ContactoMockMapper extends BaseMapper<{ data: AsesorRecord }, AsesorRecord> {
  mapFrom(answer: { data: AsesorRecord }): AsesorRecord {
    return pickFields(answer.data, ASESOR_FIELDS);
  }
  mapTo(record: AsesorRecord): { data: AsesorRecord } {
    return { data: pickFields(record, ASESOR_FIELDS) };
  }
}

export const CONTACTO_HEADER = headerTemplate({
  serviceId: 'GGE05S07V01',
  serviceTransaction: 'consultarAsesor',
  headerRq: 'none',
  userId: 'none',
  canal: CANAL_APP,
  authorization: 'Bearer ',
});

export class ContactoApiRepository extends ApiRepository<AsesorRecord> implements ContactoRepository {
  readonly mapper = new ContactoMapper();
  constructor() {
    super(CONTACTO_HEADER);
  }
  getContacto(tipoIdentificacion: string, numeroIdentificacion: number | string): Promise<AsesorRecord> {
    const query = new URLSearchParams({ tipoIdentificacion, numeroIdentificacion: String(numeroIdentificacion) });
    const path = `afiliado/bff/v1/asesor?${query.toString()}`;
    return this.post(path, { params: { tipoIdentificacion, numeroIdentificacion } });
  }
}

/** By the numeric value of the number: 1000 an advisor with a test e-mail, 1001 none, others the default. */
export class ContactoMockRepository implements ContactoRepository {
  readonly mapper = new ContactoMockMapper();
  getContacto(_tipoIdentificacion: string, numeroIdentificacion: number | string): Promise<AsesorRecord> {
    const { byCedula, fallback } = cannedAsesores();
    return mockAnswer(this.mapper, cannedFor(byCedula, Number(numeroIdentificacion), fallback));
  }
}

export class ContactoUseCase {
  constructor(readonly contactoRepository: ContactoRepository) {}
  execute(params: ContactoParams): Promise<AsesorRecord> {
    return this.contactoRepository.getContacto(params.tipoIdentificacion, params.numeroIdentificacion);
  }
}

const operation = createOperation<ContactoRepository, ContactoParams, AsesorRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new ContactoMockRepository() : new ContactoApiRepository(),
  useCase: (repository) => new ContactoUseCase(repository),
  events: { request: 'req_afiliado_asesor', error: 'err_afiliado_asesor' },
});

export const RequestGetContacto = operation.request;
export const useContacto = operation.hook('RequestGetContacto');
