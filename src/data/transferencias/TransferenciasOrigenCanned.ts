import { MOCK_DATA_MARKER, TEST_IDENTITIES } from '../doubles/TEST_IDENTITIES';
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

/** Five alternatives in five objectives: enabled and disabled, with and without the transfer restriction. */
export function cannedTransferenciasOrigen(): { alternativasOrigenMock: CannedTransferenciasOrigen & { additionalProperties: Record<string, unknown> } } {
  return {
    alternativasOrigenMock: {
      status: 200,
      // The PV balance of person 1000: the same total as the balance query and the other screens.
      saldoDisponible: '11600000.25',
      saldoNoDisponible: '1150000.00',
      saldoTotal: TEST_IDENTITIES.SALDOS_PV.DEFAULT,
      datosSalidaConsultaAltObjDetalleDto: [
        alternativa({
          codigoObjetivo: 1,
          nombreObjetivo: 'Vivienda',
          codigoAlternativa: '113',
          nombreAlternativa: 'Renta Fija Pesos',
          codigoPerfilAlternativa: 'CONSERVADOR',
          saldoTotal: '5300000.25',
          saldoDisponible: '5100000.25',
          saldoNoDisponible: '200000.00',
          saldoRendimientos: '350000.10',
          saldoMaximoRetiros: '5100000.25',
        }),
        alternativa({
          codigoObjetivo: 2,
          nombreObjetivo: 'Educación',
          codigoAlternativa: '27',
          nombreAlternativa: 'Acciones Colombia',
          codigoPerfilAlternativa: 'AGRESIVO',
          saldoTotal: '3400000.00',
          saldoDisponible: '3000000.00',
          saldoNoDisponible: '400000.00',
          saldoRendimientos: '120000.00',
          saldoMaximoRetiros: '3000000.00',
          tieneRestriccionParaTrasladosPE: 'O',
        }),
        alternativa({
          codigoObjetivo: 3,
          nombreObjetivo: 'Pensión',
          codigoAlternativa: '41',
          nombreAlternativa: 'Balanceado Global',
          saldoTotal: '2000000.00',
          saldoDisponible: '2000000.00',
          saldoRendimientos: '98000.00',
          saldoMaximoRetiros: '2000000.00',
          registroHabilitado: 'N',
          tipoBloqueo: 2,
        }),
        alternativa({
          codigoObjetivo: 4,
          nombreObjetivo: 'Viajes',
          codigoAlternativa: '8',
          nombreAlternativa: 'Liquidez Pesos',
          codigoPerfilAlternativa: 'CONSERVADOR',
          saldoTotal: '1500000.00',
          saldoDisponible: '1500000.00',
          saldoMaximoRetiros: '1500000.00',
          tieneRestriccionParaTrasladosPE: 'O',
        }),
        alternativa({
          codigoObjetivo: 5,
          nombreObjetivo: 'Retiro anticipado',
          codigoAlternativa: '95',
          nombreAlternativa: 'Deuda Privada',
          saldoTotal: '550000.00',
          saldoNoDisponible: '550000.00',
          registroHabilitado: 'N',
          alternativaCerrada: 'S',
          tipoBloqueo: 1,
        }),
      ],
      additionalProperties: { origen: MOCK_DATA_MARKER },
    },
  };
}
