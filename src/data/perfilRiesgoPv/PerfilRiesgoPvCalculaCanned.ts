/*
 * Builds a fixed calculation result: profile INVERSIÓN and six answered questions with 1, 2, 1, 3,
 * 1 and 2 chosen options. The caller's answers play no part in it. The objects are made anew on
 * each call, so changing one result does not alter the next. The mock marker sits in
 * `additionalProperties`, beside the record, because `traza` has to stay null for the tests that
 * check it.
 */
import { MOCK_DATA_MARKER } from '../doubles/TEST_IDENTITIES';
import type { CannedPerfilRiesgoPvCalcula, FormularioRespuesta } from './PerfilRiesgoPvCalcula';

// Canned profile calculation, for the double and the substitute back end. Test builds only.

/** One calculated profile and the six questions as answered (one, two, one, three, one and two options). */
export function cannedPerfilRiesgoPvCalcula(): CannedPerfilRiesgoPvCalcula & { additionalProperties: Record<string, unknown> } {
  // Turns short pairs into option records: `[2, 'Entre 30 y 45 años']` becomes `{ opcionPregunta:
  // 2, descripcion: 'Entre 30 y 45 años' }`. The number is the option's own, not its place in the
  // list, so gaps such as 1, 2, 4 are kept.
  const pregunta = (codPregunta: number, descPregunta: string, opciones: [number, string][]): FormularioRespuesta => ({
    codPregunta,
    descPregunta,
    opcionesRespuesta: opciones.map(([opcionPregunta, descripcion]) => ({ opcionPregunta, descripcion })),
  });
  return {
    status: 200,
    data: {
      status: { statusCode: 200, statusDesc: 'Perfil calculado', traza: null },
      content: [
        {
          perfilNuevo: 'INVERSIÓN',
          formularioRespuestas: [
            pregunta(0, '¿Cuál es tu edad?', [[2, 'Entre 30 y 45 años']]),
            pregunta(1, '¿Para qué quieres ahorrar?', [
              [1, 'Vivienda'],
              [3, 'Educación'],
            ]),
            pregunta(2, '¿Cuándo usarías tu dinero?', [[3, 'En más de cinco años']]),
            pregunta(3, '¿En qué has invertido antes?', [
              [1, 'Cuentas de ahorro'],
              [2, 'Fondos de inversión'],
              [4, 'Acciones'],
            ]),
            pregunta(4, 'Si tu inversión bajara un 10 %, ¿qué harías?', [[2, 'Esperaría a que se recupere']]),
            pregunta(5, '¿Qué ingresos adicionales tienes?', [
              [1, 'Arriendos'],
              [2, 'Honorarios'],
            ]),
          ],
        },
      ],
    },
    additionalProperties: { origen: MOCK_DATA_MARKER },
  };
}
