import { POPUP_PICTURES } from '../core/config/catalogues/media';
import { QUICK_ACCESS_TEXTS } from './quickAccessTiles';

/** One stop of the guided tour: the element it points at and what its card says. */
export interface TourStep {
  selector: string;
  title: string;
  description: string;
  /** Pictures of the card, above and below its text. */
  imageTop?: string;
  imageBottom?: string;
}

const byMark = (mark: string) => `[data-tut="${mark}"]`;

export const TOUR_TEXTS = Object.freeze({
  counterBefore: 'Paso ',
  counterBetween: ' de ',
  next: 'Siguiente',
  finish: 'Finalizar',
  label: 'Recorrido por la app',
});

/** The tab labels the tour names (the tab bar's own words). */
const TAB_LABELS = { contact: 'Contacto', profile: 'Perfil' } as const;

const BASE_STEPS: readonly TourStep[] = Object.freeze([
  {
    selector: byMark('tab-ourProducts'),
    title: 'Tus productos',
    description: 'Aquí ves el saldo de cada uno de tus productos. Tócalos para conocer su detalle y sus movimientos.',
    imageBottom: POPUP_PICTURES.pictureCheck,
  },
  {
    selector: byMark('tabContacto'),
    title: TAB_LABELS.contact,
    description: 'Si necesitas ayuda o tienes dudas, puedes comunicarte con nosotros.',
    imageBottom: POPUP_PICTURES.pictureCheck,
  },
  {
    selector: byMark('tabPerfil'),
    title: TAB_LABELS.profile,
    description: 'Consulta tus datos personales, cambia tu clave y configura tu ingreso a la app.',
    imageBottom: POPUP_PICTURES.pictureSuccessSmall,
  },
  {
    selector: byMark(QUICK_ACCESS_TEXTS.certificates),
    title: QUICK_ACCESS_TEXTS.certificates,
    description: 'En esta sección puedes descargar los certificados de tus productos.',
    imageTop: POPUP_PICTURES.pictureDocuments,
  },
  {
    selector: byMark(QUICK_ACCESS_TEXTS.statements),
    title: 'Extractos',
    description: 'Aquí encuentras los extractos de tus productos por periodo.',
    imageTop: POPUP_PICTURES.pictureDocuments,
  },
  {
    selector: byMark(QUICK_ACCESS_TEXTS.benefits),
    title: QUICK_ACCESS_TEXTS.benefits,
    description: 'Conoce los beneficios que tenemos para ti por ser parte de Telmaris.',
    imageTop: POPUP_PICTURES.pictureOnboarding,
  },
]);

const SCHEDULING_STEP: TourStep = Object.freeze({
  selector: byMark(QUICK_ACCESS_TEXTS.scheduling),
  title: QUICK_ACCESS_TEXTS.scheduling,
  description: 'Agenda una cita con un asesor para resolver tus dudas sobre tu pensión obligatoria.',
  imageTop: POPUP_PICTURES.pictureOnboarding,
});

/**
 * The tour's steps: six, and the scheduling tile as a seventh for a person who has it. Derived
 * from the flag each time, so no render can add a step twice.
 */
export function tourSteps(showAgendamiento: boolean): readonly TourStep[] {
  return showAgendamiento ? [...BASE_STEPS, SCHEDULING_STEP] : BASE_STEPS;
}
