/*
 * Builds the canned profiles: five keyed by number and a default, all the same invented person
 * with varying contact data, status and gender description. Each is assembled from a contact block
 * by one helper, which also keeps the mobile in step with its visible ends. The answers are made
 * anew on each call. The profile types come through a type-only import, so the two modules form no
 * import cycle at run time.
 */
import { MOCK_DATA_MARKER } from '../doubles/TEST_IDENTITIES';
import type { ProfileBody, ProfileContent } from './Profile';

// Canned profiles (test builds only; functions only, see src/data/README.md).

const EXITO = 'El proveedor de servicio procesó con éxito la solicitud.';

type Contact = Pick<ProfileContent, 'correoElectronico' | 'requiredAttribute1' | 'requiredAttribute2' | 'telefonoFijo'> & { numeroCelular: string };

function profile(numero: string, statusCode: number, statusDesc: string, contact: Contact, generoDescripcion?: string): { data: ProfileBody } {
  // The mobile is split off because it belongs in `contactoTO`, not beside the other contact
  // fields. With both ends set it is rebuilt: 456 and 678 give 4565550678 in place of the
  // 1235550678 passed in. With a blank end, as in profile 1003, the number passed in stands.
  const { numeroCelular: celular, ...rest } = contact;
  // The two visible ends of the mobile are its own first and last digits.
  const numeroCelular = celular && rest.requiredAttribute1 && rest.requiredAttribute2 ? `${rest.requiredAttribute1}5550${rest.requiredAttribute2}` : celular;
  const content: ProfileContent = {
    tipoIdentificacion: '2',
    tipoIdentificacionDescripcion: 'CC',
    numeroIdentificacion: numero,
    primerNombre: 'CAMILO',
    segundoNombre: 'ANDRÉS',
    primerApellido: 'PRUEBA',
    segundoApellido: 'SIMULADO',
    genero: 'M',
    fechaNacimiento: '1979-04-12 12:00:00 AM',
    edad: 45,
    estadoCivilId: null,
    estadoCivilIdDescripcion: null,
    viveFueraColombia: null,
    direccion: 'Calle 100 # 10-20',
    ciudadId: 2439,
    departamentoId: 2252,
    ciudadIdDescripcion: 'BOGOTÁ D.C.',
    departamentoIdDescripcion: 'CUNDINAMARCA',
    ...rest,
    contactoTO: { nombreCompleto: 'CAMILO ANDRÉS PRUEBA SIMULADO', numeroCelular, additionalProperties: {} },
    additionalProperties: {},
  };
  // Without a description the key stays absent, as in an answer that omits it, so the mapper has
  // to derive the text from the code.
  if (generoDescripcion !== undefined) content.generoDescripcion = generoDescripcion;
  return { data: { status: { statusCode, statusDesc, additionalProperties: {} }, content, additionalProperties: {}, ip: '192.0.2.10', date: '2024-06-01' } };
}

const FULL: Contact = {
  correoElectronico: 'camilo.prueba@example.com',
  requiredAttribute1: '123',
  requiredAttribute2: '678',
  telefonoFijo: '6015550100',
  numeroCelular: '1235550678',
};

/** Profiles by identification number; the default has no gender description and no e-mail. */
export function cannedProfiles(): { byCedula: ReadonlyMap<number, { data: ProfileBody }>; fallback: { data: ProfileBody } } {
  // The status is 200 here and 0 in the keyed profiles; both stay below the 400 at which callers
  // reject.
  const fallback = profile('999', 200, 'OK', { ...FULL, correoElectronico: '', requiredAttribute1: '456' });
  // The helper returned a fresh object, so the marker lands on the default alone.
  fallback.data.additionalProperties = { origen: MOCK_DATA_MARKER };
  const empty: Contact = { correoElectronico: '', requiredAttribute1: '', requiredAttribute2: '', telefonoFijo: '', numeroCelular: '' };
  return {
    byCedula: new Map([
      [1000, profile('1000', 0, EXITO, FULL, 'Masculino')],
      [1001, profile('1001', 0, 'OK', { ...FULL, correoElectronico: '', requiredAttribute1: '789' }, 'Masculino')],
      [1002, profile('1002', 0, EXITO, FULL, 'Masculino')],
      [1003, profile('1003', 0, 'OK', { ...FULL, correoElectronico: '', requiredAttribute1: '', requiredAttribute2: '' }, 'Masculino')],
      [10011, profile('10011', 0, 'OK', empty, 'Masculino')],
    ]),
    fallback,
  };
}
