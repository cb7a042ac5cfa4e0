import { POPUP_PICTURES } from '../../core/config/catalogues';
import type { PopupMessage } from '../../core/config/catalogues/types';

/** The information popup of the last question: what the member would do if the investment fell. */
export const INFO_PREGUNTA_VARIACION = 'infoPreguntaVariacion';

export const INFO_PREGUNTA_VARIACION_RECORD: PopupMessage = Object.freeze({
  title: 'Variaciones de tu inversión',
  subtitle: '',
  txt: '<p>El valor de los portafolios sube y baja con el mercado. Cuéntanos qué harías si tu saldo bajara por un tiempo: nos ayuda a saber cuánto riesgo puedes asumir.</p>',
  icon: POPUP_PICTURES['popup-info'],
  showCloseBtn: true,
});
