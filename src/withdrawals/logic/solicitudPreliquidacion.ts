import { numeroTipoRetiro, type TipoRetiro } from '../../core/flows/TipoRetiro';
import type { TipoSolicitudPreliquidacion } from '../../core/flows/TipoSolicitudPreliquidacion';
import { leerMonto, sumarMontos } from '../../core/utils/money';
import type { PreliquidacionObjetivo, PreliquidacionSubRequest } from '../../data/retiros/Preliquidacion';
import type { SaldoPorFecha } from '../../data/retiros/SaldosRetiroPorFecha';
import { Utils } from '../../data/utils/Utils';

const utils = new Utils();

/** What one request line takes from: an objective and portfolio (both "0" for a payment date) and its amount. */
interface OrigenLinea {
  readonly idObjective: string;
  readonly idPortafolio: string;
  readonly amount: number | string | null | undefined;
}

/** One line of a simulation, pre-liquidation or liquidation, paid on `fecha` (YYYYMMDD). */
export function lineaPreliquidacion(item: OrigenLinea, fecha: string | undefined): PreliquidacionObjetivo {
  return {
    codObjetivo: item.idObjective,
    codInversion: item.idPortafolio,
    numAporte: 0,
    tipoSaldo: '0',
    fechaPago: fecha ? Number(fecha) : 0,
    valorEnt: leerMonto(item.amount),
  };
}

/** The latest payment date of the balances by date, or none. */
function ultimaFechaPago(saldos: readonly SaldoPorFecha[]): string | undefined {
  const fechas = saldos.map((s) => s.fechaPago);
  return fechas.length ? utils.sortFechasStrings(fechas)[0] : undefined;
}

/**
 * The payment date every line of a withdrawal by objective or portfolio carries: the one the
 * member chose, and the latest date loaded only where none was chosen ("0" or empty).
 */
export function fechaPagoRetiro(fechaRetiro: string | null | undefined, saldos: readonly SaldoPorFecha[]): string | undefined {
  return fechaRetiro && fechaRetiro !== '0' ? fechaRetiro : ultimaFechaPago(saldos);
}

/** Who receives the money and how: the member by cheque in a simulation, else the payment form's choice. */
interface BeneficiarioSolicitud {
  readonly formaPago: string;
  readonly numCuentaBanc?: string;
  readonly tipoCuentaBanc?: string;
  readonly codBanco?: string;
  readonly tipoIdBeneficiario: string;
  readonly idBeneficiario: string;
  readonly nombreBeneficiario: string;
  readonly codAgencia?: string | number | null;
}

interface DatosSolicitud {
  readonly tipoSolicitud: TipoSolicitudPreliquidacion;
  readonly codCuenta: string;
  readonly typeRetiro: TipoRetiro | string | null | undefined;
  readonly beneficiario: BeneficiarioSolicitud;
  readonly objetivos: PreliquidacionObjetivo[];
}

/** The one request of the withdrawal service; its amount is the sum of its lines. */
export function solicitudPreliquidacion({ tipoSolicitud, codCuenta, typeRetiro, beneficiario: b, objetivos }: DatosSolicitud): PreliquidacionSubRequest {
  return {
    numPreliquidacion: '',
    codCuenta,
    formaPago: b.formaPago,
    numCuentaBanc: b.numCuentaBanc ?? '',
    tipoCuentaBanc: b.tipoCuentaBanc ?? '',
    codBanco: b.codBanco ?? '',
    tipoIdBeneficiario: b.tipoIdBeneficiario,
    idBeneficiario: b.idBeneficiario,
    nombreBeneficiario: b.nombreBeneficiario,
    codAgencia: b.codAgencia === undefined || b.codAgencia === null ? '' : String(b.codAgencia),
    tipoSolicitud,
    valorRetiro: sumarMontos(objetivos.map((o) => o.valorEnt)),
    tipoRetiro: numeroTipoRetiro(typeRetiro),
    objetivos,
  };
}
