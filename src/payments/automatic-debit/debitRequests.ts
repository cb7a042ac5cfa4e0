import { Environment } from '../../core/config/Environment';
import { DIR_DEBITO_MOCK } from '../../core/services/fallbackAddresses';
import type { DebitoAutomatico } from '../../data/debitoAutomatico/ConsultaDebitoAutomatico';
import type { ModificacionDebitoParams } from '../../data/debitoAutomatico/ModificacionDebito';
import type { RegistroModificacionDebitoParams } from '../../data/debitoAutomatico/RegistroModificacionDebito';
import type { Aceptacion } from '../../data/documentos/SaveTC';
import { amountOf, documentCode, templateCode, type ObjectiveTemplate } from './debitRules';

/** The terms document of the debits: one id per configuration profile. */
const DEBIT_TERMS_DOCUMENT = Object.freeze({ override: 262, base: 525 });
/** The city the back end files a debit's first holder under. */
const DEBIT_HOLDER_CITY = Object.freeze({ code: '11001', name: 'BOGOTA' });

interface Member {
  tipoIdentificacion: string;
  numeroIdentificacion: string;
}

/**
 * The acceptance of the debit terms, saved before the debit is registered. The document depends on
 * the configuration profile only (the production flag publishes the override one), never on the member.
 */
export function debitTermsAcceptance(member: Member, overrideProfile: boolean = Environment.production): Aceptacion {
  return {
    idDocumento: overrideProfile ? DEBIT_TERMS_DOCUMENT.override : DEBIT_TERMS_DOCUMENT.base,
    aplicacion: 'APP_MOVIL',
    ip: DIR_DEBITO_MOCK,
    tipoIdAfil: member.tipoIdentificacion,
    numeroIdAfil: Number.parseInt(member.numeroIdentificacion, 10),
    transaccion: 'DEBITO_AUTOMATICO',
    conceptoAceptacion: 'TERMINOS_DEBITO_AUTOMATICO',
    respuesta: 'SI',
    usuarioCreacion: String(member.numeroIdentificacion),
  };
}

export interface NewDebit {
  bank: string;
  accountType: 'ahorros' | 'corriente' | '';
  account: string;
  amount: string;
  day: string;
  month: string;
  year: string;
  objectiveValue: string;
}

interface HolderNames {
  primerNombre?: string;
  segundoNombre?: string;
  primerApellido?: string;
  segundoApellido?: string;
}

/** The registration of a new debit, always in the member's own name. */
export function registrationBody(
  form: NewDebit,
  member: Member,
  names: HolderNames,
  pvAccount: string,
  templates: readonly ObjectiveTemplate[],
): RegistroModificacionDebitoParams {
  const tipoId = documentCode(member.tipoIdentificacion);
  const plantilla = templateCode(form.objectiveValue, templates);
  return {
    tipoIdAfiliado: tipoId,
    idAfiliado: member.numeroIdentificacion,
    cuentaPI: pvAccount,
    codBanco: form.bank,
    tipoCuenta: form.accountType === 'ahorros' ? 'A' : 'C',
    numCuenta: form.account,
    valor: amountOf(form.amount),
    tipoManejo: 'U',
    tipoIdPrimerTitular: tipoId,
    idPrimerTitular: member.numeroIdentificacion,
    nomPrimerTitular: names.primerNombre ?? '',
    segNomPrimerTitular: names.segundoNombre ?? '',
    apellidoPrimerTitular: names.primerApellido ?? '',
    segApellidoPrimerTitular: names.segundoApellido ?? '',
    telPrimerTitular: '',
    codCiudadPrimerTitular: DEBIT_HOLDER_CITY.code,
    ciudadPrimerTitular: DEBIT_HOLDER_CITY.name,
    emailPrimerTitular: '',
    tipoIdSegundoTitular: 0,
    idSegundoTitular: '',
    nomSegundoTitular: '',
    segNomSegundoTitular: '',
    apellidoSegundoTitular: '',
    segApellidoSegundoTitular: '',
    telSegundoTitular: '',
    codCiudadSegundoTitular: '11001',
    ciudadSegundoTitular: DEBIT_HOLDER_CITY.name,
    emailSegundoTitular: '',
    tipoBeneficiario: 0,
    tipoIdBeneficiario: 0,
    idBeneficiario: 0,
    dia: Number.parseInt(form.day, 10),
    fecha: `${form.year}${form.month}${form.day}`,
    // The back end takes the template's code; none found goes as the empty text.
    numPlantilla: (plantilla === '' ? '' : Number(plantilla)) as number,
  };
}

/**
 * The change of an existing debit. The record's document type goes as its own numeric code (the
 * records carry codes already), and the record itself is left as it was.
 */
export function modificationBody(debit: Partial<DebitoAutomatico>, pvAccount: string, montoDebito: number, diaDebito: number): ModificacionDebitoParams {
  return {
    tipoId: documentCode(debit.tipoIdPTitular ?? ''),
    numId: debit.numeroIdPTitular ?? '',
    numCuenta: pvAccount,
    numFormulario: debit.numeroFormulario ?? '',
    valor: montoDebito,
    dia: diaDebito,
  };
}

/** The start shown for a change: the 15th of next month for day 15, else that day of this month. */
export function modificationStart(diaDebito: number, today: Date): Date {
  if (diaDebito === 15) return new Date(today.getFullYear(), today.getMonth() + 1, 15);
  return new Date(today.getFullYear(), today.getMonth(), diaDebito);
}

const sinCeros = (code: unknown) => String(code ?? '').replace(/^0+(?=.)/, '');

/** What makes two registrations the same debit: the account debited, the amount, the day, the start and the objective. */
export function debitKey(body: RegistroModificacionDebitoParams): string {
  return JSON.stringify([sinCeros(body.codBanco), body.tipoCuenta, body.numCuenta, Number(body.valor), body.dia, body.fecha, String(body.numPlantilla)]);
}

/**
 * Whether the back end's list holds the debit of `body`, registered on `desde` or later (a debit
 * of the same account, amount and day registered before it is another one).
 */
export function debitListed(list: readonly Partial<DebitoAutomatico>[], body: RegistroModificacionDebitoParams, desde: string): boolean {
  return list.some(
    (d) =>
      sinCeros(d.banco) === sinCeros(body.codBanco) &&
      String(d.numeroCuenta ?? '') === body.numCuenta &&
      Number(d.valorDebito) === Number(body.valor) &&
      Number(d.diaDebito) === body.dia &&
      String(d.fechaRegistro ?? desde) >= desde,
  );
}
