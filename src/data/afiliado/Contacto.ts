/*
 * Fetches an affiliate's advisor by document type and number, through one operation declaration
 * that yields the API and mock repositories, the use case, the request function and the hook. The
 * service's answer goes through a mapper driven by the field list. Canned answers, offered only
 * when the build includes mocks, hold the record under `data` and have their own mapper, which
 * picks the same fields.
 */
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { BaseMapper, CANAL_APP, cannedFor, DataFieldsMapper, defineOperation, headerTemplate, pickFields, type OperationRepository } from '../base';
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

/**
 * Both mappers take this list, so a field added to `AsesorRecord` must be added here too or the
 * mock mapper leaves it out.
 */
const ASESOR_FIELDS = ['nombreAsesor', 'celularAsesor', 'fijoAsesor', 'correoAsesor', 'tipoAsesor', 'additionalProperties'] as const;

export class ContactoMapper extends DataFieldsMapper<AsesorRecord> {
  readonly fields = ASESOR_FIELDS;
}

export class ContactoMockMapper extends BaseMapper<{ data: AsesorRecord }, AsesorRecord> {
  mapFrom(answer: { data: AsesorRecord }): AsesorRecord {
    return pickFields(answer.data, ASESOR_FIELDS);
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

export const contactoOperation = defineOperation<ContactoParams, AsesorRecord>()({
  key: 'RequestGetContacto',
  method: 'getContacto',
  args: ['tipoIdentificacion', 'numeroIdentificacion'],
  path: 'afiliado/bff/v1/asesor',
  query: ['tipoIdentificacion', 'numeroIdentificacion'],
  header: CONTACTO_HEADER,
  body: 'params',
  mapper: new ContactoMapper(),
  // An empty name says "no advisor"; an answer without the field is no answer.
  needs: { reads: { nombreAsesor: 'text?' } },
  // By the numeric value of the number: 1000 an advisor with a test e-mail, 1001 none, others the default.
  double: BUILD_MOCKS && {
    mapper: new ContactoMockMapper(),
    // Number() makes text and numeric input meet on one key: '1001', '01001' and 1001 all find the
    // entry with the empty name.
    answer: ({ numeroIdentificacion }) => {
      const { byCedula, fallback } = cannedAsesores();
      return cannedFor(byCedula, Number(numeroIdentificacion), fallback);
    },
  },
  events: { request: 'req_afiliado_asesor', error: 'err_afiliado_asesor' },
});

export type ContactoRepository = OperationRepository<'getContacto', AsesorRecord>;
export const {
  ApiRepository: ContactoApiRepository,
  MockRepository: ContactoMockRepository,
  UseCase: ContactoUseCase,
  request: RequestGetContacto,
  useOperation: useContacto,
} = contactoOperation;
