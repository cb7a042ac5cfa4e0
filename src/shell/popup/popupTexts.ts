/* Labels, fixed texts, addresses and own message records of the global popup. Data only. */
import { POPUP_PICTURES } from '../../core/config/catalogues/media';
import type { PopupMessage } from '../../core/config/catalogues/types';

/** Captions that recur: one text per role, the same wherever the role is used. */
export const POPUP_LABELS = {
  acknowledgement: 'Entendido',
  continue: 'Continuar',
  dismiss: 'Cancelar',
  accept: 'Aceptar',
  affirmative: 'Sí',
  negative: 'No',
  discard: 'Descartar',
  download: 'Descargar',
  dataUpdate: 'Actualizar datos',
  closeDistribution: 'Finalizar',
  close: 'Cerrar',
  closeControl: 'X ',
  closeControlName: 'Cerrar ventana',
} as const;

const WEB = 'https://www.telmaris.com.co';

/** Fixed web addresses the popup buttons open. All https. */
export const POPUP_LINKS = {
  web: WEB,
  afiliacion: `${WEB}/afiliate`,
  contacto: `${WEB}/contactanos`,
  actualizacionDatos: `${WEB}/actualiza-tus-datos`,
  actualizacionDatosPerfil: `${WEB}/mi-cuenta/datos-personales`,
  cookies: `${WEB}/politica-de-cookies`,
  simuladorPension: `${WEB}/simulador-pension`,
  agendamiento: 'https://agendamiento.telmaris.com.co/',
  iosStore: 'https://apps.apple.com/co/app/telmaris/id1500000000',
  androidStore: 'https://play.google.com/store/apps/details?id=co.com.telmaris.appmobile',
  pse: `${WEB}/pagos-pse`,
} as const;

/** Own labels and fixed texts, by popup. */
export const POPUP_TEXTS = {
  welcomeTour: { start: 'Comenzar recorrido', skip: 'Ahora no, gracias' },
  sessionNotice: { button: 'Entendido' },
  update: { button: 'Actualizar' },
  contactOptions: { web: 'Ir a la página web', lines: 'Líneas de atención', contact: 'Escríbenos' },
  afiliate: { button: 'Quiero afiliarme' },
  newUser: { yes: 'Sí', no: 'No' },
  passwordExit: { leave: 'Salir' },
  passwordExitPerfil: { stay: 'Seguir aquí', leave: 'Salir sin cambiar' },
  wrongCode: { button: 'Solicitar nuevo código' },
  codeSent: { button: 'Continuar' },
  detailPo: { button: 'Ir al simulador' },
  cookiesLink: { button: 'Ver política de cookies' },
  contact: { button: 'Contáctanos' },
  contactRoute: { button: 'Ir a contacto' },
  nameChange: { save: 'Guardar' },
} as const;

/** Routes and markers the popup buttons pass to `navigateFromPopup`. */
export const POPUP_ROUTE_MARKERS = {
  /** The objective-created popup's marker of the objective list. */
  objetivos: 'marcadorListaObjetivos',
  /** The recomposition-saved popup's marker of the home screen. */
  home: 'marcadorInicio',
} as const;

/** A record of the dialog's own: a title, a text and a picture (the information one unless given). */
export const ownNotice = (title: string, txt: string, icon: string = POPUP_PICTURES['popup-info']): PopupMessage =>
  Object.freeze({ title, subtitle: '', txt, icon, showCloseBtn: true });

/**
 * Records of this dialog's own, for popups whose configured record would claim something the app
 * did not do (the statement actions call no service) or that have none.
 */
export const OWN_RECORDS = Object.freeze({
  SESION_SEGUNDO_PLANO: ownNotice(
    'Tu sesión se cerró',
    '<p>Por tu seguridad cerramos tu sesión mientras la app estaba en segundo plano. Vuelve a ingresar con tu usuario y clave.</p>',
    POPUP_PICTURES.lock,
  ),
  LINK_EXTERNO: ownNotice(
    'Vas a salir de la app',
    '<p>Te llevaremos a una página de Telmaris en el navegador. ¿Deseas continuar?</p>',
    POPUP_PICTURES.ingresaPaginaWeb,
  ),
  OPCIONES_CONTACTO: ownNotice('¿Cómo podemos ayudarte?', '<p>Elige el canal por el que quieres comunicarte con nosotros.</p>'),
  OTP_CODIGO_ENVIADO: ownNotice(
    'Código enviado',
    '<p>Enviamos un código de verificación a tus datos de contacto registrados.</p>',
    POPUP_PICTURES.pictureSuccess,
  ),
  PO_DEFINIDA: ownNotice(
    'Consulta en nuestra página web',
    '<p>La información de tu pensión obligatoria está disponible en nuestra página web.</p>',
    POPUP_PICTURES.activaCanalWeb,
  ),
  AVISO_CONTINUAR: ownNotice('Todo listo', '<p>Puedes continuar con el proceso.</p>', POPUP_PICTURES.pictureSuccess),
  VOLVER_LOGIN: ownNotice('Tu sesión terminó', '<p>Ingresa de nuevo con tu usuario y clave para continuar.</p>', POPUP_PICTURES.lock),
  USUARIO_CREADO: ownNotice(
    '¡Tu usuario ha sido creado!',
    '<p>Ya puedes ingresar a tu App Telmaris con tu documento y la clave que acabas de crear.</p>',
    POPUP_PICTURES.pictureSuccess,
  ),
  CLAVE_RESTABLECIDA: ownNotice(
    '¡Tu clave ha sido restablecida!',
    '<p>Ingresa de nuevo con tu documento y tu nueva clave.</p>',
    POPUP_PICTURES.cambioClaveExitoso,
  ),
  /** Drawn compact: only the picture and the subtitle show. */
  CODIGO_VALIDADO: Object.freeze({
    title: '',
    subtitle: '¡Código validado con éxito!',
    txt: '',
    icon: POPUP_PICTURES.pictureSuccessSmall,
    showCloseBtn: false,
  }),
});
