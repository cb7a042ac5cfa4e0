import { MOCK_DATA_MARKER, TEST_IDENTITIES } from '../doubles/TEST_IDENTITIES';
import { objetivosCuenta } from '../saldos/portafoliosCuentaPV';
import type { AlternativaDestino, CannedTransferenciasDestino } from './TransferenciasDestino';

// Canned destinations of the transfer double and the substitute back end. Test builds only.

/**
 * Entry `i` of the 25: the first 10 closed; the first 9 ask at least 500.000 and take at most
 * 50.000.000, but the 7th takes at most 800.000; the 10th to the 20th have no limits (both "0",
 * 11); the last 5 no minimum and at most 50.000.000. Even entries need no contract (13), the
 * second always (1), the other odd ones only the first time (11).
 */
function destino(i: number): AlternativaDestino {
  // Into the account's own objectives: Mi pensión, Educación, Vivienda, Vehículo, Mi pensión again.
  const cuenta = objetivosCuenta();
  const objetivos = [101, 104, 102, 105, 101].map((codigo) => cuenta.find((o) => o.codigo === codigo) ?? cuenta[0]);
  const portafolios = ['Renta Fija Pesos', 'Acciones Colombia', 'Balanceado Global', 'Liquidez Pesos', 'Deuda Privada'];
  return {
    alternativaCerrada: i < 10 ? 'S' : 'N',
    codigoAlternativa: String(100 + i),
    codigoObjetivo: String(objetivos[i % objetivos.length].codigo),
    codigoPerfilAlternativa: i % 2 === 0 ? 'AHORRO' : 'INVERSIÓN',
    cupoDisponible: i % 4 === 0 ? '99999999999999999999' : String(250000000 + i * 1000),
    montoMaximoTransferencia: i >= 9 && i < 20 ? '0' : i === 6 ? '800000' : '50000000',
    montoMinimoInicioAlternativa: i >= 9 ? '0' : '500000',
    nombreAlternativa: `${portafolios[Math.floor(i / 5)]} ${(i % 5) + 1}`,
    nombreObjetivo: objetivos[i % objetivos.length].nombre,
    requiereContrato: i % 2 === 0 ? 'NO' : i === 1 ? 'SIEMPRE' : 'PRIMERA_VEZ',
  };
}

/** The same 25 destinations for every account. */
export function cannedTransferenciasDestino(): { byCuenta: ReadonlyMap<string, CannedTransferenciasDestino>; fallback: CannedTransferenciasDestino } {
  const answer = (): CannedTransferenciasDestino => ({
    status: 200,
    datosSalidaConsultaObjDestinoDetalle: Array.from({ length: 25 }, (_, i) => destino(i)),
    additionalProperties: { origen: MOCK_DATA_MARKER },
  });
  return { byCuenta: new Map([[String(TEST_IDENTITIES.CUENTAS_PI.DEFAULT), answer()]]), fallback: answer() };
}
