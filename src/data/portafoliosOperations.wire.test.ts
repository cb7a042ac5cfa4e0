// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { decryptWithTestKey, TEST_PUBLIC_KEY } from '../core/security/testKeys';
import { useStubBackEnd } from '../test/stubBackEnd';
import { expectWireHeader, onlyRequest, SESSION_ONLY, type WireAuth } from '../test/wireRequest';
import { analyticsRecorder } from '../core/analytics/analyticsRecorder';
import { ConsultarBancosInscripcionApiRepository, useConsultarBancosInscripcion } from './bancosInscripcion/ConsultarBancosInscripcion';
import { AlternativasPerfilPVApiRepository, useAlternativasPerfilPV } from './distribucionAportes/AlternativasPerfilPV';
import { ObjetivosAportesRepository, useObjetivosAportes } from './distribucionAportes/ObjetivosAportes';
import { SaveProspectosApiRepository, useSaveProspectos, type Aceptacion } from './distribucionAportes/SaveProspectos';
import { PerfilRiesgoPvCalculaApiRepository, usePerfilRiesgoPvCalcula } from './perfilRiesgoPv/PerfilRiesgoPvCalcula';
import { PerfilRiesgoPvCambioApiRepository, usePerfilRiesgoPvCambio } from './perfilRiesgoPv/PerfilRiesgoPvCambio';
import { CiudadesRetiroApiRepository, useCiudadesRetiro } from './retirosSoporte/CiudadesRetiro';
import { OficinasRetiroApiRepository, useOficinasRetiro } from './retirosSoporte/OficinasRetiro';
import { RetiroConsultaDeclaracionApiRepository, useRetiroConsultaDeclaracion } from './retirosSoporte/RetiroConsultaDeclaracion';
import { RetiroGuardaDeclaracionApiRepository, useRetiroGuardaDeclaracion } from './retirosSoporte/RetiroGuardaDeclaracion';
import { DocumentosProspectosRepository, useTransferenciasProspectos } from './transferencias/DocumentosProspectos';
import { TransferenciasDestinoRepository, useTransferenciasDestino } from './transferencias/TransferenciasDestino';
import { TransferenciasOrigenApiRepository, useTransferenciasOrigen } from './transferencias/TransferenciasOrigen';
import { TransferenciasRegistrosRepository, useTransferenciasRegistros } from './transferencias/TransferenciasRegistros';
import { QuestionaryApiRepository, useQuestionary } from './perfilRiesgo/Questionary';
import { STORAGE_KEYS } from '../core/config/storageKeys';

/**
 * Stands in for the services. It records the requests the real repositories send, can be told to
 * answer one operation badly, and holds the session the headers are built from.
 */
const back = useStubBackEnd();

// Every real repository from here on, for every caller of the operation.
const { RequestGetTransferenciasOrigen } = useTransferenciasOrigen(new TransferenciasOrigenApiRepository());
/**
 * The hooks are called at module level, outside a component, just to obtain their request
 * functions bound to the real repositories.
 */
const { RequestGetAlternativasPerfilPV } = useAlternativasPerfilPV(new AlternativasPerfilPVApiRepository());
const { RequestSaveProspectos } = useSaveProspectos(new SaveProspectosApiRepository());
const { RequestGetCiudadRetiro } = useCiudadesRetiro(new CiudadesRetiroApiRepository());
const { RequestGetOficinasRetiroPorCiudad } = useOficinasRetiro(new OficinasRetiroApiRepository());
const { RequestGetRetiroConsultaDeclaracion } = useRetiroConsultaDeclaracion(new RetiroConsultaDeclaracionApiRepository());
const { RequestGetRetiroGuardaDeclaracion } = useRetiroGuardaDeclaracion(new RetiroGuardaDeclaracionApiRepository());
const { RequestGetConsultarBancosInscripcion } = useConsultarBancosInscripcion(new ConsultarBancosInscripcionApiRepository());
const { RequestGetCalcula } = usePerfilRiesgoPvCalcula(new PerfilRiesgoPvCalculaApiRepository());
const { RequestGetCambio } = usePerfilRiesgoPvCambio(new PerfilRiesgoPvCambioApiRepository());
/**
 * The function is called SubRequestCreateObjetivo, but the back end knows the operation as
 * RequestGetCreateObjetivosAportes; the table uses the latter.
 */
