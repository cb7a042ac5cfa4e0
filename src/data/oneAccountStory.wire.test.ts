// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { centavosDe } from '../core/utils/money';
import { TEST_PUBLIC_KEY } from '../core/security/testKeys';
import { useStubBackEnd } from '../test/stubBackEnd';
import { encryptFields } from './base/encryptFields';
import { CesantiasApiRepository, CesantiasMockRepository, cesantiasOperation, useCesantias } from './cesantias/Cesantias';
import {
  ObjetivosDistribucionApiRepository,
  ObjetivosDistribucionMockRepository,
  objetivosDistribucionOperation,
  useObjetivosDistribucion,
  type ObjetivosDistribucionRecord,
} from './distribucion/ObjetivosDistribucion';
import {
  ObjetivosAportesMockRepository,
  ObjetivosAportesRepository,
  objetivosAportesOperation,
  useObjetivosAportes,
} from './distribucionAportes/ObjetivosAportes';
import { MovesPOApiRepository, MovesPOMockRepository, movesPOOperation, useMovesPO } from './obligatorias/MovesPO';
import {
  RecomposicionActualApiRepository,
  RecomposicionActualMockRepository,
  recomposicionActualOperation,
  useRecomposicionActual,
} from './recomposicion/RecomposicionActual';
import {
  ResumenObjetivosRetiroApiRepository,
  ResumenObjetivosRetiroMockRepository,
  resumenObjetivosRetiroOperation,
  useResumenObjetivosRetiro,
} from './retiros/ResumenObjetivosRetiro';
import {
  SaldosDiscriminadosRetiroApiRepository,
  SaldosDiscriminadosRetiroMockRepository,
  TipoVista,
  saldosDiscriminadosRetiroOperation,
  useSaldosDiscriminadosRetiro,
} from './retiros/SaldosDiscriminadosRetiro';
import { BalanceApiRepository, BalanceMockRepository, balanceOperation, useBalance } from './saldos/Balance';
import {
  TransferenciasDestinoMockRepository,
  TransferenciasDestinoRepository,
  transferenciasDestinoOperation,
  useTransferenciasDestino,
} from './transferencias/TransferenciasDestino';
import {
  RequestGetTransferenciasOrigen,
  TransferenciasOrigenApiRepository,
  TransferenciasOrigenMockRepository,
  transferenciasOrigenParams,
  transferenciasOrigenOperation,
} from './transferencias/TransferenciasOrigen';
import { DetailPVApiRepository, DetailPVMockRepository, detailPVOperation, useDetailPV } from './voluntarias/DetailPV';
import { ProspectoApiRepository, ProspectoMockRepository, prospectoOperation, useProspecto, type ProspectoParams } from './distribucion/Prospecto';
import { SaveProspectosApiRepository, SaveProspectosMockRepository, saveProspectosOperation, useSaveProspectos } from './distribucionAportes/SaveProspectos';
import { TEST_IDENTITIES } from './doubles/TEST_IDENTITIES';
import { LoginV1MockRepository, RequestGetLoginV1, loginV1Operation } from './seguridad/LoginV1';
import {
  DocumentosProspectosMockRepository,
  DocumentosProspectosRepository,
  documentosProspectosOperation,
  useTransferenciasProspectos,
} from './transferencias/DocumentosProspectos';
import { withRepository } from '../test/withRepository';

// What a person sees of their account on the doubles and on the substitute back end alike: what
// they save is what the next read shows, and every answer tells the same account.

const back = useStubBackEnd();
const { CEDULAS } = TEST_IDENTITIES;
/**
 * Each account test below runs for each of these people on each source, six runs in all.
 */
const PEOPLE = [CEDULAS.DEFAULT, CEDULAS.CON_SALDO_PV, CEDULAS.ORDEN_PV_PO_CES] as const;
/**
 * For the operations that take their key as `encryptKey`. The withdrawal summary and the balance
 * detail take the same key under `encryptSalt`, so they are given their own options.
 */
const key = { encryptKey: TEST_PUBLIC_KEY };

