// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { decryptWithTestKey, TEST_PUBLIC_KEY } from '../core/security/testKeys';
import { useStubBackEnd } from '../test/stubBackEnd';
import { expectWireHeader, onlyRequest, SESSION_ONLY } from '../test/wireRequest';
import { analyticsRecorder } from '../core/analytics/analyticsRecorder';
import {
  CONSULTA_DEBITO_AUTOMATICO_PATH,
  ConsultaDebitoAutomaticoApiRepository,
  useConsultaDebitoAutomatico,
} from './debitoAutomatico/ConsultaDebitoAutomatico';
import { CONSULTAR_BANCOS_PATH, ConsultarBancosApiRepository, useConsultarBancos } from './debitoAutomatico/ConsultarBancos';
import { MODIFICACION_DEBITO_PATH, ModificacionDebitoApiRepository, useModificacionDebito } from './debitoAutomatico/ModificacionDebito';
import {
  REGISTRO_MODIFICACION_DEBITO_PATH,
  RegistroModificacionDebitoApiRepository,
  useRegistroModificacionDebito,
} from './debitoAutomatico/RegistroModificacionDebito';
import { OTRO_TITULAR, registroDebitoFixture } from './debitoAutomatico/registroDebitoFixture';
import { SUSPENSION_DEBITO_PATH, SuspensionDebitoApiRepository, useSuspensionDebito } from './debitoAutomatico/SuspensionDebito';
import { VALIDAR_LONGITUD_CUENTAS_PATH, ValidarLongitudCuentasApiRepository, useValidarLongitudCuentas } from './debitoAutomatico/ValidarLongitudCuentas';
import { INSCRIBIR_CUENTA_PATH, InscribirCuentaApiRepository, useInscribirCuenta } from './inscripcionCuentas/InscribirCuenta';
import {
  CONSULTAR_OBJETIVOS_INVERSION_PATH,
  ConsultarObjetivosInversionApiRepository,
  useConsultarObjetivosInversion,
} from './objetivosInversion/ConsultarObjetivosInversion';
import { PerfilRiesgoPvTransaccionApiRepository, usePerfilRiesgoPvTransaccion } from './perfilRiesgo/PerfilRiesgoPvTransaccion';
import { QUESTIONARY_PATH, QuestionaryApiRepository, useQuestionary } from './perfilRiesgo/Questionary';
import { BANKS_PSE_PATH, BanksPSEApiRepository, useBanksPSE } from './pse/BanksPSE';
import { PSE_CREATE_TRANSACTION_PATH, PSE_ENTITY_URL, PSECreateTransactionApiRepository, usePSECreateTransaction } from './pse/PSECreateTransaction';
import { PSETransactionResultApiRepository, usePSETransactionResult } from './pse/PSETransactionResult';
import { TOKEN_PSE_PATH, TokenPSEApiRepository, useTokenPSE } from './pse/TokenPSE';
import { RecomposicionRepository, SAVE_RECOMPOSICION_PATH, useSaveRecomposicion } from './recomposicionRegistro/SaveRecomposicion';
import { cambioClavePath, CambioClaveRepository, useCambioClave } from './usuarios/CambioClave';
import { GENERATE_OTP_PATH, GenerateOTPApiRepository, useGenerateOTP, type OTPGenerada } from './usuarios/GenerateOTP';
import { identidad, otp } from './usuarios/signUpFixtures';
import { VALIDATE_IDENTITY_PATH, ValidateIdentityApiRepository, useValidateIdentity, type IdentidadValidada } from './usuarios/ValidateIdentity';

/**
 * One stub serves the whole module: tests read the calls it recorded from `back.stub.requests` and
 * script its answers with `back.stub.setOutcome`. The tests count on that list being empty when
 * they begin, since one expects exactly two entries and another reads entry 0 as its own request.
 */
const back = useStubBackEnd();

// The transport copies the registration as it is: a second holder shows every one of its fields travel.
const registro = registroDebitoFixture({ segundoTitular: OTRO_TITULAR });

