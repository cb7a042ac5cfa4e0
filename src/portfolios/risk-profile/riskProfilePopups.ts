import { POPUP_PICTURES } from '../../core/config/catalogues';
import type { PopupMessage } from '../../core/config/catalogues/types';

/** The information popup of the question on additional income. */
export const INFO_PREGUNTA_INGRESOS = 'infoPreguntaIngresos';

export const INFO_PREGUNTA_INGRESOS_RECORD: PopupMessage = Object.freeze({
  title: 'Ingresos adicionales',
  subtitle: '',
  txt: '<p>Cuéntanos qué otras fuentes de ingreso tienes además de tu salario, como arriendos, honorarios o pensiones. Nos ayuda a saber cuánto riesgo puedes asumir.</p>',
  icon: POPUP_PICTURES['popup-info'],
  showCloseBtn: true,
});
