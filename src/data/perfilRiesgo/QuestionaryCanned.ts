import { MOCK_DATA_MARKER } from '../doubles/TEST_IDENTITIES';
import type { CannedQuestionary, PreguntaPerfil } from './Questionary';

// The risk-profile questionnaire of the double: six questions with 5, 3, 3, 6, 2 and 5 options. Test builds only.

const PREGUNTAS: readonly (readonly [string, readonly string[]])[] = [
  ['¿Cuál es tu edad?', ['Menos de 25 años', 'Entre 25 y 35 años', 'Entre 36 y 45 años', 'Entre 46 y 55 años', 'Más de 55 años']],
  ['¿Para cuándo necesitas el dinero?', ['Antes de un año', 'Entre uno y tres años', 'Después de tres años']],
  ['¿Qué conocimiento tienes sobre inversiones?', ['Ninguno', 'Básico', 'Avanzado']],
  [
    '¿Qué porcentaje de tus ingresos ahorras?',
    ['Nada', 'Menos del 5%', 'Entre el 5% y el 10%', 'Entre el 10% y el 20%', 'Entre el 20% y el 30%', 'Más del 30%'],
  ],
  ['¿Has invertido antes en fondos?', ['Sí', 'No']],
  [
    'Si tu inversión baja un 10% en un mes, ¿qué harías?',
    ['Retiraría todo', 'Retiraría una parte', 'Esperaría', 'Invertiría un poco más', 'Invertiría mucho más'],
  ],
];

export function cannedQuestionary(): CannedQuestionary {
  const content = PREGUNTAS.map(([descPregunta, opciones], codPregunta): PreguntaPerfil => ({
    codPregunta,
    descPregunta,
    opcionesRespuesta: opciones.map((descripcion, i) => ({ opcionPregunta: i + 1, descripcion })),
  }));
  return { status: 200, data: { status: { statusCode: 200, statusDesc: 'OK', traza: { origen: MOCK_DATA_MARKER } }, content } };
}
