import { MOCK_DATA_MARKER } from '../doubles/TEST_IDENTITIES';
import { pesos } from '../saldos/cuentaPVDe';
import { cuentaPVPropia, rendimientosDe, tenenciasDe } from '../saldos/portafoliosCuentaPV';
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

/** The marks of each holding, in the account's order: enabled and disabled, with and without the transfer restriction. */
function marcas(): Array<Partial<AlternativaOrigen>> {
  return [
    {},
    { tieneRestriccionParaTrasladosPE: 'O' },
    {},
    { tieneRestriccionParaTrasladosPE: 'O' },
    { registroHabilitado: 'N', tipoBloqueo: 2 },
    { registroHabilitado: 'N', tipoBloqueo: 1 },
    { registroHabilitado: 'N', tipoBloqueo: 2 },
    { registroHabilitado: 'N', alternativaCerrada: 'S', tipoBloqueo: 1 },
  ];
}

/**
 * Every portfolio of every objective of the account: enabled and disabled, with and without the
 * transfer restriction. They hold the signed-in person's PV account as the balance query gives it (person
 * 1000's without a person), split into what is free and what is blocked as the withdrawal summary
 * of that account splits it, with the objectives and portfolios every other answer names.
 */
export function answerTransferenciasOrigen(signedIn?: string | null): CannedTransferenciasOrigen & { additionalProperties: Record<string, unknown> } {
  const cuenta = cuentaPVPropia(signedIn);
  const tenencias = tenenciasDe(cuenta);
  const rendimientos = rendimientosDe(tenencias, cuenta.saldo);
  const extra = marcas();
  return {
    status: 200,
    saldoDisponible: pesos(cuenta.disponible),
    saldoNoDisponible: pesos(cuenta.noDisponible),
    saldoTotal: pesos(cuenta.saldo),
    datosSalidaConsultaAltObjDetalleDto: tenencias.map((t, i) =>
      alternativa({
        codigoObjetivo: t.objetivo.codigo,
        nombreObjetivo: t.objetivo.nombre,
        codigoAlternativa: t.portafolio.codigo,
        nombreAlternativa: t.portafolio.nombre,
        codigoPerfilAlternativa: t.portafolio.perfil,
        saldoTotal: pesos(t.disponible + t.noDisponible),
        saldoDisponible: pesos(t.disponible),
        saldoNoDisponible: pesos(t.noDisponible),
        saldoMaximoRetiros: pesos(t.disponible),
        saldoRendimientos: pesos(rendimientos[i]),
        ...extra[i % extra.length],
      }),
    ),
    additionalProperties: { origen: MOCK_DATA_MARKER },
  };
}
