import { MOCK_DATA_MARKER, TEST_IDENTITIES } from '../doubles/TEST_IDENTITIES';
import { cuentaPVDe, pesos, shareOut, type CuentaPV } from '../saldos/cuentaPVDe';
import type { AlternativaOrigen, CannedTransferenciasOrigen } from './TransferenciasOrigen';

// Canned origin portfolios of the transfer double and the substitute back end. Test builds only.

function alternativa(
  over: Partial<AlternativaOrigen> & Pick<AlternativaOrigen, 'codigoObjetivo' | 'nombreObjetivo' | 'codigoAlternativa' | 'nombreAlternativa'>,
): AlternativaOrigen {
  return {
    codigoPerfilAlternativa: 'MODERADO',
    porcentaje: 100,
    saldoTotal: '0.00',
    saldoDisponible: '0.00',
    saldoNoDisponible: '0.00',
    saldoRendimientos: '0.00',
    saldoMaximoRetiros: '0.00',
    registroHabilitado: 'S',
    alternativaCerrada: 'N',
    tieneRestriccionParaTrasladosPE: 'N',
    tipoBloqueo: 0,
    ...over,
  };
}

/**
 * Each alternative's free and blocked parts in person 1000's account (centavos): the free parts
 * add up to what the withdrawal summary calls available (9.800.000,25), the blocked ones to its
 * blocked amount (2.950.000).
 */
function partes(): Array<[disponible: number, noDisponible: number]> {
  return [
    [430000025, 100000000],
    [200000000, 140000000],
    [200000000, 0],
    [150000000, 0],
    [0, 55000000],
  ];
}

/**
 * Five alternatives in five objectives: enabled and disabled, with and without the transfer
 * restriction. They hold person 1000's PV account as the balance query gives it, split into what
 * is free and what is blocked as the withdrawal summary of that account splits it.
 */
export function cannedTransferenciasOrigen(): { alternativasOrigenMock: CannedTransferenciasOrigen & { additionalProperties: Record<string, unknown> } } {
  const { CEDULAS, CUENTAS_PI } = TEST_IDENTITIES;
  const cuenta = cuentaPVDe(CUENTAS_PI.DEFAULT, String(CEDULAS.DEFAULT)) as CuentaPV;
  const plantilla = partes();
  const libres = shareOut(
    cuenta.disponible,
    plantilla.map(([d]) => d),
  );
  const bloqueadas = shareOut(
    cuenta.noDisponible,
    plantilla.map(([, n]) => n),
  );
  const saldos = (i: number) => ({
    saldoTotal: pesos(libres[i] + bloqueadas[i]),
    saldoDisponible: pesos(libres[i]),
    saldoNoDisponible: pesos(bloqueadas[i]),
    saldoMaximoRetiros: pesos(libres[i]),
  });
  return {
    alternativasOrigenMock: {
      status: 200,
      saldoDisponible: pesos(cuenta.disponible),
      saldoNoDisponible: pesos(cuenta.noDisponible),
      saldoTotal: pesos(cuenta.saldo),
      datosSalidaConsultaAltObjDetalleDto: [
        alternativa({
          codigoObjetivo: 1,
          nombreObjetivo: 'Vivienda',
          codigoAlternativa: '113',
          nombreAlternativa: 'Renta Fija Pesos',
          codigoPerfilAlternativa: 'CONSERVADOR',
          ...saldos(0),
          saldoRendimientos: '350000.10',
        }),
        alternativa({
          codigoObjetivo: 2,
          nombreObjetivo: 'Educación',
          codigoAlternativa: '27',
          nombreAlternativa: 'Acciones Colombia',
          codigoPerfilAlternativa: 'AGRESIVO',
          ...saldos(1),
          saldoRendimientos: '120000.00',
          tieneRestriccionParaTrasladosPE: 'O',
        }),
        alternativa({
          codigoObjetivo: 3,
          nombreObjetivo: 'Pensión',
          codigoAlternativa: '41',
          nombreAlternativa: 'Balanceado Global',
          ...saldos(2),
          saldoRendimientos: '98000.00',
          registroHabilitado: 'N',
          tipoBloqueo: 2,
        }),
        alternativa({
          codigoObjetivo: 4,
          nombreObjetivo: 'Viajes',
          codigoAlternativa: '8',
          nombreAlternativa: 'Liquidez Pesos',
          codigoPerfilAlternativa: 'CONSERVADOR',
          ...saldos(3),
          tieneRestriccionParaTrasladosPE: 'O',
        }),
        alternativa({
          codigoObjetivo: 5,
          nombreObjetivo: 'Retiro anticipado',
          codigoAlternativa: '95',
          nombreAlternativa: 'Deuda Privada',
          ...saldos(4),
          registroHabilitado: 'N',
          alternativaCerrada: 'S',
          tipoBloqueo: 1,
        }),
      ],
      additionalProperties: { origen: MOCK_DATA_MARKER },
    },
  };
}
