/*
 * Builds the fixed answer of the objectives query, the same for any account. It is made anew on
 * each call, so a caller that changes one answer does not affect the next.
 */
import { MOCK_DATA_MARKER } from '../doubles/TEST_IDENTITIES';
import type { CannedBody } from '../base/bodyMappers';
import type { ConsultarObjetivosInversionRecord, PlantillaPersona } from './ConsultarObjetivosInversion';

// Test builds only.

function plantilla(codigoPlantilla: string, descripcionPlantilla: string, objetivos: [number, string, string][]): PlantillaPersona {
  // All the objectives go into one group: [1, '5', 'VIVIENDA'] becomes the first entry of
  // objetivosPersona[0].objetivosPersonaDetalle, with id 1 and code '5'.
  return {
    codigoPlantilla,
    descripcionPlantilla,
    objetivosPersona: [
      { objetivosPersonaDetalle: objetivos.map(([id, codigoObjetivo, descripcionObjetivo]) => ({ id, codigoObjetivo, descripcionObjetivo })) },
    ],
  };
}

export function cannedConsultarObjetivosInversion(): CannedBody<ConsultarObjetivosInversionRecord> {
  return {
    status: 200,
    data: {
      status: { statusCode: 200, statusDesc: 'OK', additionalProperties: { origen: MOCK_DATA_MARKER } },
      content: {
        detallePlantillasPersona: [
          plantilla('113', 'PLAN PERSONAL', [
            [1, '5', 'VIVIENDA'],
            [2, '6', 'EDUCACION'],
          ]),
          plantilla('114', 'PLAN FAMILIAR', [
            [3, '7', 'VIAJES'],
            [4, '8', 'RETIRO'],
          ]),
        ],
      },
    },
  };
}