/** Points every operation of this test at the doubles or at the substitute back end, and signs a person in there. */
const SOURCES = [
  [
    'the doubles',
    () => {
      // Signing in on this source goes through the login operation, so its double has to be in
      // place too. An operation a test uses but this list leaves out would keep whatever
      // repository it had, and the account would then be told by two sources.
      withRepository(loginV1Operation, new LoginV1MockRepository());
      withRepository(balanceOperation, new BalanceMockRepository());
      withRepository(cesantiasOperation, new CesantiasMockRepository());
      withRepository(movesPOOperation, new MovesPOMockRepository());
      withRepository(detailPVOperation, new DetailPVMockRepository());
      withRepository(objetivosDistribucionOperation, new ObjetivosDistribucionMockRepository());
      withRepository(objetivosAportesOperation, new ObjetivosAportesMockRepository());
      withRepository(recomposicionActualOperation, new RecomposicionActualMockRepository());
      withRepository(resumenObjetivosRetiroOperation, new ResumenObjetivosRetiroMockRepository());
      withRepository(saldosDiscriminadosRetiroOperation, new SaldosDiscriminadosRetiroMockRepository());
      withRepository(transferenciasOrigenOperation, new TransferenciasOrigenMockRepository());
      withRepository(transferenciasDestinoOperation, new TransferenciasDestinoMockRepository());
      withRepository(prospectoOperation, new ProspectoMockRepository());
      withRepository(saveProspectosOperation, new SaveProspectosMockRepository());
      withRepository(documentosProspectosOperation, new DocumentosProspectosMockRepository());
    },
    async (cedula: number) => {
      const credenciales = {
        identificacionApp: String(cedula),
        tipoIdentificacionApp: 'CC',
        passwordApp: 'Clave#2024',
        nombreDispositivo: 'x',
        serialDispositivo: 'y',
      };
      // This is the only step that tells the doubles' session who is signed in. Just the three
      // listed credentials are encrypted; the two device fields go as they are.
      await RequestGetLoginV1(encryptFields(TEST_PUBLIC_KEY, credenciales, ['identificacionApp', 'tipoIdentificacionApp', 'passwordApp']));
    },
  ],
  [
    'the substitute back end',
    () => {
      // The same operations as for the doubles, now with their real repositories. Login is left
      // out because this source seeds its session directly, so an operation added to one list
      // belongs in the other as well.
      withRepository(balanceOperation, new BalanceApiRepository());
      withRepository(cesantiasOperation, new CesantiasApiRepository());
      withRepository(movesPOOperation, new MovesPOApiRepository());
      withRepository(detailPVOperation, new DetailPVApiRepository());
      withRepository(objetivosDistribucionOperation, new ObjetivosDistribucionApiRepository());
      withRepository(objetivosAportesOperation, new ObjetivosAportesRepository());
      withRepository(recomposicionActualOperation, new RecomposicionActualApiRepository());
      withRepository(resumenObjetivosRetiroOperation, new ResumenObjetivosRetiroApiRepository());
      withRepository(saldosDiscriminadosRetiroOperation, new SaldosDiscriminadosRetiroApiRepository());
      withRepository(transferenciasOrigenOperation, new TransferenciasOrigenApiRepository());
      withRepository(transferenciasDestinoOperation, new TransferenciasDestinoRepository());
      withRepository(prospectoOperation, new ProspectoApiRepository());
      withRepository(saveProspectosOperation, new SaveProspectosApiRepository());
      withRepository(documentosProspectosOperation, new DocumentosProspectosRepository());
    },
    async (cedula: number) => back.seedSession(`tok-${cedula}`, String(cedula)),
  ],
] as const;

/**
 * The fields that do not vary are fixed here, so two answers can differ only through the
 * portfolio, the kind of document or the person.
 */
const prospecto = (codigoReferencia: string, tipoDocumento: string, numeroIdAfil: number): ProspectoParams => ({
  codigoReferencia,
  funcionalidad: 'DISTRIBUCION_APORTES',
  nombreReferencia: '',
  producto: 'VOL',
  tipoDocumento,
  tipoIdAfil: '2',
  numeroIdAfil,
});

