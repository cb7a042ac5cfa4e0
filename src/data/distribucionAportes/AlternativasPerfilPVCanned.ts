import { MOCK_DATA_MARKER } from '../doubles/TEST_IDENTITIES';
import { portafolioFondo } from '../saldos/portafoliosCuentaPV';
import type { AlternativaPerfil, CannedAlternativasPerfilPV } from './AlternativasPerfilPV';

// Canned portfolios by risk profile, for the double and the substitute back end. Test builds only.

/** `count` portfolios whose codes run from `firstCode` (one to three digits) and whose names cycle the fund's families. */
function alternativas(count: number, firstCode: number): AlternativaPerfil[] {
  const familias = [
    'Renta Fija Pesos',
    'Liquidez',
    'Deuda Corporativa',
    'Acciones Colombia',
    'Acciones Globales',
    'Balanceado',
    'Inmobiliario',
    'Sostenible ESG',
  ];
  // A portfolio the test accounts hold keeps the name every other answer gives it.
  return Array.from({ length: count }, (_, i) => ({
    codigoAlternativa: String(firstCode + i),
    descripcionAlernativa: portafolioFondo(firstCode + i)?.nombre ?? `${familias[i % familias.length]} ${Math.floor(i / familias.length) + 1}`,
  }));
}

/** Two profiles, of 43 and 34 portfolios. */
export function cannedAlternativasPerfilPV(): CannedAlternativasPerfilPV {
  return {
    status: 200,
    data: [
      { codigoPerfil: 'AHORRO', alternativas: alternativas(43, 1) },
      { codigoPerfil: 'INVERSIÓN', alternativas: alternativas(34, 100) },
    ],
    additionalProperties: { origen: MOCK_DATA_MARKER },
  };
}