const { SubRequestCreateObjetivo } = useObjetivosAportes(new ObjetivosAportesRepository());
const { RequestGetTransferenciasDestino } = useTransferenciasDestino(new TransferenciasDestinoRepository());
const { RequestGetTransferenciasRegistros } = useTransferenciasRegistros(new TransferenciasRegistrosRepository());
const { RequestGetTransferenciasProspectos } = useTransferenciasProspectos(new DocumentosProspectosRepository());
/**
 * Has no row in the table of cases; it serves the tests of incomplete answers at the end.
 */
const { RequestGetQuestionary } = useQuestionary(new QuestionaryApiRepository());

/**
 * Includes dots, signs and a trailing equals sign, so a token cut or re-encoded on its way into
 * the header would no longer match.
 */
const TOKEN = 'eyJhbGciOi.J9-_~+/=';
const key = { encryptKey: TEST_PUBLIC_KEY };
/**
 * Kept as text because decrypted values are compared as text; an operation that wants a number
 * gets `Number(PV)`.
 */
const PV = '10003000';

/**
 * Must reach the wire field by field as given: the row that saves it uses this same object as
 * input and as expected body.
 */
const aceptacion: Aceptacion = {
  aplicacion: 'APP_MOBILE',
  conceptoAceptacion: 'ACEPTA_TERMINOS',
  idDocumento: 175,
  ip: '181.50.1.2',
  numeroIdAfil: 1000,
  tipoIdAfil: 'CC',
  respuesta: 'SI',
  transaccion: 'Transferencia entre portafolios: PROSPECTO',
  usuarioCreacion: 'APP_MOBILE',
};

/**
 * Has the account as its one filled field, so that a test can tell the encrypted field from the
 * others, which must stay empty.
 */
const origenEntrada = {
  tipoIdentificacionAfiliado: '',
  numeroIdentifiacionAfiliado: '',
  codProducto: '',
  numeroCuenta: PV,
  canal: '',
  ipUsuarioSession: '',
  usuario: '',
  ipServer: '',
  idTransaccion: '',
};
/**
 * The filters of the origin query as they must go out. They are both a base for the input and the
 * expected body, so a row can override one and show that the override is not sent.
 */
const vacios = {
  tipoConsulta: '',
  tipoVista: '',
  condicionAportes: '',
  codTipoSaldo: '',
  fechaConsultaInicio: '',
  fechaConsultaFin: '',
  ordenAportes: '',
  comisionAportes: '',
  tipoMovimiento: '',
};
/**
 * The destination query's constants. Some are 0 and others empty text, and the difference counts
 * in the comparison. Several names are singular here (`ordenAporte`) and plural in the origin
 * query (`ordenAportes`), so the two objects cannot stand in for each other. The account is left
 * out because it travels encrypted.
 */
const destinoVacio = {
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
};
/**
 * Two source rows, sent as they stand beside the constants; the codes are text, not numbers.
 */
const filasOrigen = [
  { codObjetivo: '1', codAlternativa: '113', codTipoSaldo: '1' },
  { codObjetivo: '2', codAlternativa: '27', codTipoSaldo: '1' },
];
/**
 * One row that moves 15000, the same amount the registration's answer must show as `valorTotal`.
 */
const detalleTraslado = {
  codigoObjetivo: '1',
  codigoAlternativa: '113',
  numeroAporte: 0,
  tipoSaldo: null,
  origenTransferencia: 'O',
  destinoTransferencia: 'D',
  valorTraslado: 15000,
};
const traslado = { codigoAlternativaDestino: '105', codigoObjetivoDestino: '1', comisionAporte: 'N', condicionAporte: 4, ordenAporte: 3, tipoSolicitud: 2 };