// Each source supplies its name, `point` and `signIn`. A test must call `point` first, because
// signing in on the doubles already uses the login repository that `point` puts in place.
describe.each(SOURCES)('documents on %s', (_source, point, signIn) => {
  it('each portfolio and kind of document is a document of its own, and an acceptance shows on its next query only', async () => {
    point();
    const cedula = CEDULAS.DEFAULT;
    await signIn(cedula);
    const { RequestProspecto } = useProspecto();
    // Two portfolios by two kinds of document. The one accepted later comes first, and the
    // expected result below relies on that order.
    const asked = [
      prospecto('11', 'PROSPECTO', cedula),
      prospecto('11', 'CONTRATO', cedula),
      prospecto('13', 'PROSPECTO', cedula),
      prospecto('13', 'CONTRATO', cedula),
    ];
    // Promise.all keeps the order of `asked`, so docs[i] belongs to asked[i] whichever answer
    // arrives first.
    const docs = await Promise.all(asked.map((p) => RequestProspecto(p)));
    const ids = docs.map((d) => d.documento?.idDocumento);
    // A shared id would leave fewer than four values in the set. One missing document could still
    // pass here as a single undefined, but the next check would catch it.
    expect(new Set(ids).size).toBe(asked.length);
    docs.forEach((d, i) => expect([d.documento?.codigoReferencia, d.documento?.tipoDocumento]).toEqual([asked[i].codigoReferencia, asked[i].tipoDocumento]));
    // The same query gives the same document again.
    expect((await RequestProspecto(asked[0])).documento?.idDocumento).toBe(ids[0]);

    const [aceptado] = docs;
    // The acceptance carries no portfolio code and no kind of document, so the id alone has to
    // lead back to the right query. That is why the ids had to be distinct.
    await useSaveProspectos().RequestSaveProspectos({
      aceptaciones: [
        {
          aplicacion: 'APP_MOBILE',
          conceptoAceptacion: 'ACEPTA_TERMINOS',
          idDocumento: aceptado.documento!.idDocumento,
          ip: '192.0.2.10',
          numeroIdAfil: cedula,
          tipoIdAfil: '2',
          respuesta: 'SI',
          transaccion: 'Recomposición',
          usuarioCreacion: String(cedula),
        },
      ],
    });
    const again = await Promise.all(asked.map((p) => RequestProspecto(p)));
    // An accepted query tells the version that was accepted and the others give null. The three
    // nulls show that neither the contract of portfolio 11 nor any document of portfolio 13 was
    // marked along with its prospectus.
    expect(again.map((d) => (d.aceptacionDoc as { version?: number } | null)?.version ?? null)).toEqual([aceptado.documento!.version, null, null, null]);
    // Someone else has not accepted it.
    expect((await RequestProspecto(prospecto('11', 'PROSPECTO', CEDULAS.CON_SALDO_PV))).aceptacionDoc).toBeNull();
  });

  it('the transfer documents keep their own ids, 175 the prospectus and 174 the contract', async () => {
    point();
    await signIn(CEDULAS.DEFAULT);
    const { RequestGetTransferenciasProspectos } = useTransferenciasProspectos();
    // Without a list this gives undefined, which fails the comparison below instead of throwing
    // here.
    const ids = async (tipoDocumento: string) =>
      (
        await RequestGetTransferenciasProspectos({ tipoDocumento, codigoReferencia: '113', funcionalidad: 'DECRETO_1207', producto: 'VOL' })
      ).listaDocumentos?.map((d) => d.idDocumento);
    // Comparing whole lists also shows that a query for one kind does not bring the other along.
    expect([await ids('PROSPECTO'), await ids('CONTRATO')]).toEqual([[175], [174]]);
  });
});

/**
 * Adds whole centavos so that sums can be compared exactly. In decimal pesos 0.1 + 0.2 is not 0.3,
 * while 10 + 20 centavos is 30.
 */
const sum = (values: readonly unknown[]) => values.reduce<number>((total, v) => total + centavosDe(v), 0);