// Every real repository from here on, for every caller of the operation.
const { RequestGetConsultaDebitoAutomatico } = useConsultaDebitoAutomatico(new ConsultaDebitoAutomaticoApiRepository());
const { RequestGetConsultarBancos } = useConsultarBancos(new ConsultarBancosApiRepository());
const { RequestGetConsultarObjetivosInversion } = useConsultarObjetivosInversion(new ConsultarObjetivosInversionApiRepository());
const { RequestGetTransaccion } = usePerfilRiesgoPvTransaccion(new PerfilRiesgoPvTransaccionApiRepository());
const { RequestGetQuestionary } = useQuestionary(new QuestionaryApiRepository());
const { RequestGetCambioClave } = useCambioClave(new CambioClaveRepository());
const { RequestGetSaveRecomposicion } = useSaveRecomposicion(new RecomposicionRepository());
const { RequestGetSuspensionDebito } = useSuspensionDebito(new SuspensionDebitoApiRepository());
const { RequestGetModificacionDebito } = useModificacionDebito(new ModificacionDebitoApiRepository());
const { RequestGetValidarLongitudCuentas } = useValidarLongitudCuentas(new ValidarLongitudCuentasApiRepository());
const { RequestGetRegistroModificacionDebito } = useRegistroModificacionDebito(new RegistroModificacionDebitoApiRepository());
const { RequestGetInscribirCuenta } = useInscribirCuenta(new InscribirCuentaApiRepository());
const { RequestGetTokenPSE } = useTokenPSE(new TokenPSEApiRepository());
const { RequestGetBanksPSE } = useBanksPSE(new BanksPSEApiRepository());
const { RequestGetPSECreateTransaction } = usePSECreateTransaction(new PSECreateTransactionApiRepository());
const { RequestGetPSETransactionResult } = usePSETransactionResult(new PSETransactionResultApiRepository());
const { RequestValidateIdentity } = useValidateIdentity(new ValidateIdentityApiRepository());
const { RequestGenerateOTP } = useGenerateOTP(new GenerateOTPApiRepository());

/**
 * The stored token already contains its scheme word, a space and assorted punctuation. The loop
 * seeds the session with this constant and hands the same one to the header check, so a re-encoded
 * or doubly prefixed token would not match.
 */
const TOKEN = 'Bearer eyJhbGciOi.J9-_~+/= x';
/**
 * The public half of the test key pair. Operations that encrypt take it as their second argument,
 * and `decryptWithTestKey` opens what they send.
 */
const key = { encryptKey: TEST_PUBLIC_KEY };
const TOKEN_PSE = 'TelmarisPSE aaa.bbb.ccc';

/**
 * The account number is the one field here that travels encrypted; the document number and both
 * dates go out in clear.
 */
const consulta = { tipoDocumento: '2', documento: '1000', numeroCuenta: '10003000', fechaInicio: '20010101', fechaFin: '20240605' };
/**
 * This operation gets no key and its row lists no encrypted field, so all six values must arrive
 * exactly as written here.
 */
const cambioClave = {
  identificacionApp: 'ZW5jLTEwMDA=',
  oldPasswordApp: 'ZW5jLWFudGVyaW9y',
  newPasswordApp: 'ZW5jLW51ZXZh',
  tipoIdentificacionApp: 'ZW5jLTI=',
  nombreDispositivo: 'Pixel 8',
  serialDispositivo: 'serial-01',
};
/**
 * Amounts and percentages are numbers, and 250000.5 has to keep its fraction. The nested detail
 * list is compared in depth, so a field dropped inside it fails the row just as a missing
 * top-level field does.
 */
