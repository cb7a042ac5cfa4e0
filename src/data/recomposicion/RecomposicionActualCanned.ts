import { MOCK_DATA_MARKER } from '../doubles/TEST_IDENTITIES';
import { cuentaPVDe, type CuentaPV } from '../saldos/cuentaPVDe';
import { cuentaConSaldo, cuentaPVPropia, porcentajesDe, portafoliosFondo, tenenciasDe, type PortafolioFondo } from '../saldos/portafoliosCuentaPV';
import type { CannedRecomposicion, PortafolioRecomposicion } from './RecomposicionActual';

// The canned answer of the recomposition double and the substitute back end. Test builds only.

function portafolio(
  codigoAlternativa: string,
  nombreAlternativa: string,
  perfilAlternativa: string,
  requiereContrato: string,
  saldo: number,
  noDisponible: number,
  porcentaje: number,
): PortafolioRecomposicion {
  return {
    perfilAlternativa,
    codigoAlternativa,
    nombreAlternativa,
    promesaServicio: 2,
    montoMinimoIngresoAlternativa: '50000.00',
    montoMinSaldoCuenta: '100000.00',
    requiereContrato,
    saldoAlternativa: saldo.toFixed(2),
    saldoDisponibleRecomponer: (saldo - noDisponible).toFixed(2),
    saldoNoDisponibleRecomponer: noDisponible.toFixed(2),
    porcentajeParticipacionAlternativa: porcentaje,
    permniteRecomponer: 'S',
    fechaDisponible: '2024-06-30',
    bloqueos: [],
  };
}

/** Portfolios of the fund the account does not hold, one per risk profile. */
function notHeld(): PortafolioRecomposicion[] {
  return portafoliosFondo().otros.map((p) => portafolio(p.codigo, p.nombre, p.perfil, p.requiereContrato, 0, 0, 0));
}

/**
 * The account's portfolios, one per portfolio it holds, of the three risk profiles: their balances
 * and blocked parts add up to the account's, their shares to exactly 100. By default the PV account
 * of person 1000, the figure every other screen shows. Asked for the portfolios that can be added
 * (`idTransaccion` "3"), the fund's other portfolios come after them.
 */
export function cannedRecomposicionActual(
  idTransaccion = '1',
  account: Pick<CuentaPV, 'saldo' | 'disponible' | 'noDisponible'> | number = cuentaPVPropia(null),
): CannedRecomposicion {
  // A bare balance in pesos is an account of that balance, split as every account is.
  const cuenta = typeof account === 'number' ? cuentaConSaldo(Math.round(account * 100)) : account;
  // One entry per portfolio, whichever objectives hold it.
  const porPortafolio = new Map<string, { p: PortafolioFondo; disponible: number; noDisponible: number }>();
  for (const { portafolio: p, disponible, noDisponible } of tenenciasDe(cuenta)) {
    const entry = porPortafolio.get(p.codigo) ?? { p, disponible: 0, noDisponible: 0 };
    porPortafolio.set(p.codigo, { p, disponible: entry.disponible + disponible, noDisponible: entry.noDisponible + noDisponible });
  }
  const entries = [...porPortafolio.values()];
  const porcentajes = porcentajesDe(entries.map((e) => e.disponible + e.noDisponible));
  const held = entries.map(({ p, disponible, noDisponible }, i) =>
    portafolio(p.codigo, p.nombre, p.perfil, p.requiereContrato, (disponible + noDisponible) / 100, noDisponible / 100, porcentajes[i]),
  );
  const lista = [...held, ...(idTransaccion === '3' ? notHeld() : [])];
  return {
    data: {
      status: { statusCode: 200, statusDesc: 'OK', additionalProperties: { origen: MOCK_DATA_MARKER } },
      content: {
        saldosDisponibles: {
          totalDisponibleRecomponer: cuenta.disponible / 100,
          totalNoDisponibleRecomponer: cuenta.noDisponible / 100,
          totalSaldoCuenta: cuenta.saldo / 100,
          datosSalidaConsultaSaldosRecomposicionPIDetalleList: lista,
        },
        saldosNoDisponibles: null,
      },
    },
  };
}

/**
 * The current distribution of the account asked for, as its holder's balance gives it (the
 * signed-in person's account first); an account no test person holds gets person 1000's figures.
 */
export function answerRecomposicionActual(numeroCuenta: unknown, idTransaccion: unknown, signedIn?: string | null): CannedRecomposicion {
  const cuenta = cuentaPVDe(numeroCuenta, signedIn);
  const tipo = idTransaccion === undefined || idTransaccion === null || idTransaccion === '' ? '1' : String(idTransaccion);
  return cannedRecomposicionActual(tipo, cuenta ?? undefined);
}