/** What every answer tells of the account of the person signed in as `cedula`. */
async function accountOf(cedula: number) {
  // The balance has to come first, because it gives the voluntary-pension account number that the
  // other queries here are asked with. The person must therefore have such an account; without
  // one, `cuenta` would be the text "undefined".
  const balance = await useBalance().RequestGetBalance({ tipoIdentificacion: 'CC', numeroIdentificacion: cedula });
  const cuenta = String(balance.saldoVoluntarias?.content?.numeroCuenta);
  const recomposicion = await useRecomposicionActual().RequestGetRecomposicionActual(
    {
      numeroCuenta: cuenta,
      idTransaccion: '1',
      codigoAlternativa: '',
      tipoIdentificacionAfiliado: '',
      numeroIdentifiacionAfiliado: '',
      codProducto: '',
      canal: '',
      ipUsuarioSession: '',
      usuario: '',
      ipServer: '',
    },
    key,
  );
  const origen = await RequestGetTransferenciasOrigen(transferenciasOrigenParams(cuenta), key);
  const destino = await useTransferenciasDestino().RequestGetTransferenciasDestino({ numeroCuenta: cuenta }, key);
  const resumen = await useResumenObjetivosRetiro().RequestGetResumenObjetivosRetiro({ codCuenta: cuenta, tipoSaldo: '2' }, { encryptSalt: TEST_PUBLIC_KEY });
  const lineas = await useSaldosDiscriminadosRetiro().RequestGetSaldosDiscriminadosRetiro(
    { fechaPago: '0', tipoVista: TipoVista.fechaPago, numCuenta: cuenta },
    key,
  );
  const detalle = await useDetailPV().RequestGetDetailPV(
    { saldoConsolidado: 'S', saldoNoConsolidado: 'S', numCuenta: cuenta, desdePrimerAporte: 'S', calcularRentabilidad: 'S', fechaInicial: '' },
    { encryptSalt: TEST_PUBLIC_KEY },
  );
  // Handed to the tests as a function and not as a result, so that they can read again after a
  // save and see the new state. The argument chooses which of the account's two groups of
  // objectives is read.
  const distribucion = async (conRetencion: 'S' | 'N') =>
    (await useObjetivosDistribucion().RequestGetObjetivosDistribucion({ numCuenta: cuenta, conRetencion }, key)).data.objetivos;
  // The `!` marks are not checked at run time: an answer without `content` fails the test here, as
  // soon as something is read from it.
  return {
    balance,
    cuenta,
    recomposicion: recomposicion.content!.saldosDisponibles!,
    origen,
    destino,
    resumen: resumen.content!,
    lineas: lineas.content!.detalles,
    detalle,
    distribucion,
  };
}

/** Every (code, name) pair a list names, each pair once. */
const pairs = (list: ReadonlyArray<readonly [unknown, unknown]>) => [...new Set(list.map(([code, name]) => `${String(code)} ${String(name)}`))].sort();

/** The objectives' and portfolios' names of a distribution answer. */
function distribucionNombres(objetivos: ObjetivosDistribucionRecord['data']['objetivos']) {
  // Gives [code, name] entries ready for `pairs`. Portfolios without a name are left out, since
  // they have nothing to compare with the other answers. Repeats stay in, because a test counts
  // the objectives.
  return {
    objetivos: objetivos.map((o) => [o.id, o.name] as const),
    portafolios: objetivos.flatMap((o) => o.portafolios.filter((p) => p.name !== '').map((p) => [p.id, p.name] as const)),
  };
}

