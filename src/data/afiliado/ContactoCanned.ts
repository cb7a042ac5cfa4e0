/*
 * Builds the canned advisor answers: a default advisor, one with another e-mail and one with blank
 * texts, each wrapped under `data`. The objects are made anew on each call, so changing one does
 * not affect later calls.
 */
import { MOCK_DATA_MARKER } from '../doubles/TEST_IDENTITIES';
import type { AsesorRecord } from './Contacto';

// Canned advisors (test builds only; functions only, see src/data/README.md).

export function cannedAsesores(): { byCedula: ReadonlyMap<number, { data: AsesorRecord }>; fallback: { data: AsesorRecord } } {
  // `over` is spread last, so even an empty string replaces the default.
  const asesor = (over: Partial<AsesorRecord> = {}): { data: AsesorRecord } => ({
    data: {
      nombreAsesor: 'LAURA MARCELA ASESORA',
      celularAsesor: '3105550123',
      fijoAsesor: '6015550123',
      correoAsesor: 'asesora@example.com',
      tipoAsesor: 'Asesor comercial',
      additionalProperties: {},
      ...over,
    },
  });
  return {
    byCedula: new Map([
      [1000, asesor({ correoAsesor: 'prueba.asesor@example.com' })],
      [1001, asesor({ nombreAsesor: '', celularAsesor: '', fijoAsesor: '', correoAsesor: '', tipoAsesor: '' })],
    ]),
    fallback: asesor({ additionalProperties: { origen: MOCK_DATA_MARKER } }),
  };
}
