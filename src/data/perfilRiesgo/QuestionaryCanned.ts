import { MOCK_DATA_MARKER } from '../doubles/TEST_IDENTITIES';
import type { CannedQuestionary, PreguntaPerfil } from './Questionary';

// The risk-profile questionnaire of the double: six questions with 5, 3, 3, 6, 2 and 5 options. Test builds only.

// Questions 0 and 3 take several answers, the others one: the age is a single-choice question.
const PREGUNTAS: readonly (readonly [string, readonly string[]])[] = [
  ['¿Para qué quieres ahorrar?', ['Vivienda', 'Educación', 'Viajes', 'Pensión', 'Emergencias']],
  ['¿Para cuándo necesitas el dinero?', ['Antes de un año', 'Entre uno y tres años', 'Después de tres años']],
  ['¿Cuál es tu edad?', ['Menos de 35 años', 'Entre 35 y 55 años', 'Más de 55 años']],
  ['¿En qué has invertido antes?', ['Cuentas de ahorro', 'CDT', 'Fondos de inversión', 'Acciones', 'Finca raíz', 'Divisas']],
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
