import { MOCK_DATA_MARKER } from '../doubles/TEST_IDENTITIES';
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

/**
 * Seven portfolios of several profiles, whose shares add up to 100. Asked for the portfolios that
 * can be added (`idTransaccion` "3"), the fund's other portfolios come after them.
 */
export function cannedRecomposicionActual(idTransaccion = '1'): CannedRecomposicion {
  const lista = [
    portafolio('11', 'Portafolio Conservador', 'CONSERVADOR', 'NO', 3000000, 0, 30),
    portafolio('15', 'Portafolio Renta Fija', 'CONSERVADOR', 'NO', 1500000, 250000, 15),
    portafolio('13', 'Portafolio Moderado', 'MODERADO', 'SIEMPRE', 2000000, 0, 20),
    portafolio('14', 'Portafolio Balanceado', 'MODERADO', 'NUEVOS', 1000000, 0, 10),
    portafolio('17', 'Portafolio Acciones', 'AGRESIVO', 'SIEMPRE', 1250000, 0, 12.5),
    portafolio('19', 'Portafolio Global', 'INVERSIÓN', 'NUEVOS', 750000, 0, 7.5),
    portafolio('21', 'Portafolio Ahorro', 'AHORRO', 'NO', 500000, 0, 5),
    ...(idTransaccion === '3' ? notHeld() : []),
  ];
  return {
    data: {
      status: { statusCode: 200, statusDesc: 'OK', additionalProperties: { origen: MOCK_DATA_MARKER } },
      content: {
        saldosDisponibles: {
          totalDisponibleRecomponer: 9750000,
          totalNoDisponibleRecomponer: 250000,
          totalSaldoCuenta: 10000000,
          datosSalidaConsultaSaldosRecomposicionPIDetalleList: lista,
        },
        saldosNoDisponibles: null,
      },
    },
  };
}
