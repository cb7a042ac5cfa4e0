import { MOCK_DATA_MARKER, TEST_IDENTITIES } from '../doubles/TEST_IDENTITIES';
import { cuentaPVDe } from '../saldos/cuentaPVDe';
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

/** Portfolios of the fund the canned account does not hold, one per risk profile. */
function notHeld(): PortafolioRecomposicion[] {
  return [
    portafolio('31', 'Portafolio Tecnología', 'AGRESIVO', 'SIEMPRE', 0, 0, 0),
    portafolio('33', 'Portafolio Sostenible', 'MODERADO', 'NUEVOS', 0, 0, 0),
    portafolio('35', 'Portafolio Liquidez Plus', 'CONSERVADOR', 'NO', 0, 0, 0),
  ];
}

/** The account's portfolios: code, name, profile, contract, share of the account (%) and the part blocked. */
const HELD: ReadonlyArray<[string, string, string, string, number, number]> = [
  ['11', 'Portafolio Conservador', 'CONSERVADOR', 'NO', 30, 0],
  ['15', 'Portafolio Renta Fija', 'CONSERVADOR', 'NO', 15, 250000],
  ['13', 'Portafolio Moderado', 'MODERADO', 'SIEMPRE', 20, 0],
  ['14', 'Portafolio Balanceado', 'MODERADO', 'NUEVOS', 10, 0],
  ['17', 'Portafolio Acciones', 'AGRESIVO', 'SIEMPRE', 12.5, 0],
  ['19', 'Portafolio Global', 'INVERSIÓN', 'NUEVOS', 7.5, 0],
  ['21', 'Portafolio Ahorro', 'AHORRO', 'NO', 5, 0],
];

/**
 * Seven portfolios of several profiles, whose shares add up to 100 and whose balances add up to
 * the account's: by default the PV balance of person 1000, the figure every other screen shows.
 * Asked for the portfolios that can be added (`idTransaccion` "3"), the fund's other portfolios
 * come after them.
 */
export function cannedRecomposicionActual(idTransaccion = '1', saldoCuenta: number = Number(TEST_IDENTITIES.SALDOS_PV.DEFAULT)): CannedRecomposicion {
  // In centavos, the last portfolio taking what rounding left, so the balances add up exactly.
  const totalCentavos = Math.round(saldoCuenta * 100);
  let repartido = 0;
  let bloqueadoCentavos = 0;
  const held = HELD.map(([codigo, nombre, perfil, contrato, porcentaje, noDisponible], i) => {
    const centavos = i === HELD.length - 1 ? totalCentavos - repartido : Math.round((totalCentavos * porcentaje) / 100);
    repartido += centavos;
    // The part held back, never more than the portfolio holds.
    const bloqueado = Math.min(noDisponible * 100, centavos);
    bloqueadoCentavos += bloqueado;
    return portafolio(codigo, nombre, perfil, contrato, centavos / 100, bloqueado / 100, porcentaje);
  });
  const lista = [...held, ...(idTransaccion === '3' ? notHeld() : [])];
  return {
    data: {
      status: { statusCode: 200, statusDesc: 'OK', additionalProperties: { origen: MOCK_DATA_MARKER } },
      content: {
        saldosDisponibles: {
          totalDisponibleRecomponer: (totalCentavos - bloqueadoCentavos) / 100,
          totalNoDisponibleRecomponer: bloqueadoCentavos / 100,
          totalSaldoCuenta: totalCentavos / 100,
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
  return cannedRecomposicionActual(tipo, cuenta ? cuenta.saldo / 100 : undefined);
}
