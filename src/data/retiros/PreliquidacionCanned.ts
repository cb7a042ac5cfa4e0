import { centavosDe } from '../../core/utils/money';
import { ymdFromToday } from '../doubles/doubleDates';
import { MOCK_DATA_MARKER } from '../doubles/TEST_IDENTITIES';
import { cuentaPVDeRetiro } from '../saldos/cuentaPVDe';
import type { CannedPreliquidacion, PreliquidacionObjetivo, ResultadoPreliquidacion } from './Preliquidacion';
import { conRetirosEnProceso, nuevoNumeroSolicitud, registrarLiquidacion } from './retirosEnSesion';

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
function precioCanned(content: ResultadoPreliquidacion, valorRetiro: unknown, fechaPago?: string): ResultadoPreliquidacion {
  const pedido = centavosDe(valorRetiro);
  const descuentos = [content.comisiones, content.comisionCheque, content.retCont, content.retRend, content.retCap].reduce<number>(
    (sum, v) => sum + centavosDe(v),
    0,
  );
  return {
    ...content,
    valorRetiro: (pedido / 100).toFixed(2),
    valorEntregar: (Math.max(0, pedido - descuentos) / 100).toFixed(2),
    fechaPago: fechaPago ?? ymdFromToday(2),
    fechaPagoT0: ymdFromToday(0),
    fechaAplicacion: Number(ymdFromToday(0)),
  };
}

/** The latest payment date the request's lines ask for ("YYYYMMDD"), or none when they carry none. */
function fechaPagoPedida(objetivos: readonly Partial<PreliquidacionObjetivo>[] | undefined): string | undefined {
  const fechas = (objetivos ?? []).map((o) => String(o.fechaPago ?? '')).filter((f) => /^\d{8}$/.test(f));
  return fechas.length ? fechas.reduce((a, b) => (b > a ? b : a)) : undefined;
}

/** What the double and the substitute back end read of a withdrawal request. */
export interface PedidoPreliquidacion {
  tipoSolicitud?: unknown;
  valorRetiro?: unknown;
  numPreliquidacion?: unknown;
  objetivos?: Partial<PreliquidacionObjetivo>[];
}

const PRELIQUIDAR = 1;
const LIQUIDAR = 2;

/**
 * The answer to a simulation, a pre-liquidation or a liquidation of the account `codCuenta`, as
 * one back end would give it: priced for the amount asked, paid on the date the lines chose, with
 * a request number of its own for each new pre-liquidation and each liquidation. A request for nothing, or
 * for more than the account still has available, is refused (code 2030); a liquidation
 * is kept, so the next reads of the account show it as a withdrawal in process.
 */
export function answerPreliquidacion(pedido: PedidoPreliquidacion, codCuenta: unknown, signedIn?: string | null): CannedPreliquidacion {
  const canned = cannedPreliquidacion();
  const tipo = Number(pedido.tipoSolicitud);
  const base = cuentaPVDeRetiro(codCuenta, signedIn);
  const monto = centavosDe(pedido.valorRetiro);
  // Nothing to take, or more than is left: what the account had may already be on its way.
  if (base && (monto <= 0 || monto > conRetirosEnProceso(base, signedIn).disponible)) {
    return {
      status: 200,
      data: {
        status: { statusCode: 400, statusDesc: 'El valor supera el saldo disponible', additionalProperties: { origen: MOCK_DATA_MARKER } },
        errores: [{ codigo: '2030', detalle: 'El valor del retiro supera el saldo disponible' }],
      } as CannedPreliquidacion['data'],
    };
  }
  const content = precioCanned(canned.data.content ?? {}, pedido.valorRetiro, fechaPagoPedida(pedido.objetivos));
  // A pre-liquidation priced again (after the tax declaration) keeps its reference; every other one, and every liquidation, gets its own.
  const repetida = tipo === PRELIQUIDAR && typeof pedido.numPreliquidacion === 'string' && pedido.numPreliquidacion !== '';
  if (repetida) content.referenciaPreliquidacion = pedido.numPreliquidacion as string;
  else if (tipo === PRELIQUIDAR || tipo === LIQUIDAR) content.referenciaPreliquidacion = nuevoNumeroSolicitud();
  if (tipo === LIQUIDAR) registrarLiquidacion(codCuenta, monto, signedIn);
  return { ...canned, data: { ...canned.data, content } };
}
