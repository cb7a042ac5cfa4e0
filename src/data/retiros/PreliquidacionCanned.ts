import { centavosDe } from '../../core/utils/money';
import { ymdFromToday } from '../doubles/doubleDates';
import { MOCK_DATA_MARKER } from '../doubles/TEST_IDENTITIES';
import type { CannedPreliquidacion, ResultadoPreliquidacion } from './Preliquidacion';

// Canned pre-liquidation answer of the double and the substitute back end. Test builds only.

/**
 * One priced withdrawal; the double recomputes `valorRetiro`, `valorEntregar` and the dates from the request.
 * Nothing in it asks for the tax declaration (`valorDeclaracion` 0).
 */
export function cannedPreliquidacion(): CannedPreliquidacion {
  return {
    status: 200,
    data: {
      status: { statusCode: 200, statusDesc: 'Transacción exitosa', additionalProperties: { origen: MOCK_DATA_MARKER } },
      content: {
        referenciaPreliquidacion: '7700123',
        valorDeclaracion: 0,
        numPreliquidacion: '',
        codConfirmacion: '4455',
        valorRetiro: '0.0',
        comisiones: '450.0',
        comisionCheque: '0.0',
        retCont: '1200.0',
        retRend: '300.0',
        retCap: '700.0',
        valorEntregar: '0.0',
        castigoPatronal: '0.0',
        fechaPago: '20240612',
        horaPago: '10:30:00',
        fechaPagoT0: '20240612',
        esPagoT0: 'N',
        evaluaRiesgo: 'N',
        cumplePerfil: 'N',
        valorSimulacion: '0.0',
        fechaAplicacion: 20240612,
        saldoDeclarado: '0.0',
        capitalRetiro: '0.0',
        pnResponse: 0,
      },
    },
  };
}

/**
 * The canned content priced for a requested amount: the amount withdrawn is the one asked for, and
 * what reaches the member is that less the commission and the three retentions. Worked in centavos,
 * so the texts never carry a fraction of a centavo.
 */
export function precioCanned(content: ResultadoPreliquidacion, valorRetiro: unknown): ResultadoPreliquidacion {
  const pedido = centavosDe(valorRetiro);
  const descuentos = [content.comisiones, content.comisionCheque, content.retCont, content.retRend, content.retCap].reduce<number>(
    (sum, v) => sum + centavosDe(v),
    0,
  );
  return {
    ...content,
    valorRetiro: (pedido / 100).toFixed(2),
    valorEntregar: (Math.max(0, pedido - descuentos) / 100).toFixed(2),
    fechaPago: ymdFromToday(2),
    fechaPagoT0: ymdFromToday(0),
    fechaAplicacion: Number(ymdFromToday(0)),
  };
}
