import type { Aceptacion } from '../../data/documentos/SaveTC';
import type { PreguntaPerfil } from '../../data/perfilRiesgo/Questionary';
import type { RespuestaPregunta } from '../../data/perfilRiesgoPv/PerfilRiesgoPvCalcula';
import { ACEPTACION_CAMBIO_PERFIL, OTRO_MARKER, PERFIL_AHORRO, PERFIL_AHORRO_WORD, PERFIL_CONSERVADO_MARKER, PERFIL_INVERSION } from './riskProfileTexts';
import { SINGLE_CHOICE, type SingleAnswers } from './riskProfileAnswers';

/** Lower case without accents: "Ahórro" and "AHORRO" both give "ahorro"; nothing gives "". */
function normalizeProfile(text: unknown): string {
  return typeof text === 'string'
    ? text
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
        .toLowerCase()
    : '';
}

/** 1-based place of the last option whose text holds the marker word; null without one. */
export function markerOption(pregunta: PreguntaPerfil | undefined): number | null {
  let marker: number | null = null;
  (pregunta?.opcionesRespuesta ?? []).forEach((opcion, index) => {
    if (
      String(opcion.descripcion ?? '')
        .toLowerCase()
        .includes(OTRO_MARKER)
    )
      marker = index + 1;
  });
  return marker;
}

/** Every question answered: each single choice chosen and at least one option of question 3. */
export const isComplete = (answers: SingleAnswers, question3: ReadonlySet<unknown>): boolean =>
  SINGLE_CHOICE.every((k) => answers[k] !== 0) && question3.size > 0;

/** The six answer records, questions 0 to 5 in order, as the calculation takes them. */
export function listaRespuestas(question0: readonly (number | string)[], answers: SingleAnswers, question3: readonly (number | string)[]): RespuestaPregunta[] {
  const ids = (list: readonly (number | string)[]) => list.map(Number);
  return [
    { idPregunta: 0, opcionPregunta: ids(question0) },
    { idPregunta: 1, opcionPregunta: [answers[1]] },
    { idPregunta: 2, opcionPregunta: [answers[2]] },
    { idPregunta: 3, opcionPregunta: ids(question3) },
    { idPregunta: 4, opcionPregunta: [answers[4]] },
    { idPregunta: 5, opcionPregunta: [answers[5]] },
  ];
}

/** A savings member whose answers give a savings profile again: nothing to change. */
export const keepsSavingsProfile = (current: unknown, nuevo: unknown): boolean =>
  normalizeProfile(current).includes(PERFIL_AHORRO_WORD) && normalizeProfile(nuevo).includes(PERFIL_CONSERVADO_MARKER);

/** The computed profile when it is one of the two the fund offers; null for anything else. */
export function knownProfile(perfilNuevo: unknown): typeof PERFIL_AHORRO | typeof PERFIL_INVERSION | null {
  if (perfilNuevo === PERFIL_AHORRO) return PERFIL_AHORRO;
  if (perfilNuevo === PERFIL_INVERSION) return PERFIL_INVERSION;
  return null;
}

interface DocumentosPerfil {
  DOC_PERFIL_AHORRO: number;
  DOC_PERFIL_INVERSION: number;
}

/** The acceptance of the new profile's document, as the terms service records it. */
export function aceptacionCambioPerfil(
  perfil: typeof PERFIL_AHORRO | typeof PERFIL_INVERSION,
  member: { doc: string; typeDoc: string },
  ip: string,
  documentos: DocumentosPerfil,
): Aceptacion {
  return {
    idDocumento: perfil === PERFIL_AHORRO ? documentos.DOC_PERFIL_AHORRO : documentos.DOC_PERFIL_INVERSION,
    aplicacion: ACEPTACION_CAMBIO_PERFIL.aplicacion,
    ip,
    tipoIdAfil: member.typeDoc,
    numeroIdAfil: Number.parseInt(member.doc, 10),
    transaccion: ACEPTACION_CAMBIO_PERFIL.transaccion,
    conceptoAceptacion: ACEPTACION_CAMBIO_PERFIL.conceptoAceptacion,
    respuesta: ACEPTACION_CAMBIO_PERFIL.respuesta,
    usuarioCreacion: member.doc,
  };
}

/** From this many failures before, a failure shows the risk-profile error popup. */
export const REPEATED_FAILURES = 2;
