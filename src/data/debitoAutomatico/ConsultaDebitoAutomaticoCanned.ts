import { MOCK_DATA_MARKER, TEST_IDENTITIES } from '../doubles/TEST_IDENTITIES';
import type { CannedBody } from '../base/bodyMappers';
import type { ConsultaDebitoAutomaticoRecord, DebitoAutomatico } from './ConsultaDebitoAutomatico';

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
    PNombrePTitular: 'LUCIA',
    snombrePTitular: 'ANDREA',
    PApellisoPTitular: 'PRUEBA',
    SApellisoPTitular: 'EJEMPLO',
    tipoBeneficiario: '0',
    tidBeneficiario: '0',
    nidBeneficiario: '0',
    masFilas: 'N',
    totalRegistros: '9',
  };
}

export function cannedConsultaDebitoAutomatico(): CannedBody<ConsultaDebitoAutomaticoRecord> {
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