describe.each(SOURCES)('one account per person on %s', (_source, point, signIn) => {
  it.each(PEOPLE)('person %i: a distribution by objective saved is the one the next read shows', async (cedula) => {
    point();
    await signIn(cedula);
    const { cuenta, distribucion } = await accountOf(cedula);
    const antes = await distribucion('N');
    // Fixes the starting point, so that a change left behind by something else shows here and not
    // as a puzzling result after the save.
    expect(antes.map((o) => o.distribucion)).toEqual([50, 30, 20]);
    // Still adds up to 100, but the first two shares differ from the start: 50 becomes 40, 30
    // becomes 40 and 20 stays. A save that was ignored could not pass.
    const nuevos = [40, 40, 20];
    // Each objective is sent with the new share at its own position. The codes are read as text
    // and saved as numbers, so they have to match again on the next read.
    await useObjetivosAportes().SubRequestDistribucionObjetivos(
      {
        tipoAccion: 1,
        tipoDistribucion: 2,
        codCuenta: Number(cuenta),
        conRetencion: 'N',
        objetivos: antes.map((o, i) => ({ tipoObjetivo: 5, descripcion: o.name.toUpperCase(), codigoObjetivo: Number(o.id), distribucion: nuevos[i] })),
      },
      key,
    );
    const despues = await distribucion('N');
    // Compares the order as well as the shares: the same ids in the same sequence, now with 40, 40
    // and 20.
    expect(despues.map((o) => [o.id, o.distribucion])).toEqual(antes.map((o, i) => [o.id, nuevos[i]]));
    // The other group is untouched.
    expect((await distribucion('S')).map((o) => o.distribucion)).toEqual([100]);
  });

  it.each(PEOPLE)('person %i: a distribution among portfolios saved is the one the next read shows, a portfolio at 0 % leaving it', async (cedula) => {
    point();
    await signIn(cedula);
    const { cuenta, distribucion } = await accountOf(cedula);
    // Only the first objective is changed; the others are there to show that the save leaves them
    // in place.
    const [objetivo] = await distribucion('N');
    expect(objetivo.portafolios.map((p) => p.percentage)).toEqual([20, 20, 20, 20, 20]);
    // With five portfolios `resto` holds three. The saved shares are 60 + 0 + 3 × 0 + 40 = 100, so
    // the request is still a full distribution although four portfolios drop to nothing.
    const [primero, segundo, ...resto] = objetivo.portafolios;
    await useObjetivosAportes().SubRequestDistribucionPortafolios(
      {
        tipoAccion: 2,
        tipoDistribucion: 1,
        codCuenta: Number(cuenta),
        conRetencion: 'N',
        objetivos: [
          {
            tipoObjetivo: 5,
            descripcion: objetivo.name.toUpperCase(),
            codigoObjetivo: Number(objetivo.id),
            alternativas: [
              { id: Number(primero.id), distribucion: 60 },
              { id: Number(segundo.id), distribucion: 0 },
              ...resto.map((p) => ({ id: Number(p.id), distribucion: 0 })),
              // A portfolio of the fund the objective did not hold, named as the fund names it.
              { id: 103, distribucion: 40 },
            ],
          },
        ],
      },
      key,
    );
    const [despues, ...otros] = await distribucion('N');
    // The four portfolios at 0 are absent, not listed with a 0. Portfolio 103 was sent with its id
    // only, so its name has to come from the source that answers.
    expect(despues.portafolios.map((p) => [p.id, p.name, p.percentage])).toEqual([
      [primero.id, primero.name, 60],
      ['103', 'Acciones Colombia 1', 40],
    ]);
    // Dividing an objective among portfolios must not move the objective's own share of the
    // account, nor add or remove objectives: the changed one and two more make three.
    expect(despues.distribucion).toBe(objetivo.distribucion);
    expect(otros.length).toBe(2);
  });

  it.each(PEOPLE)('person %i: the transfer origin is the account the recomposition and the withdrawal summary tell', async (cedula) => {
    point();
    await signIn(cedula);
    const { balance, recomposicion, origen, resumen } = await accountOf(cedula);
    // The balance the home reads is the reference; the three other answers are each held against
    // it, in centavos.
    const saldo = centavosDe(balance.saldoVoluntarias?.content?.saldo);
    expect([centavosDe(origen.saldoTotal), centavosDe(recomposicion.totalSaldoCuenta), centavosDe(resumen.saldoTotal)]).toEqual([saldo, saldo, saldo]);
    // What is blocked is one figure on every screen.
    const bloqueado = centavosDe(resumen.saldoNoDisponible);
    // The recomposition gives this figure under a name of its own, totalNoDisponibleRecomponer, so
    // it is easy to miss when the canned account changes.
    expect([centavosDe(origen.saldoNoDisponible), centavosDe(recomposicion.totalNoDisponibleRecomponer)]).toEqual([bloqueado, bloqueado]);
    expect(centavosDe(origen.saldoDisponible)).toBe(centavosDe(resumen.saldoDisponible));
    // Each row is one objective in one portfolio. A missing list becomes an empty one, which adds
    // up to 0 and so fails against any other balance.
    const filas = origen.datosSalidaConsultaAltObjDetalleDto ?? [];
    expect(sum(filas.map((f) => f.saldoTotal))).toBe(saldo);
  });

  it.each(PEOPLE)('person %i: the recomposition portfolios are of the three profiles shown and their shares add up to 100 % of the account', async (cedula) => {
    point();
    await signIn(cedula);
    const { recomposicion, origen } = await accountOf(cedula);
    const portafolios = recomposicion.datosSalidaConsultaSaldosRecomposicionPIDetalleList ?? [];
    // An empty list would pass this loop with nothing checked; the sum of the shares after it is
    // what rules that out.
    for (const p of portafolios) expect(['CONSERVADOR', 'MODERADO', 'AGRESIVO']).toContain(p.perfilAlternativa);
    // Shares are turned into whole hundredths of a percent before adding: 33.33, 33.33 and 33.34
    // count as 3333 + 3333 + 3334 = 10000, written 100_00 here.
    expect(portafolios.reduce((total, p) => total + Math.round(p.porcentajeParticipacionAlternativa * 100), 0)).toBe(100_00);
    // The portfolios have to account for every centavo, so a division that loses its remainder
    // fails.
    expect(sum(portafolios.map((p) => p.saldoAlternativa))).toBe(centavosDe(recomposicion.totalSaldoCuenta));
    // Each portfolio holds what the transfer origin says its objectives hold in it.
    for (const p of portafolios) {
      // Several objectives can hold the same portfolio, so its rows are gathered by code first.
      // Rows of 600 and 400 pesos must meet a portfolio balance of 1000, and their blocked amounts
      // must add up likewise.
      const enOrigen = (origen.datosSalidaConsultaAltObjDetalleDto ?? []).filter((f) => f.codigoAlternativa === p.codigoAlternativa);
      expect(sum(enOrigen.map((f) => f.saldoTotal))).toBe(centavosDe(p.saldoAlternativa));
      expect(sum(enOrigen.map((f) => f.saldoNoDisponible))).toBe(centavosDe(p.saldoNoDisponibleRecomponer));
    }
  });

  it.each(PEOPLE)('person %i: every answer names the objectives and the portfolios alike', async (cedula) => {
    point();
    await signIn(cedula);
    const { origen, destino, recomposicion, lineas, detalle, distribucion } = await accountOf(cedula);
    // The origin's rows carry code and name for both objectives and portfolios, so they serve as
    // the reference for all the other answers in this test.
    const filas = origen.datosSalidaConsultaAltObjDetalleDto ?? [];
    const objetivos = pairs(filas.map((f) => [f.codigoObjetivo, f.nombreObjetivo] as const));
    const portafolios = pairs(filas.map((f) => [f.codigoAlternativa, f.nombreAlternativa] as const));

    // One query answers for one group only, so the whole account takes both reads.
    const [sin, con] = [distribucionNombres(await distribucion('N')), distribucionNombres(await distribucion('S'))];
    // The two groups of the distribution share no objective, and together they are the account's.
    expect(pairs([...sin.objetivos, ...con.objetivos])).toEqual(objetivos);
    // `pairs` drops repeats, so the comparison above would also pass with an objective in both
    // groups. Comparing the plain counts rules that out.
    expect(sin.objetivos.length + con.objetivos.length).toBe(objetivos.length);
    // The counts are not compared here, because the same portfolio may be held by more than one
    // objective.
    expect(pairs([...sin.portafolios, ...con.portafolios])).toEqual(portafolios);

    expect(
      pairs((recomposicion.datosSalidaConsultaSaldosRecomposicionPIDetalleList ?? []).map((p) => [p.codigoAlternativa, p.nombreAlternativa] as const)),
    ).toEqual(portafolios);
    // The withdrawal offers the portfolios with money free to withdraw, named as the origin names them.
    const ofrecidas = lineas.map((l) => `${l.codObjetivo} ${l.nomObjetivo} ${l.codAlternativa} ${l.nomAlternativa}`).sort();
    // A row with nothing available is left out, so a fully blocked portfolio must be missing from
    // the offer. Both lists are sorted, since the order of the offer is not what is being checked.
    const libres = filas
      .filter((f) => centavosDe(f.saldoDisponible) > 0)
      .map((f) => `${f.codigoObjetivo} ${f.nombreObjetivo} ${f.codigoAlternativa} ${f.nombreAlternativa}`);
    expect(ofrecidas).toEqual(libres.sort());
    // The destinations are the account's own objectives.
    expect(pairs((destino.datosSalidaConsultaObjDestinoDetalle ?? []).map((d) => [d.codigoObjetivo, d.nombreObjetivo] as const))).toEqual(objetivos);
    // The balance detail names the same objectives and portfolios.
    const nombresObjetivos = new Set(objetivos.map((o) => o.slice(o.indexOf(' ') + 1)));
    // The balance detail gives names without codes, so the code is cut off at the first space:
    // "103 Acciones Colombia 1" leaves "Acciones Colombia 1". This needs codes that contain no
    // space.
    const nombresPortafolios = new Set(portafolios.map((p) => p.slice(p.indexOf(' ') + 1)));
    const objetivosInversion = detalle.objetivosInversion?.content;
    // Checked one way only: an objective named here must belong to the account, but the detail may
    // leave some out.
    for (const o of [...(objetivosInversion?.saldoConsolidado ?? []), ...(objetivosInversion?.saldoNoConsolidado ?? [])])
      expect(nombresObjetivos).toContain(o.nombreObjetivo);
    const inversiones = detalle.detalleInversiones?.content;
    const enDetalle = [...(inversiones?.conservador ?? []), ...(inversiones?.moderado ?? []), ...(inversiones?.agresivo ?? [])];
    // Equal sets are required here, so a portfolio missing from the detail fails as much as an
    // unknown one; a name listed twice counts once.
    expect(new Set(enDetalle.map((i) => i.nombreInversion))).toEqual(nombresPortafolios);
  });

  it.each(PEOPLE)('person %i: the returns, the severance accounts and the contributions add up to the figures beside them', async (cedula) => {
    point();
    await signIn(cedula);
    const { balance, detalle } = await accountOf(cedula);
    const inversiones = detalle.detalleInversiones!.content!;
    // The detail splits the portfolios by risk profile, while its totals cover them all, so the
    // three lists are joined before adding.
    const porPortafolio = [...inversiones.conservador, ...inversiones.moderado, ...inversiones.agresivo];
    expect(sum(porPortafolio.map((i) => i.rendimientos))).toBe(centavosDe(inversiones.rendimientos));
    expect(sum(porPortafolio.map((i) => i.saldo))).toBe(centavosDe(inversiones.saldoFinal));

    const ces = balance.saldoCesantias?.content;
    // A person without severance savings skips this block, and the test then rests on the other
    // sums.
    if (ces) {
      const cuentas = await useCesantias().RequestGetCesantias({ tipoIdentificacion: 'CC', numeroIdentificacion: cedula });
      expect(sum(cuentas.data.map((c) => c.saldoPesos))).toBe(centavosDe(ces.saldoTotal));
      // The second level of the same rule: the accounts add up to the balance, and the long-term
      // and short-term parts add up to each account.
      for (const c of cuentas.data) expect(sum([c.detalles.saldoLargoPlazo, c.detalles.saldoCortoPlazo])).toBe(centavosDe(c.saldoPesos));
    }
    const po = balance.saldoObligatorias?.content;
    if (po) {
      // The person's number is sent as the account. The doubles answer any number, since an
      // account they do not know gets their default list.
      const { movimientos } = await useMovesPO().RequestGetMovesPO({ numCuenta: cedula, cantidad: 15 });
      // Movements whose list of parts is absent or empty are skipped, because no parts would add
      // up to 0. On the doubles 812000 in three parts is 270668 + 270666 + 270666: the first takes
      // what the division leaves.
      for (const m of (movimientos ?? []).filter((x) => x.detalleMovimiento?.length))
        expect(sum(m.detalleMovimiento!.map((d) => d.valorMovimiento))).toBe(centavosDe(m.valorMovimiento));
    }
  });
});
