import { ymdFromToday } from '../doubles/doubleDates';
import { remembered } from '../doubles/doubleSession';
import { MOCK_DATA_MARKER, TEST_IDENTITIES } from '../doubles/TEST_IDENTITIES';
import type { CannedBody } from '../base/bodyMappers';
import type { ConsultaDebitoAutomaticoParams, ConsultaDebitoAutomaticoRecord, DebitoAutomatico } from './ConsultaDebitoAutomatico';
import type { ModificacionDebitoParams } from './ModificacionDebito';
import type { RegistroModificacionDebitoParams } from './RegistroModificacionDebito';
import type { SuspensionDebitoParams } from './SuspensionDebito';

// Canned debits of one test holder. Test builds only: functions, so a build without doubles drops them.

function debito(
  numeroFormulario: string,
  estadoDebito: string,
  diaDebito: string,
  nomObjetivo: string,
  valorDebito: string,
  banco: string,
  tipoCuenta: string,
): DebitoAutomatico {
  return {
    numeroFormulario,
    estadoDebito,
    valorDebito,
    diaDebito,
    fechaInicioDebito: '20240115',
    fechaRegistro: '20231220',
    fechaUltimaMod: '20240110',
    banco,
    tipoCuenta,
    numeroCuenta: `4567${numeroFormulario.slice(-4)}01`,
    tipoManejo: 'U',
    nomObjetivo,
    tipoIdPTitular: '2',
    numeroIdPTitular: String(TEST_IDENTITIES.CEDULAS.DEFAULT),
    // The holder is the test person, as the profile double gives them.
    PNombrePTitular: 'CAMILO',
    snombrePTitular: 'ANDRÉS',
    PApellisoPTitular: 'PRUEBA',
    SApellisoPTitular: 'SIMULADO',
    tipoBeneficiario: '0',
    tidBeneficiario: '0',
    nidBeneficiario: '0',
    masFilas: 'N',
    totalRegistros: '9',
  };
}

function cannedConsultaDebitoAutomatico(): CannedBody<ConsultaDebitoAutomaticoRecord> {
  return {
    status: 200,
    data: {
      status: { statusCode: 200, statusDesc: 'OK', additionalProperties: { origen: MOCK_DATA_MARKER } },
      capDatosPersonaCPensional: [
        debito('900001', 'GRA', '15', 'VIVIENDA', '150000', '007', 'A'),
        debito('900002', 'APR', '30', 'EDUCACION', '200000', '01', 'C'),
        debito('900003', 'REC', '15', 'VIAJES', '50000', '051', 'A'),
        debito('900004', 'VAL', '30', 'RETIRO', '300000', '10', 'A'),
        debito('900005', 'PRE', '15', 'VEHICULO', '120000', '007', 'C'),
        debito('900006', 'NOT', '30', 'VIVIENDA', '80000', '02', 'A'),
        debito('900007', 'SUS', '15', 'EDUCACION', '250000', '13', 'A'),
        debito('900008', 'FIN', '30', 'AHORRO', '100000', '007', 'C'),
        debito('900009', 'GRA', '30', 'SALUD', '60000', '010', 'A'),
      ],
    },
  };
}

/** The session's changes to the debits, by form number: a suspension, a new amount or day. */
function cambiosDebitos(): Map<string, Partial<DebitoAutomatico>> {
  return remembered('debitos', () => new Map<string, Partial<DebitoAutomatico>>());
}

function cambiar(numFormulario: unknown, cambio: Partial<DebitoAutomatico>): void {
  const cambios = cambiosDebitos();
  const key = String(numFormulario ?? '');
  cambios.set(key, { ...cambios.get(key), ...cambio, fechaUltimaMod: ymdFromToday(0) });
}

/** The debits registered in the session, by the document of the person who registered them. */
function debitosRegistrados(): Map<string, DebitoAutomatico[]> {
  return remembered('debitosRegistrados', () => new Map<string, DebitoAutomatico[]>());
}

/** The debits of the person asked for, after the session's registrations, suspensions and changes. */
export function answerConsultaDebitoAutomatico(request: Partial<ConsultaDebitoAutomaticoParams> = {}): CannedBody<ConsultaDebitoAutomaticoRecord> {
  const answer = cannedConsultaDebitoAutomatico();
  const cambios = cambiosDebitos();
  const documento = request.documento ? String(request.documento) : undefined;
  const tipo = request.tipoDocumento ? String(request.tipoDocumento) : undefined;
  const propios = debitosRegistrados().get(documento ?? String(TEST_IDENTITIES.CEDULAS.DEFAULT)) ?? [];
  const lista = [...(answer.data.capDatosPersonaCPensional ?? []), ...propios].map((d) => ({
    ...d,
    ...(documento ? { numeroIdPTitular: documento } : {}),
    ...(tipo ? { tipoIdPTitular: tipo } : {}),
    ...cambios.get(d.numeroFormulario),
  }));
  answer.data.capDatosPersonaCPensional = lista.map((d) => ({ ...d, totalRegistros: String(lista.length) }));
  return answer;
}

/**
 * A registration is kept: the next query of the same person lists the new debit, recorded and
 * waiting for its bank, under the form number it was given.
 */
export function rememberRegistroDebito(request: Partial<RegistroModificacionDebitoParams>, nomObjetivo: string): string {
  const registrados = debitosRegistrados();
  const documento = String(request.idAfiliado ?? TEST_IDENTITIES.CEDULAS.DEFAULT);
  const propios = registrados.get(documento) ?? [];
  const total = [...registrados.values()].reduce((n, l) => n + l.length, 0);
  const numeroFormulario = String(910001 + total);
  const hoy = ymdFromToday(0);
  propios.push({
    ...debito(
      numeroFormulario,
      'GRA',
      String(request.dia ?? ''),
      nomObjetivo,
      String(request.valor ?? ''),
      String(request.codBanco ?? ''),
      String(request.tipoCuenta ?? ''),
    ),
    numeroCuenta: String(request.numCuenta ?? ''),
    fechaInicioDebito: String(request.fecha ?? hoy),
    fechaRegistro: hoy,
    fechaUltimaMod: hoy,
    PNombrePTitular: String(request.nomPrimerTitular ?? ''),
    snombrePTitular: String(request.segNomPrimerTitular ?? ''),
    PApellisoPTitular: String(request.apellidoPrimerTitular ?? ''),
    SApellisoPTitular: String(request.segApellidoPrimerTitular ?? ''),
  });
  registrados.set(documento, propios);
  return numeroFormulario;
}

/** A suspension is kept: the next query shows the debit suspended. */
export function rememberSuspensionDebito({ numFormulario }: Pick<SuspensionDebitoParams, 'numFormulario'>): void {
  cambiar(numFormulario, { estadoDebito: 'SUS' });
}

/** A change is kept: the next query shows the new amount and day. */
export function rememberModificacionDebito({ numFormulario, valor, dia }: Pick<ModificacionDebitoParams, 'numFormulario' | 'valor' | 'dia'>): void {
  cambiar(numFormulario, {
    ...(valor !== undefined && valor !== '' ? { valorDebito: String(valor) } : {}),
    ...(dia !== undefined && String(dia) !== '' ? { diaDebito: String(dia) } : {}),
  });
}
