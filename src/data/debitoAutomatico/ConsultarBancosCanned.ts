/*
 * Supplies the fixed bank list that the mock side of the bank query answers with. The code and
 * name pairs are expanded into full records on each call, so callers get fresh objects and the
 * table stays as it is.
 */
import { MOCK_DATA_MARKER } from '../doubles/TEST_IDENTITIES';
import type { CannedBody } from '../base/bodyMappers';
import type { BancoDebito, ConsultarBancosRecord } from './ConsultarBancos';

// Canned banks for automatic debits (made-up names). Test builds only.

const BANCOS: readonly (readonly [string, string])[] = [
  ['1', 'BANCO ANDINO DE PRUEBA'],
  ['2', 'BANCO DEL VALLE DE PRUEBA'],
  ['7', 'BANCO CAFETERO DE PRUEBA'],
  ['10', 'BANCO COSTERO DE PRUEBA'],
  ['13', 'BANCO LLANERO DE PRUEBA'],
  ['14', 'BANCO PACIFICO DE PRUEBA'],
  ['19', 'BANCO ORIENTAL DE PRUEBA'],
  ['23', 'BANCO MONTAÑERO DE PRUEBA'],
  ['32', 'BANCO CARIBE DE PRUEBA'],
  ['40', 'BANCO AGRARIO DE PRUEBA'],
  ['51', 'BANCO POPULAR DE PRUEBA'],
  ['52', 'BANCO CENTRAL DE PRUEBA'],
  ['53', 'BANCO SABANERO DE PRUEBA'],
  ['58', 'BANCO FRONTERIZO DE PRUEBA'],
  ['59', 'BANCO INSULAR DE PRUEBA'],
];

export function cannedConsultarBancos(): CannedBody<ConsultarBancosRecord> {
  // Each record repeats the size of the whole list as text, here "15", so adding a bank to the
  // table updates the count everywhere.
  const listaBancos = BANCOS.map(([codigoBanco, nombre]): BancoDebito => ({ codigoBanco, nombre, tipo: 'B', totalRegistros: String(BANCOS.length) }));
  return {
    status: 200,
    data: { status: { statusCode: 200, statusDesc: 'OK', additionalProperties: { origen: MOCK_DATA_MARKER } }, listaBancos },
  };
}
