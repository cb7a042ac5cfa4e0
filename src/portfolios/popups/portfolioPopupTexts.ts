/* Own labels, fixed texts and message records of the popups of portfolio management. Data only. */
import { ownNotice } from '../../shell/popup/popupTexts';

/** Own labels and fixed texts, by popup. */
export const PORTFOLIO_POPUP_TEXTS = {
  portfolioSaved: {
    before: 'Tu distribución por portafolio quedó registrada el ',
    at: 'a las ',
    after: ' Aplicará a los aportes que realices desde este momento.',
  },
  newDistribution: {
    before: 'Tu nueva distribución quedará en los perfiles de riesgo',
    after: '¿Deseas continuar?',
  },
  riskProfiles: { conservador: 'Conservador', moderado: 'Moderado', agresivo: 'Agresivo' },
  recomposicionConditions: [
    'Los valores o porcentajes recompuestos pueden llegar a variar por efectos de cambios en el valor de la unidad del Fondo voluntario de pensión (circular externa 036 de 2003 expedida por la Superintendencia Bancaria hoy Superintendencia Financiera).',
    'La recomposición aplica sobre el saldo disponible de tus portafolios.',
    'Los portafolios con saldo no disponible conservan ese saldo hasta que quede disponible.',
    'La recomposición se aplica con el valor de la unidad del día en que se procesa.',
    'Mientras una recomposición está en curso no puedes iniciar otra.',
  ],
  recomposicionSaved: { button: 'Aceptar' },
  riskProfileExit: { leave: 'Sí, salir', stay: 'No, continuar' },
} as const;

/** Records of these popups' own, where the configuration's would not fit or there is none. */
export const PORTFOLIO_POPUP_RECORDS = Object.freeze({
  CONDICIONES_RECOMPOSICION: ownNotice('Condiciones de la recomposición', ''),
});