const recomposicion = {
  numeroCuenta: '10003000',
  idTransaccion: '1',
  tipoRegistro: '1',
  datosEntradaRegistroRecomposicionDetalle: [
    {
      codigoAlternativa: '113',
      saldoAnterior: 0,
      saldoNuevo: 250000.5,
      porcentajeAnterior: 0,
      porcentajeNuevo: 25,
      nombreAlternativa: 'CONSERVADOR',
      requiereContrato: 'SI',
      confirmoContrato: 'SI',
      fechaConfirmacionContrato: '2024/06/05',
    },
  ],
};
/**
 * The document type is the number 2 here but the text '2' in `consulta`. The comparison tells the
 * two apart, so neither operation may convert it.
 */
const suspension = { numFormulario: '900001', numeroCuenta: '10003000', tipoDocumento: 2, documento: '1000' };
/**
 * `valor` and `dia` must stay numbers on the wire. The test for an empty account spreads this
 * object and replaces `numCuenta`.
 */
const modificacion = { tipoId: 2, numId: '1000', numCuenta: '10003000', numFormulario: '900001', valor: 150000, dia: 30 };
/**
 * Fields with nothing in them still count: the loop compares the full key list, so leaving out
 * `fechaVencimiento`, `usuarioInternet` or `codAuditoria` would fail the row. The same object is
 * also the answer expected back.
 */
const inscripcion = {
  numeroCuenta: '10003000',
  codigoBanco: '01',
  tipoCuenta: 'A',
  numCuentaBanco: '1234567890',
  nombresTitular: 'ANA MARIA',
  apellidosTitular: 'PRUEBA',
  tipoIdentificacion: '2',
  numeroIdentificacion: '1000',
  fechaVencimiento: '',
  usuarioInternet: '',
  codAuditoria: '',
};
/**
 * The amounts are text in this operation, and no field is encrypted. The PSE token is part of the
 * body and is separate from the session token, which goes in the `authorization` header.
 */
const transaccionPSE = {
  tokenPSE: TOKEN_PSE,
  paymentDescription: 'Aporte voluntario',
  financialInstitutionCode: '1007',
  transactionValue: '30000',
  vatValue: '0',
  tipoDocumentoAfiliado: 'CC',
  numeroDocumentoAfiliado: '1000',
  numeroCuentaPI: '10009000',
  entityurl: PSE_ENTITY_URL,
};

/**
 * One row describes one operation: what to call, what must appear on the wire and what the caller
 * must receive. A single test body runs every row, so a new operation needs a new row and no new
 * test code.
 */
interface Case {
  op: string;
  path: string;
  /** Whether the stored token goes out as `authorization`. */
  token: boolean;
  /** Header fields the operation's template leaves out. */
  absent: readonly string[];
  /**
   * Header values specific to the operation, passed to the header check together with the session
   * values. A row without any leaves this out.
   */
  fixed?: Record<string, string>;
  /** The body expected on the wire, with each encrypted field in clear. */
  body: Record<string, unknown>;
  /**
   * Names of the body fields that travel as ciphertext. Left out, it defaults to an empty list in
   * the test, and every field is then compared in clear.
   */
  encrypted?: string[];
  /**
   * A function and not a started promise, because the table is built while the module loads. The
   * call must happen inside the test, after the session has been seeded.
   */
  run: () => Promise<unknown>;
  /**
   * The `never` parameter lets each row annotate its own record type: a function taking a specific
   * record is assignable to one taking `never`. The price is that the test has to cast `check`
   * before it can call it.
   */
  check: (record: never) => void;
}

/**
 * Several rows use one object both as the argument and as the expected body. The operations must
 * therefore not write ciphertext back into their argument: the loop would compare against the
 * changed value, and later tests that reuse `consulta`, `suspension` or `inscripcion` would start
 * from it. Keys in `body` must be listed in the order they are sent.
 */
