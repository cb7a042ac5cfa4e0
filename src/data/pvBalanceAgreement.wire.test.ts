// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { centavosDe } from '../core/utils/money';
import { TEST_PUBLIC_KEY } from '../core/security/testKeys';
import { useStubBackEnd } from '../test/stubBackEnd';
import { TEST_IDENTITIES } from './doubles/TEST_IDENTITIES';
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
import {
  SaldosRetiroPorFechaApiRepository,
  SaldosRetiroPorFechaMockRepository,
  saldosRetiroPorFechaOperation,
  useSaldosRetiroPorFecha,
} from './retiros/SaldosRetiroPorFecha';
import { BalanceApiRepository, BalanceMockRepository, balanceOperation, useBalance } from './saldos/Balance';
import { encryptFields } from './base/encryptFields';
import { LoginV1MockRepository, RequestGetLoginV1, loginV1Operation } from './seguridad/LoginV1';
import { DetailPVApiRepository, DetailPVMockRepository, detailPVOperation, useDetailPV } from './voluntarias/DetailPV';
import {
  RequestGetTransferenciasOrigen,
  TransferenciasOrigenApiRepository,
  TransferenciasOrigenMockRepository,
  transferenciasOrigenParams,
  transferenciasOrigenOperation,
} from './transferencias/TransferenciasOrigen';
import { withRepository } from '../test/withRepository';

// A person's voluntary-pension account as each answer tells it: one balance, and every part of it
// (portfolios, available, blocked, by date, by objective) adding up to it. Several people share the
// account number of person 1000, so only the signed-in person tells whose figures are asked for.

const back = useStubBackEnd();
const { CEDULAS } = TEST_IDENTITIES;
const key = { encryptKey: TEST_PUBLIC_KEY };

/** People with a PV account and the balance the balance query gives each. */
const PEOPLE = [
  [CEDULAS.DEFAULT, TEST_IDENTITIES.SALDOS_PV.DEFAULT],
  [CEDULAS.CON_SALDO_PV, '8300000.00'],
  [CEDULAS.SIN_SALDO_PV, '0.35'],
  [CEDULAS.ORDEN_PO_PV_CES, '2000000.00'],
  [CEDULAS.PV_SIN_SALDO_CONSOLIDADO, '4200000.00'],
  [CEDULAS.PV_SIN_SALDO_NO_CONSOLIDADO, '5100000.00'],
  // Anyone else who signs in: the balance query's default person.
  [123456, '9800000.10'],
] as const;

const sum = (values: unknown[]) => values.reduce<number>((total, v) => total + centavosDe(v), 0);

/** Points every operation of this test at the doubles or at the substitute back end. */
const SOURCES = [
  [
    'the doubles',
    () => {
      withRepository(balanceOperation, new BalanceMockRepository());
      withRepository(recomposicionActualOperation, new RecomposicionActualMockRepository());
      withRepository(resumenObjetivosRetiroOperation, new ResumenObjetivosRetiroMockRepository());
      withRepository(saldosDiscriminadosRetiroOperation, new SaldosDiscriminadosRetiroMockRepository());
      withRepository(saldosRetiroPorFechaOperation, new SaldosRetiroPorFechaMockRepository());
      withRepository(transferenciasOrigenOperation, new TransferenciasOrigenMockRepository());
      withRepository(detailPVOperation, new DetailPVMockRepository());
      withRepository(loginV1Operation, new LoginV1MockRepository());
    },
    // The doubles know the person the log-in double let in.
    async (cedula: number) => {
      const credenciales = {
        identificacionApp: String(cedula),
        tipoIdentificacionApp: 'CC',
        passwordApp: 'Clave#2024',
        nombreDispositivo: 'x',
        serialDispositivo: 'y',
      };
      await RequestGetLoginV1(encryptFields(TEST_PUBLIC_KEY, credenciales, ['identificacionApp', 'tipoIdentificacionApp', 'passwordApp']));
    },
  ],
  [
    'the substitute back end',
    () => {
      withRepository(balanceOperation, new BalanceApiRepository());
      withRepository(recomposicionActualOperation, new RecomposicionActualApiRepository());
      withRepository(resumenObjetivosRetiroOperation, new ResumenObjetivosRetiroApiRepository());
      withRepository(saldosDiscriminadosRetiroOperation, new SaldosDiscriminadosRetiroApiRepository());
      withRepository(saldosRetiroPorFechaOperation, new SaldosRetiroPorFechaApiRepository());
      withRepository(transferenciasOrigenOperation, new TransferenciasOrigenApiRepository());
      withRepository(detailPVOperation, new DetailPVApiRepository());
    },
    // The substitute back end reads the person from each request's header.
    async (cedula: number) => back.seedSession(`tok-${cedula}`, String(cedula)),
  ],
] as const;