/**
 * One row of the table: what to call, what must be seen on the wire and what the returned record
 * must hold.
 */
interface Case {
  op: string;
  path: string;
  /**
   * The value `none` is ruled out because the table's test seeds a session before each row.
   */
  auth: Exclude<WireAuth, 'none'>;
  /**
   * Header names that must not be sent at all; an empty value would not do, as that belongs in
   * `fixed`.
   */
  absent: readonly string[];
  /**
   * Headers with an exact value. An empty text here means that the header is present and empty.
   */
  fixed?: Record<string, string>;
  /**
   * Encrypted body fields with their plain text. Leave it out when nothing at the top level of the
   * body is encrypted: the test then expects an empty set.
   */
  decrypted?: Record<string, string>;
  /** The body as sent, encrypted fields left out. */
  body?: Record<string, unknown>;
  run: () => Promise<unknown>;
  /**
   * With `never` as the parameter, each row can declare its own record type and still fit in one
   * array; the price is a cast where the check is called.
   */
  check: (record: never) => void;
}

/**
 * To add an operation, add a row. `op` must be the name the back end records, which can differ
 * from the function called in `run`.
 */
const cases: Case[] = [
  {
    op: 'RequestGetTransferenciasOrigen',
    path: 'transferenciasPortafolios/bff/v1/transferenciasPortafolios/consultaAltObjOrigen',
    auth: 'token',
    absent: ['rquid'],
    fixed: { serviceId: 'AAF10S02V01', userId: 'none' },
    body: vacios,
    // Passes `tipoVista` 3 while the expected body has it empty, so the caller's filter must not
    // get through. The account is nested in `datosEntradaDto` and so is not listed under
    // `decrypted`; a test of its own covers it.
    run: () => RequestGetTransferenciasOrigen({ ...vacios, tipoVista: '3', datosEntradaDto: origenEntrada }, key),
    check: (r: Awaited<ReturnType<typeof RequestGetTransferenciasOrigen>>) => {
      expect(r.status).toBe(200);
      expect(r.datosSalidaConsultaAltObjDetalleDto).toHaveLength(8);
    },
  },
  {
    op: 'RequestGetAlternativasPerfilPV',
    path: 'distribucionAportes/bff/v1/distribucionAportes/consultarAlternativasPerfil',
    auth: 'token',
    absent: ['headerRq', 'userId', 'rquid'],
    fixed: { serviceTransaction: 'AAF10S02V01', canal: 'App mobile' },
    decrypted: { numCuenta: PV },
    body: {},
    run: () => RequestGetAlternativasPerfilPV({ numCuenta: PV }, key),
    // Gathers the status and the number of alternatives of each profile in one array, so a failure
    // shows them together: two profiles, with 43 and 34.
    check: (r: Awaited<ReturnType<typeof RequestGetAlternativasPerfilPV>>) =>
      expect([r.status, ...r.response.map((p) => p.alternativas.length)]).toEqual([200, 43, 34]),
  },
  {
    op: 'RequestSaveProspectos',
    path: 'documentos/bff/v1/aceptaciones/guardarProspectos',
    auth: 'bearer',
    absent: SESSION_ONLY,
    body: { aceptaciones: [aceptacion] },
    // Takes no key, as the acceptance goes out in clear, and it is the one row that expects the
    // `bearer` form of authorization.
    run: () => RequestSaveProspectos({ aceptaciones: [aceptacion] }),
    // Strict equality: the record consists of the status and nothing else.
    check: (r: Awaited<ReturnType<typeof RequestSaveProspectos>>) => expect(r).toEqual({ status: 200 }),
  },
  {
    op: 'RequestGetCiudadRetiro',
    path: 'retiros/bff/v1/retiros/consultarCiudades',
    auth: 'token',
    absent: ['rquid'],
    fixed: { serviceId: '', serviceTransaction: '', userId: '' },
    body: {},
    run: () => RequestGetCiudadRetiro({ codigoCiudad: 5001 }),
    check: (r: Awaited<ReturnType<typeof RequestGetCiudadRetiro>>) => {
      expect(r.status.statusCode).toBe(200);
      // The total the service reports must agree with the length of the list it sends.
      expect([r.content.ciudades.length, r.content.totalRegistros]).toEqual([38, 38]);
    },
  },
  {
    op: 'RequestGetOficinasRetiroPorCiudad',
    path: 'retiros/bff/v1/retiros/consultarOficinas',
    auth: 'token',
    absent: ['rquid'],
    fixed: { serviceId: '', serviceTransaction: '' },
    body: { codigoCiudad: 5001 },
    run: () => RequestGetOficinasRetiroPorCiudad({ codigoCiudad: 5001 }),
    check: (r: Awaited<ReturnType<typeof RequestGetOficinasRetiroPorCiudad>>) => {
      expect(r.status.statusCode).toBe(200);
      expect(r.content.oficinas).toHaveLength(10);
      // An office may come without an address, so readers of the list have to cope with null.
      expect(r.content.oficinas[0].direccionOficina).toBeNull();
    },
  },
  {
    op: 'RequestGetRetiroConsultaDeclaracion',
    path: 'retiros/bff/v1/retiros/consultarRetencion',
    auth: 'token',
    absent: ['headerRq', 'userId', 'rquid'],
    fixed: { serviceId: '', serviceTransaction: '', canal: 'App mobile' },
    decrypted: { numSolicitud: '4471' },
    body: { tipoSeleccion: '2' },
    // The request number goes in as the number 4471 and must decrypt to the text 4471, while
    // `tipoSeleccion` stays readable.
    run: () => RequestGetRetiroConsultaDeclaracion({ tipoSeleccion: '2', numSolicitud: 4471 }, key),
    // Checks two things at once: there are six contributions, and all of them start as not
    // declared.
    check: (r: Awaited<ReturnType<typeof RequestGetRetiroConsultaDeclaracion>>) =>
      expect(r.content.aportesCobroRetencion.map((a) => a.declarado)).toEqual(Array(6).fill('NO')),
  },
  {
    op: 'RequestGetRetiroGuardaDeclaracion',
    path: 'retiros/bff/v1/retiros/guardarDeclaracion',
    auth: 'token',
    absent: ['headerRq', 'userId', 'rquid'],
    fixed: { serviceId: '', serviceTransaction: '' },
    decrypted: { codCuenta: PV },
    body: { datosEntradaDetalle: [{ anoAporte: '2019', declarado: 'SI', montoCapital: 1500000, numAporte: 1001, numSolicitud: '4471', tipoSeleccion: '1' }] },
    // Encrypts the account at the top level, but `numSolicitud` inside the detail rows is expected
    // in clear. The retention query above encrypts its own `numSolicitud`, so the rule belongs to
    // the operation and not to the field name.
    run: () =>
      RequestGetRetiroGuardaDeclaracion(
        {
          codCuenta: PV,
          datosEntradaDetalle: [{ anoAporte: '2019', declarado: 'SI', montoCapital: 1500000, numAporte: 1001, numSolicitud: '4471', tipoSeleccion: '1' }],
        },
        key,
      ),
    check: (r: Awaited<ReturnType<typeof RequestGetRetiroGuardaDeclaracion>>) => expect(r.status.statusCode).toBe(200),
  },
  {
    op: 'RequestGetConsultarBancosInscripcion',
    path: 'inscripcionCuentaspv/bff/v1/inscripcionCuentaspv/consultarBancos',
    auth: 'token',
    absent: SESSION_ONLY,
    body: {},
    // An empty object is the whole input; there is no account to encrypt and so no key.
    run: () => RequestGetConsultarBancosInscripcion({}),
    check: (r: Awaited<ReturnType<typeof RequestGetConsultarBancosInscripcion>>) => expect([r.status.statusCode, r.listaBancos.length]).toEqual([200, 55]),
  },
  {
    op: 'RequestGetCalcula',
    path: 'formularioCambioPerfil/bff/v1/formularioCambioPerfil/calcularPerfil',
    auth: 'token',
    absent: [],
    fixed: { serviceTransaction: 'BPI07S03V01', headerRq: 'none', userId: 'none', canal: 'App mobile' },
    body: {
      listaRespuestas: [
        { idPregunta: 0, opcionPregunta: [2] },
        { idPregunta: 3, opcionPregunta: [1, 2, 4] },
      ],
    },
    // Answers two questions, 0 with one option and 3 with three, to show that lists of different
    // lengths are sent unchanged.
    run: () =>
      RequestGetCalcula({
        listaRespuestas: [
          { idPregunta: 0, opcionPregunta: [2] },
          { idPregunta: 3, opcionPregunta: [1, 2, 4] },
        ],
      }),
    check: (r: Awaited<ReturnType<typeof RequestGetCalcula>>) => {
      expect(r.status).toBe(200);
      // Six questions come back although two were sent, because the back end's result is canned.
      expect(r.data.content[0].formularioRespuestas).toHaveLength(6);
    },
  },
  {
    op: 'RequestGetCambio',
    path: 'formularioCambioPerfil/bff/v1/formularioCambioPerfil/cambiarPerfil',
    auth: 'token',
    absent: SESSION_ONLY,
    decrypted: { codCuenta: PV },
    body: { nuevoPerfil: 'INVERSIÓN', channelId: 'ZMA' },
    run: () => RequestGetCambio({ nuevoPerfil: 'INVERSIÓN', channelId: 'ZMA', codCuenta: PV }, key),
    // Tests the transport status and the body's code, since a change can be refused under a
    // transport status of 200.
    check: (r: Awaited<ReturnType<typeof RequestGetCambio>>) => expect([r.status, r.data.status.statusCode]).toEqual([200, 200]),
  },
  {
    op: 'RequestGetCreateObjetivosAportes',
    path: 'distribucionAportes/bff/v1/distribucionAportes/crearObjetivosAportes',
    auth: 'token',
    absent: ['rquid'],
    fixed: { serviceId: 'POPRPAA0004' },
    decrypted: { codCuenta: PV },
    body: {
      tipoAccion: 1,
      tipoDistribucion: 1,
      conRetencion: 'N',
      objetivos: [{ tipoObjetivo: 5, descripcion: 'Casa Propia', alternativas: [{ id: 113, distribucion: 100 }] }],
    },
    // Sends 0 for `tipoAccion` and `tipoDistribucion`, while the body must carry 1 for both: the
    // operation sets them itself. The account goes in as a number and is compared after decryption
    // as text.
    run: () =>
      SubRequestCreateObjetivo(
        {
          tipoAccion: 0,
          tipoDistribucion: 0,
          codCuenta: Number(PV),
          conRetencion: 'N',
          objetivos: [{ tipoObjetivo: 5, descripcion: 'Casa Propia', alternativas: [{ id: 113, distribucion: 100 }] }],
        },
        key,
      ),
    check: (r: Awaited<ReturnType<typeof SubRequestCreateObjetivo>>) => {
      expect(r.status).toBe(200);
      // The code of the new goal lies under `data.content`, deeper than the transport status;
      // other fields of the answer are not compared.
      expect(r.data).toMatchObject({ content: { codigoObjetivo: 28583 } });
    },
  },
  {
    op: 'RequestGetTransferenciasDestino',
    path: 'transferenciasPortafolios/bff/v1/transferenciasPortafolios/consultaAltObjDestino',
    auth: 'token',
    absent: ['rquid'],
    fixed: { serviceId: 'AAF10S02V01', canal: 'App mobile' },
    decrypted: { numeroCuenta: PV },
    body: { ...destinoVacio, consultaObjDestinoDetallePeticionRestDto: filasOrigen },
    // `usuario` and `tipoVista` 7 are there to be overruled: the expected body has an empty text
    // and 0 in their place.
    run: () =>
      RequestGetTransferenciasDestino(
        { ...destinoVacio, usuario: 'quien', tipoVista: 7, numeroCuenta: PV, consultaObjDestinoDetallePeticionRestDto: filasOrigen },
        key,
      ),
    check: (r: Awaited<ReturnType<typeof RequestGetTransferenciasDestino>>) =>
      expect([r.status, r.datosSalidaConsultaObjDestinoDetalle.length]).toEqual([200, 25]),
  },
  {
    op: 'RequestGetTransferenciasRegistros',
    path: 'transferenciasPortafolios/bff/v1/transferenciasPortafolios/registrarTransferencias',
    auth: 'token',
    absent: ['rquid'],
    fixed: { serviceId: 'AAF10S02V01', serviceTransaction: 'AAF10S02V01', canal: 'App mobile' },
    decrypted: { numeroCuenta: PV },
    body: {
      canal: 'f',
      idTransaccion: '123451',
      ipUsuarioSession: '',
      numeroIdentificacionAfiliado: 'TEL09784',
      tipoIdentificacionAfiliado: 'CC',
      codProducto: 'as',
      ipServer: '181.50.1.2',
      registrarTransferenciaDetallePeticionRestDto: [detalleTraslado],
      registrarTransferenciasPeticionRestDto: traslado,
    },
    // The caller's identity values are not what goes out. Document number 1000 becomes TEL09784
    // and type 2 becomes CC, the two values put in the session, and the empty `ipServer` becomes
    // the address that the header check expects as well. The transfer rows are sent as given.
    run: () =>
      RequestGetTransferenciasRegistros(
        {
          canal: 'f',
          idTransaccion: '123451',
          ipUsuarioSession: '',
          numeroCuenta: PV,
          numeroIdentificacionAfiliado: '1000',
          tipoIdentificacionAfiliado: '2',
          codProducto: 'as',
          usuario: 'plantilla',
          ipServer: '',
          registrarTransferenciaDetallePeticionRestDto: [detalleTraslado],
          registrarTransferenciasPeticionRestDto: traslado,
        },
        key,
      ),
    // The first value is the transport status, then the transfer number, then the total, which
    // equals the 15000 of the one row sent.
    check: (r: Awaited<ReturnType<typeof RequestGetTransferenciasRegistros>>) =>
      expect([r.status, r.numeroTrasferencia, r.valorTotal]).toEqual([200, 65321972, 15000]),
  },
  {
    op: 'RequestGetTransferenciasProspectos',
    path: 'transferenciasPortafolios/bff/v1/transferenciasPortafolios/consultarDocumentos',
    auth: 'token',
    absent: ['rquid'],
    fixed: { canal: 'App mobile' },
    body: { tipoDocumento: 'PROSPECTO', codigoReferencia: '105', funcionalidad: 'DECRETO_1207' },
    // `producto` is part of the input but not of the expected body, so this row says nothing about
    // whether it is sent.
    run: () => RequestGetTransferenciasProspectos({ tipoDocumento: 'PROSPECTO', codigoReferencia: '105', funcionalidad: 'DECRETO_1207', producto: 'VOL' }),
    // Document 175 is also the `idDocumento` of the acceptance above, and its version has to come
    // as a number.
    check: (r: Awaited<ReturnType<typeof RequestGetTransferenciasProspectos>>) =>
      expect([r.status, r.listaDocumentos[0].idDocumento, r.listaDocumentos[0].version]).toEqual([200, 175, 2]),
  },
];