const cases: Case[] = [
  {
    op: 'RequestGetConsultaDebitoAutomatico',
    path: CONSULTA_DEBITO_AUTOMATICO_PATH,
    token: true,
    absent: SESSION_ONLY,
    body: consulta,
    encrypted: ['numeroCuenta'],
    run: () => RequestGetConsultaDebitoAutomatico(consulta, key),
    check: (r: Awaited<ReturnType<typeof RequestGetConsultaDebitoAutomatico>>) => {
      expect(r.status.statusCode).toBe(200);
      expect(r.capDatosPersonaCPensional).toHaveLength(9);
    },
  },
  {
    op: 'RequestGetConsultarBancos',
    path: CONSULTAR_BANCOS_PATH,
    token: true,
    absent: SESSION_ONLY,
    body: {},
    // The argument is not a body field: the row expects an object without keys.
    run: () => RequestGetConsultarBancos(''),
    check: (r: Awaited<ReturnType<typeof RequestGetConsultarBancos>>) => expect(r.listaBancos).toHaveLength(15),
  },
  {
    op: 'RequestGetConsultarObjetivosInversion',
    path: CONSULTAR_OBJETIVOS_INVERSION_PATH,
    token: true,
    absent: SESSION_ONLY,
    fixed: { canal: 'App mobile' },
    body: { numeroCuenta: '10003000' },
    encrypted: ['numeroCuenta'],
    run: () => RequestGetConsultarObjetivosInversion({ numeroCuenta: '10003000' }, key),
    check: (r: Awaited<ReturnType<typeof RequestGetConsultarObjetivosInversion>>) => expect(r.content.detallePlantillasPersona).toHaveLength(2),
  },
  {
    op: 'RequestGetTransaccion',
    path: 'formularioCambioPerfil/bff/v1/formularioCambioPerfil/consultarTransaccionCuenta',
    token: true,
    absent: SESSION_ONLY,
    body: { codCuenta: '10003000' },
    encrypted: ['codCuenta'],
    run: () => RequestGetTransaccion({ codCuenta: '10003000' }, key),
    check: (r: Awaited<ReturnType<typeof RequestGetTransaccion>>) => {
      // Two codes sit at two levels. The outer one belongs to the HTTP answer, the inner one to
      // the envelope in the body, so an HTTP 200 can carry a 204 inside. A later test shows the
      // inner code as 200 when a change is pending.
      expect(r.status).toBe(200);
      expect(r.data.status.statusCode).toBe(204);
    },
  },
  {
    op: 'RequestGetQuestionary',
    path: QUESTIONARY_PATH,
    token: true,
    absent: [],
    fixed: { rquid: 'none' },
    body: {},
    run: () => RequestGetQuestionary(),
    check: (r: Awaited<ReturnType<typeof RequestGetQuestionary>>) => {
      expect(r.status).toBe(200);
      expect(r.data.content).toHaveLength(6);
    },
  },
  {
    op: 'RequestGetCambioClave',
    path: cambioClavePath(false),
    token: true,
    absent: SESSION_ONLY,
    fixed: { canal: 'ZMA' },
    body: cambioClave,
    // With no further argument the call has to reach the path that `cambioClavePath(false)`
    // builds.
    run: () => RequestGetCambioClave(cambioClave),
    check: (r: Awaited<ReturnType<typeof RequestGetCambioClave>>) => expect(r.status).toBe(200),
  },
  {
    op: 'RequestGetSaveRecomposicion',
    path: SAVE_RECOMPOSICION_PATH,
    token: true,
    absent: ['rquid'],
    // The current-recomposition query's service fields; the user id is the service id.
    fixed: { serviceId: 'PVRCP0001', serviceTransaction: 'consultarSaldosRecomposicion', headerRq: 'none', userId: 'PVRCP0001', canal: 'App mobile' },
    body: recomposicion,
    run: () => RequestGetSaveRecomposicion(recomposicion),
    // The id is checked for presence, not for a value. If `content` is missing, the optional chain
    // gives undefined and the assertion fails normally instead of raising a TypeError.
    check: (r: Awaited<ReturnType<typeof RequestGetSaveRecomposicion>>) => expect(r.content?.registoRecomposicion.idRecomposicion).toBeTruthy(),
  },
  {
    op: 'RequestGetSuspensionDebito',
    path: SUSPENSION_DEBITO_PATH,
    token: true,
    absent: SESSION_ONLY,
    body: suspension,
    encrypted: ['numeroCuenta'],
    run: () => RequestGetSuspensionDebito(suspension, key),
    check: (r: Awaited<ReturnType<typeof RequestGetSuspensionDebito>>) => expect(r.status.statusCode).toBe(200),
  },
  {
    op: 'RequestGetModificacionDebito',
    path: MODIFICACION_DEBITO_PATH,
    token: true,
    absent: SESSION_ONLY,
    fixed: { canal: 'App mobile' },
    body: modificacion,
    encrypted: ['numCuenta'],
    run: () => RequestGetModificacionDebito(modificacion, key),
    check: (r: Awaited<ReturnType<typeof RequestGetModificacionDebito>>) => expect(r.status.statusCode).toBe(200),
  },
  {
    op: 'RequestGetValidarLongitudCuentas',
    path: VALIDAR_LONGITUD_CUENTAS_PATH,
    token: true,
    absent: SESSION_ONLY,
    fixed: { canal: 'App mobile' },
    body: { numeroRegistro: '07', primeraVez: '1' },
    // The register number is text with a leading zero; turned into a number it would reach the
    // service as 7.
    run: () => RequestGetValidarLongitudCuentas({ numeroRegistro: '07', primeraVez: '1' }),
    check: (r: Awaited<ReturnType<typeof RequestGetValidarLongitudCuentas>>) =>
      expect(r.cnsLongitudesCuentasBancosDebito).toMatchObject({ longMin: 9, longMax: 15 }),
  },
  {
    op: 'RequestGetRegistroModificacionDebito',
    path: REGISTRO_MODIFICACION_DEBITO_PATH,
    token: true,
    absent: SESSION_ONLY,
    body: { ...registro },
    encrypted: ['numCuenta', 'cuentaPI'],
    // Two account fields are encrypted in this one body, both with the same key, and the loop
    // decrypts each separately.
    run: () => RequestGetRegistroModificacionDebito(registro, key),
    check: (r: Awaited<ReturnType<typeof RequestGetRegistroModificacionDebito>>) => expect(r.numDebito).toBeTruthy(),
  },
  {
    op: 'RequestGetInscribirCuenta',
    path: INSCRIBIR_CUENTA_PATH,
    token: true,
    absent: ['rquid'],
    fixed: { serviceId: '', serviceTransaction: '', userId: '', headerRq: 'none' },
    body: inscripcion,
    encrypted: ['numeroCuenta', 'numCuentaBanco'],
    run: () => RequestGetInscribirCuenta(inscripcion, key),
    // The stub stores the account as it was sent, decrypted, and answers with it.
    check: (r: Awaited<ReturnType<typeof RequestGetInscribirCuenta>>) => expect(r.content).toEqual(inscripcion),
  },
  {
    op: 'RequestGetTokenPSE',
    path: TOKEN_PSE_PATH,
    token: true,
    absent: ['rquid'],
    fixed: { serviceId: '', serviceTransaction: '', userId: 'none', canal: 'App mobile' },
    body: { params: {} },
    // The argument is there to be dropped: `cualquiera` must not reach the wire, where the body is
    // `{ params: {} }`.
    run: () => RequestGetTokenPSE({ cualquiera: 1 }),
    check: (r: Awaited<ReturnType<typeof RequestGetTokenPSE>>) => {
      expect(r.status).toBe(200);
      // The answer is bare text, not a record: one word, a space, then three dot-separated parts
      // of 20, 43 and 86 URL-safe characters, 151 with the dots. The anchors rule out surrounding
      // quotes or line breaks.
      expect(r.data).toMatch(/^\w+ [\w-]{20}\.[\w-]{43}\.[\w-]{86}$/);
    },
  },
  {
    op: 'RequestGetBanksPSE',
    path: BANKS_PSE_PATH,
    token: true,
    absent: SESSION_ONLY,
    body: { tokenPSE: TOKEN_PSE, numeroCuentaPI: 10003000 },
    // The account goes out as a number and in clear, so the text '10003000' would fail the
    // comparison.
    run: () => RequestGetBanksPSE({ tokenPSE: TOKEN_PSE, numeroCuentaPI: 10003000 }),
    check: (r: Awaited<ReturnType<typeof RequestGetBanksPSE>>) => {
      expect(r.bankList).toHaveLength(56);
      expect(r.bankList[0].financialInstitutionCode).toBe('0');
    },
  },
  {
    op: 'RequestGetPSECreateTransaction',
    path: PSE_CREATE_TRANSACTION_PATH,
    token: true,
    absent: SESSION_ONLY,
    fixed: { canal: 'App mobile' },
    body: transaccionPSE,
    run: () => RequestGetPSECreateTransaction(transaccionPSE),
    // A rejected payment is an ordinary result, not an exception: the promise resolves and the
    // caller reads `status` and `returnCode`. The whole record is compared, so an extra field with
    // a value would fail too.
    check: (r: Awaited<ReturnType<typeof RequestGetPSECreateTransaction>>) =>
      expect(r).toEqual({
        status: 'RECHAZADA',
        message: 'En este momento su Factura',
        trazabilityCode: '',
        returnCode: 'FAIL',
        bankurl: '',
        transactionCycle: '1',
      }),
  },
  {
    op: 'RequestGetPSETransactionResult',
    path: 'aportesPSE/bff/v1/aportesPSE/obtenerInformacionTransaccionPSE',
    token: true,
    absent: SESSION_ONLY,
    body: { tokenPSE: TOKEN_PSE, trazabilityCode: '20220200' },
    run: () => RequestGetPSETransactionResult({ tokenPSE: TOKEN_PSE, trazabilityCode: '20220200' }),
    check: (r: Awaited<ReturnType<typeof RequestGetPSETransactionResult>>) => {
      expect(r.voucher.transactionStatus).toBe('PENDING');
      // A partial match, so other fields of the contributor record, such as `numeroID`, are left
      // unchecked.
      expect(r.aportanteDatosID).toMatchObject({ tipoID: 'ce', nombreTipoID: 'Cédula de extranjería' });
    },
  },
  {
    op: 'RequestValidateIdentity',
    path: VALIDATE_IDENTITY_PATH,
    token: false,
    absent: SESSION_ONLY,
    body: { ...identidad, exterior: 'false', intentos: 'true' },
    encrypted: ['celular', 'correo', 'exterior', 'fechaExpedicion', 'numeroIdentificacion', 'tipoIdentificacion', 'intentos'],
    // The session seeded for this row does hold a token, yet none may go out, because the row sets
    // `token` to false. The expected body spells `exterior` and `intentos` as text, overriding
    // what the fixture holds.
    run: () => RequestValidateIdentity(identidad, key),
    check: (r: Awaited<ReturnType<typeof RequestValidateIdentity>>) => {
      expect(r.status).toBe(200);
      expect((r.data as IdentidadValidada).status.statusCode).toBe(200);
    },
  },
  {
    op: 'RequestGenerateOTP',
    path: GENERATE_OTP_PATH,
    token: false,
    absent: SESSION_ONLY,
    body: { ...otp() },
    encrypted: ['celular', 'correo', 'numeroIdentificacion', 'primerApellido', 'primerNombre', 'tipoIdentificacion'],
    // `otp()` runs once for the expected body and again here, so the row holds as long as both
    // calls produce equal values.
    run: () => RequestGenerateOTP(otp(), key),
    check: (r: Awaited<ReturnType<typeof RequestGenerateOTP>>) => expect((r.data as OTPGenerada).statusDto.statusCode).toBe(200),
  },
];