/** Reads what every answer says of the PV account of the person signed in as `cedula`. */
async function figuresOf(cedula: number) {
  const balance = await useBalance().RequestGetBalance({ tipoIdentificacion: 'CC', numeroIdentificacion: cedula });
  const CUENTA = String(balance.saldoVoluntarias?.content?.numeroCuenta);
  const recomposicion = await useRecomposicionActual().RequestGetRecomposicionActual(
    {
      numeroCuenta: CUENTA,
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
  const resumen = await useResumenObjetivosRetiro().RequestGetResumenObjetivosRetiro({ codCuenta: CUENTA, tipoSaldo: '2' }, { encryptSalt: TEST_PUBLIC_KEY });
  const porFecha = await useSaldosRetiroPorFecha().RequestGetSaldosRetiroPorFecha({ tipoSaldo: '3', numeroCuenta: CUENTA }, key);
  const lineas = (fechaPago: string) =>
    useSaldosDiscriminadosRetiro().RequestGetSaldosDiscriminadosRetiro({ fechaPago, tipoVista: TipoVista.fechaPago, numCuenta: CUENTA }, key);
  const detalle = await useDetailPV().RequestGetDetailPV(
    { saldoConsolidado: 'S', saldoNoConsolidado: 'S', numCuenta: CUENTA, desdePrimerAporte: 'S', calcularRentabilidad: 'S', fechaInicial: '' },
    { encryptSalt: TEST_PUBLIC_KEY },
  );
  return { balance, recomposicion, resumen, porFecha, lineas, detalle };
}

describe.each(SOURCES)('voluntary-pension figures of one person on %s', (_source, point, signIn) => {
  it.each(PEOPLE)('the balance, the detail, the recomposition and the withdrawal tell one account of person %i', async (cedula, expected) => {
    point();
    await signIn(cedula);
    const { balance, recomposicion, resumen, porFecha, lineas, detalle } = await figuresOf(cedula);
    const saldo = centavosDe(balance.saldoVoluntarias?.content?.saldo);
    expect(saldo).toBe(centavosDe(expected));

    // The investment detail ends on the same balance, with no part the balance says the account lacks.
    expect(centavosDe(detalle.detalleInversiones?.content?.saldoFinal)).toBe(saldo);
    const pv = balance.saldoVoluntarias!.content!;
    const objetivos = detalle.objetivosInversion?.content;
    if (pv.tieneSaldoNoConsolidado === 'N') expect(objetivos?.saldoNoConsolidado).toEqual([]);
    if (pv.tieneSaldoConsolidado === 'N') expect(objetivos?.saldoConsolidado).toEqual([]);
    // The objectives make up the balance, each rounded to the centavo.
    const porObjetivo = [...(objetivos?.saldoConsolidado ?? []), ...(objetivos?.saldoNoConsolidado ?? [])];
    expect(Math.abs(sum(porObjetivo.map((o) => o.valorObjetivo)) - saldo)).toBeLessThanOrEqual(porObjetivo.length);

    // The recomposition's current distribution: the portfolios make up the account, available and blocked alike.
    const disponibles = recomposicion.content!.saldosDisponibles!;
    const portafolios = disponibles.datosSalidaConsultaSaldosRecomposicionPIDetalleList!;
    expect(centavosDe(disponibles.totalSaldoCuenta)).toBe(saldo);
    expect(sum(portafolios.map((p) => p.saldoAlternativa))).toBe(saldo);
    expect(sum(portafolios.map((p) => p.saldoDisponibleRecomponer))).toBe(centavosDe(disponibles.totalDisponibleRecomponer));
    expect(sum(portafolios.map((p) => p.saldoNoDisponibleRecomponer))).toBe(centavosDe(disponibles.totalNoDisponibleRecomponer));
    expect(sum(portafolios.map((p) => p.porcentajeParticipacionAlternativa))).toBe(100_00);

    // The withdrawal summary: what can be withdrawn and the blocked part with its reasons make up the balance.
    const r = resumen.content!;
    expect(centavosDe(r.saldoTotal)).toBe(saldo);
    expect(sum([r.saldoDisponible, r.saldoNoDisponible])).toBe(saldo);
    expect(sum([r.saldoDisponibleConCobro, r.saldoDisponibleSinCobro])).toBe(centavosDe(r.saldoDisponible));
    expect(sum((r.descSaldoNoDisponible ?? []).map((m) => m.saldoBloqueado))).toBe(centavosDe(r.saldoNoDisponible));

    // What the withdrawal offers, by objective and portfolio, is what the summary calls available.
    const ofrecido = (await lineas('0')).content!.detalles;
    expect(sum(ofrecido.map((l) => l.saldoDisponible))).toBe(centavosDe(r.saldoDisponible));
    for (const l of ofrecido) expect(centavosDe(l.saldoMaximoRetiro)).toBeLessThanOrEqual(centavosDe(l.saldoDisponible));

    // By payment date: never more than is available, and each date's lines make up its figure.
    const fechas = porFecha.content!.detalle;
    expect(fechas.length).toBeGreaterThan(0);
    for (const { fechaPago, valorSaldo } of fechas) {
      expect(centavosDe(valorSaldo)).toBeLessThanOrEqual(centavosDe(r.saldoDisponible));
      const delDia = (await lineas(fechaPago)).content!.detalles;
      expect(sum(delDia.map((l) => l.saldoDisponible))).toBe(centavosDe(valorSaldo));
    }
  });

  it("the transfer's origin splits person 1000's account as the withdrawal summary does", async () => {
    point();
    await signIn(CEDULAS.DEFAULT);
    const { resumen } = await figuresOf(CEDULAS.DEFAULT);
    const cuenta = String(TEST_IDENTITIES.CUENTAS_PI.DEFAULT);
    const origen = await RequestGetTransferenciasOrigen(transferenciasOrigenParams(cuenta), key);
    const r = resumen.content!;
    expect(centavosDe(origen.saldoTotal)).toBe(centavosDe(r.saldoTotal));
    expect(centavosDe(origen.saldoDisponible)).toBe(centavosDe(r.saldoDisponible));
    expect(centavosDe(origen.saldoNoDisponible)).toBe(centavosDe(r.saldoNoDisponible));
    const filas = origen.datosSalidaConsultaAltObjDetalleDto ?? [];
    expect(sum(filas.map((f) => f.saldoTotal))).toBe(centavosDe(origen.saldoTotal));
    expect(sum(filas.map((f) => f.saldoDisponible))).toBe(centavosDe(origen.saldoDisponible));
    expect(sum(filas.map((f) => f.saldoNoDisponible))).toBe(centavosDe(origen.saldoNoDisponible));
    for (const f of filas) expect(centavosDe(f.saldoMaximoRetiros)).toBeLessThanOrEqual(centavosDe(f.saldoDisponible));
  });
});
