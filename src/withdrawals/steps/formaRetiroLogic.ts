import { TipoConceptoRetiro } from '../../core/flows/TipoConceptoRetiro';
import { TipoRetiro } from '../../core/flows/TipoRetiro';
import { codigoTipoDocumento } from '../../core/flows/TiposDocumentoRetiro';
import { TipoSolicitudPreliquidacion } from '../../core/flows/TipoSolicitudPreliquidacion';
import { Utils } from '../../data/utils/Utils';
import type { CuentaAsociada } from '../../data/cuentasPropias/CuentasAsociadas';
import type { PreliquidacionObjetivo, PreliquidacionSubRequest } from '../../data/retiros/Preliquidacion';
import type { SaldoPorFecha } from '../../data/retiros/SaldosRetiroPorFecha';
import { fechaPagoRetiro, lineaPreliquidacion, solicitudPreliquidacion } from '../logic/solicitudPreliquidacion';
import type { FormaRetiroState } from '../state/FormaRetiroContext';
import type { FechaRetiroRegistro } from '../state/SelectedFechasRetiroContext';
import type { PortafolioObjetivoItem } from '../state/SelectedPortafoliosObjectivesPVContext';

const utils = new Utils();

/** The value of the account-credit choice of the method select. */
export const FORMA_ABONO = 'Abono en cuenta';
export const FORMA_CHEQUE = 'Cheque';

/** The document choices of a cheque beneficiary, in their order. */
export const TIPOS_DOC_CHEQUE = ['TI', 'CC', 'CE', 'PAS', 'PT'] as const;

export const CAMPOS_CHEQUE = ['nameUser', 'typeIden', 'numIden', 'formaRetiro', 'ciudad', 'puntoRetiro', 'youCheque'] as const;

/** True when every cheque field holds something (blanks alone are nothing). */
export function validarFormularioCheque(form: Partial<FormaRetiroState>): boolean {
  return CAMPOS_CHEQUE.every((k) => !utils.isEmptyNullOrUndefined(form[k]?.trim()));
}

/** The longest beneficiary name a cheque takes. */
export const MAX_NOMBRE_CHEQUE = 70;
// The name is drawn into the certificate and sent to the back end: no markup gets there.
const MARCADO = /[<>]/;

/**
 * Why a typed beneficiary name is refused (longer than a cheque takes, or with markup), or null
 * when it can stand in the field.
 */
export function rechazoNombreCheque(text: string): 'largo' | 'marcado' | null {
  if (text.length > MAX_NOMBRE_CHEQUE) return 'largo';
  return MARCADO.test(text) ? 'marcado' : null;
}

interface FuenteObjetivos {
  typeRetiro: TipoRetiro | string | null | undefined;
  fechaRetiro: string | undefined;
  items: readonly PortafolioObjetivoItem[];
  fechas: readonly FechaRetiroRegistro[];
  saldosPorFecha: readonly SaldoPorFecha[];
}

/** The request lines: one per payment date for an express withdrawal, else one per selection entry on the withdrawal's date. */
export function buildObjetivosPreliquidacion({ typeRetiro, fechaRetiro, items, fechas, saldosPorFecha }: FuenteObjetivos): PreliquidacionObjetivo[] {
  if (typeRetiro === TipoRetiro.express)
    return fechas.map((f) => lineaPreliquidacion({ idObjective: '0', idPortafolio: '0', amount: f.value }, String(f.fecha)));
  const fecha = fechaPagoRetiro(fechaRetiro, saldosPorFecha);
  return items.map((i) => lineaPreliquidacion(i, fecha));
}

interface Comun {
  codCuenta: string;
  typeRetiro: TipoRetiro | string | null | undefined;
  objetivos: PreliquidacionObjetivo[];
}

export function solicitudCheque(comun: Comun, form: Partial<FormaRetiroState>, codAgencia: string | number | undefined): PreliquidacionSubRequest {
  return solicitudPreliquidacion({
    ...comun,
    tipoSolicitud: TipoSolicitudPreliquidacion.preliquidar,
    beneficiario: {
      formaPago: TipoConceptoRetiro.cheque,
      tipoIdBeneficiario: codigoTipoDocumento(form.typeIden),
      idBeneficiario: form.numIden ?? '',
      nombreBeneficiario: form.nameUser ?? '',
      codAgencia,
    },
  });
}

export function solicitudAbono(comun: Comun, cuenta: CuentaAsociada): PreliquidacionSubRequest {
  return solicitudPreliquidacion({
    ...comun,
    tipoSolicitud: TipoSolicitudPreliquidacion.preliquidar,
    beneficiario: {
      formaPago: TipoConceptoRetiro.abonoCuenta,
      numCuentaBanc: cuenta.numCuentaBancaria,
      tipoCuentaBanc: cuenta.tipoCuentaBancaria,
      codBanco: cuenta.codBanco,
      tipoIdBeneficiario: cuenta.tipoId,
      idBeneficiario: cuenta.numId,
      nombreBeneficiario: cuenta.nombreUsuario,
    },
  });
}

/** The first line of an office address (the text up to the first line break). */
export const primeraLinea = (direccion: string | null | undefined): string => (direccion ? direccion.split(/\r?\n/)[0] : '');

/** City names with each word capitalised, words split at "-", blank and "." (separators kept). */
export const nombreCiudad = (nombre: string): string => utils.capitalizeFullName(nombre, /[-\s.]/g);
