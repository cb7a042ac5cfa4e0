/*
 * Generates the bank lists the double answers with: one for two known test accounts, another as
 * the fallback for the rest. Nothing is kept between calls, and the same inputs give the same
 * names and codes each time.
 */
import { MOCK_DATA_MARKER, TEST_IDENTITIES } from '../doubles/TEST_IDENTITIES';
import type { BancoPSE, CannedBanksPSE } from './BanksPSE';

// Two canned PSE bank lists of 56 entries each, the prompt first (made-up banks). Test builds only.

const REGIONES = ['Andino', 'Caribe', 'Pacífico', 'Llanero', 'Cafetero', 'Costero', 'Oriental'];
const CLASES = ['Banco', 'Cooperativa', 'Financiera', 'Caja'];

function bancos(prompt: string, codigoInicial: number): BancoPSE[] {
  const list: BancoPSE[] = [{ financialInstitutionCode: '0', financialInstitutionName: prompt }];
  for (let i = 0; i < 55; i++) {
    // The 4 classes and 7 regions repeat as a pair after 28 entries, so the number keeps names
    // distinct: i = 0 gives "BANCO ANDINO DE PRUEBA 1", i = 28 "BANCO ANDINO DE PRUEBA 29".
    const nombre = `${CLASES[i % CLASES.length]} ${REGIONES[i % REGIONES.length]} de Prueba ${i + 1}`;
    // Codes run from 1500 to 1554 or from 1000 to 1054, so the lists share only the prompt's "0".
    list.push({ financialInstitutionCode: String(codigoInicial + i), financialInstitutionName: nombre.toUpperCase() });
  }
  return list;
}

export function cannedBanksPSE(): { byCuenta: ReadonlyMap<unknown, CannedBanksPSE>; fallback: CannedBanksPSE } {
  const listaDos: CannedBanksPSE = {
    status: 'SUCCESS',
    message: 'OK',
    bankList: bancos('Seleccione una entidad financiera', 1500),
    additionalProperties: { origen: MOCK_DATA_MARKER },
  };
  return {
    byCuenta: new Map<unknown, CannedBanksPSE>([
      [TEST_IDENTITIES.CUENTAS_PI.DEFAULT, listaDos],
      [TEST_IDENTITIES.CUENTAS_PI.CON_SALDO_SIN_RETENCION, listaDos],
    ]),
    fallback: { status: 'SUCCESS', message: 'OK', bankList: bancos('A continuación seleccione su banco', 1000) },
  };
}
