import { cannedFor } from '../base/cannedFor';
import { MOCK_DATA_MARKER, TEST_IDENTITIES } from '../doubles/TEST_IDENTITIES';
import { cuentaPVDeRetiro, pesos, shareOut } from '../saldos/cuentaPVDe';
import { conRetirosEnProceso } from './retirosEnSesion';
import type { CannedResumenObjetivosRetiro, ResumenObjetivosRetiroContent, SaldoNoDisponibleMotivo } from './ResumenObjetivosRetiro';

// Canned withdrawal summaries of the summary double and the substitute back end. Test builds only.

function motivos(traslados: string, retiros: string, embargos: string, planes: string, otros: string): SaldoNoDisponibleMotivo[] {
  return [
    { descripcion: 'Traslados entre portafolios en proceso', saldoBloqueado: traslados },
    { descripcion: 'Retiros en proceso', saldoBloqueado: retiros },
    { descripcion: 'Pignoraciones y embargos', saldoBloqueado: embargos },
    { descripcion: 'Planes empresariales', saldoBloqueado: planes },
    { descripcion: 'Aportes en canje', saldoBloqueado: otros },
  ];
}

function answer(content: ResumenObjetivosRetiroContent): CannedResumenObjetivosRetiro {
  return { data: { status: { statusCode: 200, statusDesc: 'OK', additionalProperties: { origen: MOCK_DATA_MARKER } }, content } };
}

/** Three summaries with five reasons each; the one without balance also answers any other account. */
function cannedResumenObjetivosRetiro(): {
  byCuenta: ReadonlyMap<string, CannedResumenObjetivosRetiro>;
  fallback: CannedResumenObjetivosRetiro;
} {
  const { CUENTAS_PI, SALDOS_PV } = TEST_IDENTITIES;
  // Person 1000's account: the available part and the reasons of the rest add up to its balance.
  const conSaldo = answer({
    saldoTotal: SALDOS_PV.DEFAULT,
    saldoDisponible: '9800000.25',
    saldoDisponibleSinCobro: '7300000.25',
    saldoDisponibleConCobro: '2500000',
    saldoNoDisponible: '2950000',
    saldoBloqueado: '2950000',
    fechaSaldo: '2024-05-31',
    descripcion: 'Consulta exitosa',
    descSaldoNoDisponible: motivos('450000', '1200000', '0', '1300000', '0'),
  });
  const otroSaldo = answer({
    saldoTotal: '5400000.00',
    saldoDisponible: '5100000.00',
    saldoDisponibleSinCobro: '5100000.00',
    saldoDisponibleConCobro: '0.00',
    saldoNoDisponible: '300000.00',
    saldoBloqueado: '300000.00',
    fechaSaldo: '2024-05-31',
    descripcion: 'Consulta exitosa',
    descSaldoNoDisponible: motivos('0.00', '300000.00', '0.00', '0.00', '0.00'),
  });
  const sinSaldo = answer({
    saldoTotal: '0',
    saldoDisponible: '0',
    saldoDisponibleSinCobro: '0',
    saldoDisponibleConCobro: '0',
    saldoNoDisponible: '0',
    saldoBloqueado: '0',
    fechaSaldo: '2024-05-31',
    descripcion: 'Consulta exitosa',
    descSaldoNoDisponible: motivos('0', '0', '0', '0', '0'),
  });
  const byCuenta = new Map<string, CannedResumenObjetivosRetiro>([
    [String(CUENTAS_PI.DEFAULT), conSaldo],
    [String(CUENTAS_PI.CON_SALDO_PI), otroSaldo],
    [String(CUENTAS_PI.SIN_SALDO_SIN_RETENCION), sinSaldo],
  ]);
  return { byCuenta, fallback: sinSaldo };
}

/**
 * The summary of one account as its holder's balance gives it: the account's free part is what
 * can be withdrawn (with and without a charge, as person 1000's divides), the blocked part is
 * split over the reasons as person 1000's is. An account no test person holds, or a withdrawal test account, keeps its canned summary.
 */
export function answerResumenObjetivosRetiro(codCuenta: unknown, signedIn?: string | null): CannedResumenObjetivosRetiro {
  const base = cuentaPVDeRetiro(codCuenta, signedIn);
  if (!base) {
    const { byCuenta, fallback } = cannedResumenObjetivosRetiro();
    return cannedFor(byCuenta, String(codCuenta), fallback);
  }
  // The session's liquidations are no longer available: they wait as withdrawals in process.
  const cuenta = conRetirosEnProceso(base, signedIn);
  const [sinCobro, conCobro] = shareOut(cuenta.disponible, [730000025, 250000000]);
  const motivosBase = shareOut(base.noDisponible, [45000000, 120000000, 0, 130000000, 0]);
  motivosBase[1] += cuenta.enProceso;
  const [traslados, retiros, embargos, planes, otros] = motivosBase.map(pesos);
  return answer({
    saldoTotal: pesos(cuenta.saldo),
    saldoDisponible: pesos(cuenta.disponible),
    saldoDisponibleSinCobro: pesos(sinCobro),
    saldoDisponibleConCobro: pesos(conCobro),
    saldoNoDisponible: pesos(cuenta.noDisponible),
    saldoBloqueado: pesos(cuenta.noDisponible),
    fechaSaldo: '2024-05-31',
    descripcion: 'Consulta exitosa',
    descSaldoNoDisponible: motivos(traslados, retiros, embargos, planes, otros),
  });
}
