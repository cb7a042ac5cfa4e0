import { AppConfig } from '../core/config/AppConfig';

const WEB = 'https://www.telmaris.com.co';

/** Texts of the product cards that the configuration does not hold. */
export const CARD_TEXTS = Object.freeze({
  poTitle: 'Pensión Obligatoria',
  pvTitle: 'Fondo Voluntario',
  cesTitle: AppConfig.cesantias.CesDetail.product,
  pvAvisoLine: 'Requiere atención',
  pvCanceladaLine: 'Cuenta Cancelada',
  pvAfiliacionPendienteLine: 'Afiliacion pendiente',
  mainDateLabel: 'Saldo disponible al',
  sideDateLabel: 'Saldo Actual al',
  /** The account notice: the same words as the third voluntary-pension message's link. */
  notice: AppConfig.MSG_VOLUNTARIA[2]?.txt_link ?? '',
  pending: 'Tu afiliación está en proceso',
  mainCancelled: 'Esta cuenta fue cancelada',
  sideCancelled: 'Cancelada',
  link: AppConfig.MSG_PRODUCTS.$mensaje_Link,
});

/** Pages offered to a person who lacks the mandatory pension or the severance fund. */
export const CARD_URLS = Object.freeze({
  poAffiliation: `${WEB}/web/afiliate-o-trasladate`,
  cesWeb: `${WEB}/web/cesantias`,
});

/** Analytics of the home screen and its cards. */
export const HOME_ANALYTICS = Object.freeze({
  screen: 'home',
  /** The `type` shared by every card event except the mandatory pension's opening one. */
  cardType: 'home_producto',
  poOpenType: 'click',
  events: {
    poAffiliation: 'boton_home_po_afiliate',
    poOpen: 'boton_home_po',
    cesWeb: 'boton_home_ces_web',
    cesOpen: 'boton_home_ces',
    pvAffiliation: 'boton_home_pv_afiliate',
    pvPayment: 'boton_home_pv_aporte',
    pvOpen: 'boton_home_pv',
  },
});

/** The voluntary-pension account header. */
export const HEADER_PV_TEXTS = Object.freeze({
  /** Lower-cased words looked for in the profile the back end names. */
  savingWord: 'ahorro',
  investmentWord: 'inversión',
  savingProfile: 'Perfil de cliente Ahorro',
  investmentProfile: 'Perfil de cliente Inversión',
  profilePrefix: 'Tu Perfil: ',
  profileLabel: 'Perfil: ',
  qualityLabel: 'Calidad de cliente: ',
  accountLabel: 'Cuenta No. ',
});