/**
 * Must run before the operation whose headers are checked. The default user id and address are
 * repeated as literals in the wire check of the table test, so change them together.
 */
function seedSession(token = TOKEN, idusuario = 'TEL00001', ip = '181.50.1.2') {
  back.seedSession(token, idusuario, ip);
}

describe('payments, accounts and sign-up operations against the substitute back end', () => {
  it.each(cases)('$op: path, header, body and record on the wire', async ({ op, path, token, absent, fixed, body, encrypted = [], run, check }) => {
    seedSession();
    const record = await run();
    const req = onlyRequest(back.stub.requests, op, path);
    expectWireHeader(req.headers, { auth: token ? 'token' : 'none', token: TOKEN, idusuario: 'TEL00001', ipaddr: '181.50.1.2', fixed, absent });

    const sent = req.body as Record<string, unknown>;
    // Comparing key arrays catches missing fields, extra fields and a changed order. A plain
    // object comparison would ignore the order, and would also accept a key whose value is
    // undefined.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
    for (const [field, value] of Object.entries(body)) {
      if (encrypted.includes(field)) {
        expect(sent[field]).toHaveLength(172);
        // Decryption yields text, so the expected value is converted before comparing; a boolean
        // true would match 'true'.
        expect(await decryptWithTestKey(sent[field] as string)).toBe(String(value));
      } else {
        // No conversion on this branch: 2 and '2' differ, and nested lists are compared in depth.
        expect(sent[field]).toEqual(value);
      }
    }
    (check as (r: unknown) => void)(record);
  });

  // The repositories are created once, when the module loads. Reading the session in a constructor
  // would send 'tkn-uno' twice; the second call has to pick up 'tkn-dos' with its own user and
  // address.
  it('fills the session values of each call, not those of an earlier one', async () => {
    seedSession('tkn-uno', 'USR1', '10.1.1.1');
    await RequestGetBanksPSE({ tokenPSE: TOKEN_PSE, numeroCuentaPI: 1 });
    seedSession('tkn-dos', 'USR2', '10.2.2.2');
    await RequestGetBanksPSE({ tokenPSE: TOKEN_PSE, numeroCuentaPI: 1 });
    expect(back.stub.requests.map((r) => [r.headers.authorization, r.headers.idusuario, r.headers.ipaddr])).toEqual([
      ['tkn-uno', 'USR1', '10.1.1.1'],
      ['tkn-dos', 'USR2', '10.2.2.2'],
    ]);
  });

  it('encrypts an empty account of a debit change as the empty text and sends it', async () => {
    seedSession();
    await RequestGetModificacionDebito({ ...modificacion, numCuenta: '' }, key);
    const { numCuenta } = back.stub.requests[0].body as { numCuenta: string };
    // The length is the same 172 as for a filled account, so it says nothing about the content;
    // only the decryption below does.
    expect(numCuenta).toHaveLength(172);
    expect(await decryptWithTestKey(numCuenta)).toBe('');
  });
});