/**
 * Must run before the operation is called, because headers and some body fields come from the
 * session. The document type is stored separately, and the registration row depends on it to send
 * CC.
 */
function seedSession() {
  back.seedSession(TOKEN, 'TEL09784');
  back.storage.set(STORAGE_KEYS.lastDocumentType, 'CC');
}

describe('portfolio, transfer and withdrawal-support operations against the substitute back end', () => {
  it.each(cases)('$op: path, header, body and record on the wire', async ({ op, path, auth, absent, fixed, decrypted, body, run, check }) => {
    seedSession();
    // Awaited first, so the request is already recorded when it is looked up.
    const record = await run();
    const req = onlyRequest(back.stub.requests, op, path);
    expectWireHeader(req.headers, { auth, token: TOKEN, idusuario: 'TEL09784', ipaddr: '181.50.1.2', fixed, absent });
    // Compared in full, so a field that is encrypted but not listed in the row fails the test just
    // like one that is missing.
    expect(req.decrypted).toEqual(decrypted ?? {});
    // A copy, because fields are deleted from it next and the recorded request should stay whole.
    const sent = { ...(req.body as Record<string, unknown>) };
    // Encrypted fields would show cipher text here; their plain text has just been compared.
    for (const field of Object.keys(decrypted ?? {})) delete sent[field];
    // Compares the fields the row names and ignores the others, so an empty `body` accepts
    // whatever was sent. Tests that must rule out extra fields use `toEqual`, as the destination
    // test below does.
    if (body) expect(sent).toMatchObject(body);
    (check as (r: unknown) => void)(record);
  });

  it('encrypts only the account inside the origin entry record; the other entry fields go out empty', async () => {
    seedSession();
    await RequestGetTransferenciasOrigen({ ...vacios, datosEntradaDto: origenEntrada }, key);
    const { datosEntradaDto } = back.stub.requests[0].body as { datosEntradaDto: Record<string, string> };
    const { numeroCuenta, ...others } = datosEntradaDto;
    // The account is eight digits long, so a length of 172 already shows that it did not go out in
    // clear; decrypting it then proves the value.
    expect(numeroCuenta).toHaveLength(172);
    expect(await decryptWithTestKey(numeroCuenta)).toBe(PV);
    // Drops the plain account from the expected entry, which leaves the fields that must arrive
    // empty, under exactly the same names.
    const { numeroCuenta: _plain, ...emptyEntry } = origenEntrada;
    expect(others).toEqual(emptyEntry);
  });

  // Stricter than the table's row: with the account removed, the whole body must equal the
  // constants plus the source rows. The caller's `canal` web has to turn into an empty text and
  // `ordenAporte` 9 into 0, and any extra field fails.
  it('sends exactly the values the destination query holds as constants, whatever the caller put in them', async () => {
    seedSession();
    await RequestGetTransferenciasDestino(
      { ...destinoVacio, canal: 'web', ordenAporte: 9, numeroCuenta: PV, consultaObjDestinoDetallePeticionRestDto: filasOrigen },
      key,
    );
    const { numeroCuenta: _cipher, ...sent } = back.stub.requests[0].body as Record<string, unknown>;
    expect(sent).toEqual({ ...destinoVacio, consultaObjDestinoDetallePeticionRestDto: filasOrigen });
  });

  it.each([
    [
      'RequestGetTransferenciasRegistros',
      'err_transferencias_service_registrar',
      () =>
        RequestGetTransferenciasRegistros(
          {
            canal: 'f',
            idTransaccion: '1',
            ipUsuarioSession: '',
            numeroCuenta: PV,
            numeroIdentificacionAfiliado: '',
            tipoIdentificacionAfiliado: '2',
            codProducto: 'as',
            usuario: '',
            ipServer: '',
            registrarTransferenciaDetallePeticionRestDto: [],
            registrarTransferenciasPeticionRestDto: traslado,
          },
          key,
        ),
    ],
    [
      'RequestGetTransferenciasOrigen',
      'err_transferencias_service_origen',
      () => RequestGetTransferenciasOrigen({ ...vacios, datosEntradaDto: origenEntrada }, key),
    ],
    [
      'RequestGetTransferenciasProspectos',
      'err_transferencias_service_prospectos',
      () => RequestGetTransferenciasProspectos({ tipoDocumento: 'PROSPECTO', codigoReferencia: '1', funcionalidad: '', producto: '' }),
    ],
  ] as const)('%s: a body that is not JSON fails the call (never a 200 record without fields) and logs %s once', async (op, errorEvent, run) => {
    seedSession();
    // Affects the named operation, so the name must match the one its request is recorded under,
    // or the answer would stay well formed and the call would succeed.
    back.stub.setOutcome(op, { malformed: true });
    await expect(run()).rejects.toThrow();
    // Keeps the error events and drops the rest, because a request may log its own event first.
    // Comparing the whole list catches a second error row as well as a wrong name.
    expect(analyticsRecorder.eventNames().filter((n) => n.startsWith('err_'))).toEqual([errorEvent]);
  });
});

