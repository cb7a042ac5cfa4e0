import type { FixedBancosInscripcion } from './ConsultarBancosInscripcion';

// The banks an own account can be registered in, used while the service's list is switched off
// (and by the double). Ships in every build: it is the fallback, not test data.

/** Every entry repeats the count of banks the service holds, which is larger than this list. */
export const TOTAL_BANCOS_SERVICIO = 61;

export function bancosInscripcionFijos(): FixedBancosInscripcion {
  const tabla: [string, string][] = [
    ['0', 'BANCO DE LA REPUBLICA'],
    ['01', 'BANCO DE BOGOTA'],
    ['02', 'BANCO POPULAR'],
    ['3', 'NEQUI'],
    ['4', 'DAVIPLATA'],
    ['5', 'MOVII'],
    ['06', 'BANCO ITAU'],
    ['07', 'BANCOLOMBIA'],
    ['8', 'BANCO UNION'],
    ['09', 'CITIBANK'],
    ['10', 'CONFIAR COOPERATIVA FINANCIERA'],
    ['11', 'COOFINEP'],
    ['12', 'BANCO GNB SUDAMERIS'],
    ['13', 'BBVA COLOMBIA'],
    ['14', 'COTRAFA'],
    ['15', 'COLTEFINANCIERA'],
    ['16', 'FINANCIERA JURISCOOP'],
    ['17', 'JFK COOPERATIVA FINANCIERA'],
    ['18', 'BANCO CREDIFINANCIERA'],
    ['19', 'SCOTIABANK COLPATRIA'],
    ['20', 'BANCO MUNDO MUJER'],
    ['21', 'CREZCAMOS'],
    ['22', 'BANCO CONTACTAR'],
    ['23', 'BANCO DE OCCIDENTE'],
    ['24', 'NU COLOMBIA'],
    ['25', 'RAPPIPAY'],
    ['26', 'DALE'],
    ['27', 'IRIS'],
    ['28', 'BAN100'],
    ['29', 'UALA'],
    ['30', 'PIBANK'],
    ['31', 'BANCOLDEX'],
    ['32', 'BANCO CAJA SOCIAL'],
    ['33', 'GLOBAL66'],
    ['34', 'POWWI'],
    ['35', 'DING'],
    ['36', 'BOLD'],
    ['37', 'COINK'],
    ['38', 'TPAGA'],
    ['40', 'BANCO AGRARIO'],
    ['51', 'BANCO DAVIVIENDA'],
    ['52', 'BANCO AV VILLAS'],
    ['53', 'BANCO W'],
    ['58', 'BANCO PROCREDIT'],
    ['59', 'BANCAMIA'],
    ['60', 'BANCO PICHINCHA'],
    ['61', 'BANCOOMEVA'],
    ['62', 'BANCO FALABELLA'],
    ['63', 'BANCO FINANDINA'],
    ['65', 'BANCO SANTANDER'],
    ['66', 'BANCO COOPERATIVO COOPCENTRAL'],
    ['67', 'MIBANCO'],
    ['69', 'BANCO SERFINANZA'],
    ['70', 'LULO BANK'],
    ['71', 'BANCO J.P. MORGAN'],
  ];
  return {
    status: 200,
    data: {
      status: { statusCode: 200, statusDesc: 'Consulta exitosa' },
      listaBancos: tabla.map(([codigoBanco, nombre]) => ({ codigoBanco, nombre, totalRegistros: TOTAL_BANCOS_SERVICIO })),
    },
  };
}