describe('answers that callers judge themselves', () => {
  it('hands a refused password change over with its status and the body as unparsed text', async () => {
    seedSession();
    back.stub.setOutcome('RequestGetCambioClave', { status: 409, body: '{"logRef":"CLAVE_NO_CUMPLE"}' });
    // The promise resolves despite the 409, so callers must look at `status` before treating the
    // change as done.
    const record = await RequestGetCambioClave(cambioClave);
    expect(record.status).toBe(409);
    expect(JSON.parse((record as { data: string }).data)).toEqual({ logRef: 'CLAVE_NO_CUMPLE' });
    // Just the request event is recorded: a refusal that is handed over does not count as an error
    // event.
    expect(analyticsRecorder.eventNames()).toEqual(['req_perfil_cambioClave']);
  });

  it('reads a pending risk-profile change from a body sent as JSON text', async () => {
    // The body is a string here, so the operation has to parse it before it can return a record.
    // The outer 200 in the result is the HTTP status, which this outcome leaves unset; the inner
    // one comes from the parsed text.
    back.stub.setOutcome('RequestGetTransaccion', { body: JSON.stringify({ status: { statusCode: 200, statusDesc: 'pendiente', traza: null }, content: [] }) });
    const record = await RequestGetTransaccion({ codCuenta: '10003000' }, key);
    expect(record).toEqual({ status: 200, data: { status: { statusCode: 200, statusDesc: 'pendiente', traza: null }, content: [] } });
  });

  it('reads a PSE result sent as JSON text, and fails one that is not a record with both events', async () => {
    const result = {
      status: 'EXITO',
      message: 'OK',
      consumerIP: '1.2.3.4',
      transaction: { referenceUser: 'cc1' },
      voucher: { transactionStatus: 'OK' },
      aportanteDatosID: { tipoID: 'cc', numeroID: '1', nombreTipoID: 'x' },
    };
    back.stub.setOutcome('RequestGetPSETransactionResult', { body: JSON.stringify(result), times: 1 });
    expect(await RequestGetPSETransactionResult({ tokenPSE: TOKEN_PSE, trazabilityCode: '1' })).toEqual(result);
    // Drops the events of the successful call above. Without this, the list checked at the end
    // would also hold them.
    analyticsRecorder.clear();
    back.stub.setOutcome('RequestGetPSETransactionResult', { malformed: true });
    await expect(RequestGetPSETransactionResult({ tokenPSE: TOKEN_PSE, trazabilityCode: '1' })).rejects.toMatchObject({
      name: 'ServiceError',
      kind: 'unreadable',
    });
    // A failed call leaves two events in order, the request and then its error, each under its own
    // name.
    expect(analyticsRecorder.eventNames()).toEqual(['req_pse_obtenerInformacionTransaccion', 'err_pse_obtenerInformacionTransaccion']);
  });

  it('fails an HTTP 500 of the own-account registration, also one carrying a success envelope', async () => {
    back.stub.setOutcome('RequestGetInscribirCuenta', { status: 500, body: { status: { statusCode: 200, statusDesc: 'OK' } } });
    // The HTTP status decides: the 200 inside the body must not turn the failure into a success.
    // The error kind is 'status', as opposed to 'unreadable' for a body that cannot be read as a
    // record.
    await expect(RequestGetInscribirCuenta(inscripcion, key)).rejects.toMatchObject({ name: 'ServiceError', kind: 'status' });
  });

  it('hands the debit query a failed status over in its envelope: no success code of the body survives it', async () => {
    back.stub.setOutcome('RequestGetConsultaDebitoAutomatico', {
      status: 500,
      body: { status: { statusCode: 200, statusDesc: 'OK' }, capDatosPersonaCPensional: [] },
    });
    const record = await RequestGetConsultaDebitoAutomatico(consulta, key);
    // Unlike the registration above, this call resolves. The HTTP 500 replaces the body's 200
    // while the body's description stays, so the result pairs 500 with 'OK'; callers must judge by
    // the code and not by the text.
    expect(record.status).toEqual({ statusCode: 500, statusDesc: 'OK' });
  });

  it.each([
    ['a malformed body', { malformed: true }],
    ['a body that is JSON null', { body: null }],
  ])('turns %s of a body-record operation into an exception with both events', async (_case, outcome) => {
    // JSON null parses without error but holds no record, so it has to fail just as unparsable
    // text does.
    back.stub.setOutcome('RequestGetSuspensionDebito', outcome);
    await expect(RequestGetSuspensionDebito(suspension, key)).rejects.toThrow();
    // Both events carry the same name in this operation, so the failure shows as a second entry
    // and not as a separate `err_` name.
    expect(analyticsRecorder.eventNames()).toEqual(['debAutomatico_suspension_debito', 'debAutomatico_suspension_debito']);
  });

  // A token arrives as plain text, and so does this refusal. Nothing in the type of the body tells
  // them apart, so the HTTP status has to stop the call before the text is returned.
  it('fails a refused token request (401) instead of handing its text over as the token', async () => {
    back.stub.setOutcome('RequestGetTokenPSE', { status: 401, body: 'no autorizado' });
    await expect(RequestGetTokenPSE({})).rejects.toMatchObject({ status: 401 });
  });
});