// The transport succeeds in these cases, so the failure has to come from checking the body.
// Without that check a screen would get a record whose number or list is undefined.
describe('answers under HTTP 200 that lack what the transfer and the risk profile read', () => {
  // Leaves out fields the table's row passes, such as `canal` and `usuario`; a registration may be
  // asked for without them.
  const registrar = () =>
    RequestGetTransferenciasRegistros(
      {
        idTransaccion: '123451',
        ipUsuarioSession: '',
        numeroCuenta: PV,
        registrarTransferenciaDetallePeticionRestDto: [detalleTraslado],
        registrarTransferenciasPeticionRestDto: traslado,
      },
      key,
    );
  // Gives just the account and the source rows, since the operation fills in the constants itself.
  const destinos = () => RequestGetTransferenciasDestino({ numeroCuenta: PV, consultaObjDestinoDetallePeticionRestDto: filasOrigen }, key);
  const documentos = () => RequestGetTransferenciasProspectos({ tipoDocumento: 'PROSPECTO', codigoReferencia: '101', funcionalidad: '', producto: '' });
  // A status block and nothing else. It is valid JSON, so it is refused for what it lacks, not for
  // being unreadable.
  const errorBody = { body: { status: { statusCode: 500, statusDesc: 'Error interno' } } };

  // `missingBlock` takes one named field out of the normal answer, while `body` replaces the
  // answer altogether. The last two cases differ: in one the question list is absent under code
  // 200, in the other an empty list is there but the block's own code is 500.
  it.each([
    ['a registration answered with an error body', 'RequestGetTransferenciasRegistros', errorBody, registrar],
    ['a registration without the transfer number', 'RequestGetTransferenciasRegistros', { missingBlock: 'numeroTrasferencia' }, registrar],
    ['destinations without their list', 'RequestGetTransferenciasDestino', { missingBlock: 'datosSalidaConsultaObjDestinoDetalle' }, destinos],
    ['destinations answered with an error body', 'RequestGetTransferenciasDestino', errorBody, destinos],
    ['documents without their list', 'RequestGetTransferenciasProspectos', { missingBlock: 'listaDocumentos' }, documentos],
    [
      'a questionnaire without its questions',
      'RequestGetQuestionary',
      { body: { status: { statusCode: 200, statusDesc: 'OK' } } },
      () => RequestGetQuestionary(),
    ],
    [
      'a questionnaire whose block failed',
      'RequestGetQuestionary',
      { body: { status: { statusCode: 500, statusDesc: 'Error' }, content: [] } },
      () => RequestGetQuestionary(),
    ],
  ] as const)('%s is a failed call', async (_case, op, outcome, run) => {
    seedSession();
    back.stub.setOutcome(op, outcome);
    // Checks the error's name and not its kind, so the cases may fail for different reasons and
    // still share this test.
    await expect(run()).rejects.toMatchObject({ name: 'ServiceError' });
  });
});
