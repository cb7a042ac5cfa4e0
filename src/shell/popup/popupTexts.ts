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
  serviceLines: { tag: 'Atención personalizada', button: 'Ver líneas de servicio' },
  contact: { button: 'Contáctanos' },
  contactRoute: { button: 'Ir a contacto' },
  agendamiento: { button: 'Continuar' },
  documentsWeb: { button: 'Ir a la página web' },
  statementGenerated: { email: 'Enviar a mi correo electrónico' },
  statementKinds: { ces: 'de Cesantías', po: 'de Pensiones Obligatorias', pv: 'de Pensiones Voluntarias' },
  statementNotSent: {
    before: 'Tu extracto ',
    after: ' no se envió desde la app: el envío por correo aún no está disponible para',
  },
  nameChange: { save: 'Guardar' },
  storeReview: { button: 'Calificar la app' },
  pse: { goToPse: 'Ir a Aportes PSE', button: 'Realizar aporte' },
  pseChecklist: {
    item1: 'Ten a mano los datos de la cuenta bancaria desde la que harás tu aporte.',
    item2: 'Tu aporte se verá reflejado en tu saldo en un plazo de hasta dos días hábiles.',
    item3: 'Si quieres cambiar cómo se invierte tu saldo actual, puedes',
    item3Link: 'recomponer tus portafolios',
    item4: 'Si deseas evaluar los objetivos recaudadores podrás distribuirlos a través de la opción:',
    item4Link: 'Distribución de aportes futuros',
    item5: 'Conserva el comprobante de tu pago hasta que veas el aporte en tu cuenta.',
  },
  // The time already ends in "am." or "pm.": the sentence takes no period of its own.
  distributionSaved: { before: 'Tu nueva distribución quedó registrada el ', at: 'a las ', after: '' },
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
  totalWithdrawal: {
    sentence: 'Retirarás todo el saldo disponible de tu fondo voluntario de pensión',
    dateIntro: ', calculado a la fecha de pago más reciente: ',
    confirm: 'Iniciar retiro total',
  },
  cartRemoval: { confirm: 'Sí, eliminar', cancel: 'No, conservar' },
  unavailableTable: { head: 'Saldo no disponible por:', total: 'Total' },
  charges: {
    chargedTitle: 'Saldo con cobros:',
    charged:
      'Este valor corresponde a aportes con cobros de comisión de retiro, retención contingente y/o comisión sobre rendimientos. Este cobro será calculado al finalizar la transacción.',
    freeTitle: 'Saldo sin cobros:',
    free: 'Este valor corresponde a aportes que puedes retirar sin cobros adicionales.',
  },
  cheque: {
    heading: 'Para reclamar tu cheque ten en cuenta:',
    items: [
      'El cheque se emite a nombre del titular de la cuenta.',
      'Preséntate con tu documento de identidad original en la oficina elegida.',
      'El cheque estará disponible desde la fecha de pago indicada.',
    ],
  },
  bankAccount: {
    own: 'Para cuentas propias:',
    items: [
      'Ingresa a la opción Inscripción de cuentas propias de la app y registra tu cuenta bancaria.',
      'Ten a mano la certificación bancaria de tu cuenta, con fecha de expedición no mayor a 30 días.',
    ],
    thirdParty: 'Para cuentas de terceros:',
    thirdPartyItem:
      'Debes ingresar a nuestro portal web y buscar en el Centro de documentación el formato de registro/eliminación de cuentas bancarias Pensiones Voluntarias, el cual debes diligenciar y entregar en cualquiera de nuestras oficinas o a tu consultor de servicio.',
  },
  registeredAccounts: { sure: 'Si, estoy seguro' },
  debit: { back: 'No, regresar' },
} as const;

/** Routes and markers the popup buttons pass to `navigateFromPopup`. */
export const POPUP_ROUTE_MARKERS = {
  /** The objective-created popup's marker of the objective list. */
  objetivos: 'marcadorListaObjetivos',
  /** The recomposition-saved popup's marker of the home screen. */
  home: 'marcadorInicio',
} as const;

const notice = (title: string, txt: string, icon: string = POPUP_PICTURES['popup-info']): PopupMessage =>
  Object.freeze({ title, subtitle: '', txt, icon, showCloseBtn: true });

/**
 * Records of this dialog's own, for popups whose configured record would claim something the app
 * did not do (the statement actions call no service) or that have none.
 */
export const OWN_RECORDS = Object.freeze({
  SESION_SEGUNDO_PLANO: notice(
    'Tu sesión se cerró',
    '<p>Por tu seguridad cerramos tu sesión mientras la app estaba en segundo plano. Vuelve a ingresar con tu usuario y clave.</p>',
    POPUP_PICTURES.lock,
  ),
  EXTRACTO_NO_ENVIADO: notice('Envío por correo no disponible', '', POPUP_PICTURES.pictureDocuments),
  EXTRACTO_NO_DESCARGADO: notice(
    'Descarga no disponible',
    '<p>Tu extracto no se descargó: la descarga aún no está disponible en la app. Puedes consultarlo en nuestra página web.</p>',
    POPUP_PICTURES.pictureDocuments,
  ),
  // The statement and certificate screens call no service: their popups say where the document is had.
  EXTRACTO_DONDE_OBTENER: notice(
    'Consulta tu extracto en nuestra página web',
    '<p>La app aún no genera extractos. Descárgalo en www.telmaris.com.co, en la sección Mi cuenta, o solicítalo en nuestras líneas de servicio.</p>',
    POPUP_PICTURES.pictureDocuments,
  ),
  EXTRACTO_DONDE_OBTENER_SIN_CORREO: notice(
    'Consulta tu extracto en nuestra página web',
    '<p>La app aún no genera extractos y no tienes un correo electrónico registrado. Descárgalo en www.telmaris.com.co o solicítalo en nuestras líneas de servicio.</p>',
    POPUP_PICTURES.pictureDocuments,
  ),
  EXTRACTOS_DONDE_OBTENER: notice(
    'Extractos',
    '<p>Consulta y descarga los extractos de tus productos en www.telmaris.com.co, en la sección Mi cuenta.</p>',
    POPUP_PICTURES.pictureDocuments,
  ),
  CERTIFICADO_DONDE_OBTENER: notice(
    'Descarga tu certificado en nuestra página web',
    '<p>La app aún no genera certificados. Descárgalo en www.telmaris.com.co, en la sección Mi cuenta, o solicítalo en nuestras oficinas y líneas de servicio.</p>',
    POPUP_PICTURES.pictureDocuments,
  ),
  LINK_EXTERNO: notice(
    'Vas a salir de la app',
    '<p>Te llevaremos a una página de Telmaris en el navegador. ¿Deseas continuar?</p>',
    POPUP_PICTURES.ingresaPaginaWeb,
  ),
  OPCIONES_CONTACTO: notice('¿Cómo podemos ayudarte?', '<p>Elige el canal por el que quieres comunicarte con nosotros.</p>'),
  BIENVENIDA_RECORRIDO: notice(
    'Conoce tu app',
    '<p>Te mostramos en pocos pasos dónde encontrar tus productos, tus transacciones y nuestros canales de contacto.</p>',
    POPUP_PICTURES.pictureOnboarding,
  ),
  PSE_CHECKLIST: notice('Antes de hacer tu aporte', ''),
  OTP_CODIGO_ENVIADO: notice('Código enviado', '<p>Enviamos un código de verificación a tus datos de contacto registrados.</p>', POPUP_PICTURES.pictureSuccess),
  IR_A_LOGIN: notice('Vuelve a ingresar', '<p>Para continuar ingresa de nuevo con tu usuario y clave.</p>', POPUP_PICTURES.lock),
  AFILIACION_PENDIENTE_PV: notice(
    'Tu afiliación está en proceso',
    '<p>Estamos terminando de activar tu fondo voluntario de pensión. Si tienes dudas, comunícate con nuestras líneas de servicio.</p>',
  ),
  RUTA_CONTACTO: notice('Estamos para ayudarte', '<p>Encuentra nuestros canales de atención en la sección de contacto.</p>'),
  ENLACE_COOKIES: notice('Uso de cookies', '<p>Consulta cómo usamos las cookies en nuestros canales digitales.</p>'),
  CONDICIONES_RECOMPOSICION: notice('Condiciones de la recomposición', ''),
  AVISO_ELIMINACION_CUENTA: notice(
    'Eliminación de cuentas',
    '<p>Al eliminar una cuenta ya no podrás usarla para recibir tus retiros.</p>',
    POPUP_PICTURES.infoPopup2,
  ),
  SEGURO_CUENTAS_REGISTRADAS: notice(
    '¿Estás seguro?',
    '<p>Si sales ahora, la cuenta que estás inscribiendo no quedará registrada.</p>',
    POPUP_PICTURES.infoPopup2,
  ),
  SUSPENSION_RESULTADO: notice('¡El débito ha sido suspendido!', '', POPUP_PICTURES.pictureSuccess),
  PO_DEFINIDA: notice(
    'Consulta en nuestra página web',
    '<p>La información de tu pensión obligatoria está disponible en nuestra página web.</p>',
    POPUP_PICTURES.activaCanalWeb,
  ),
  AVISO_CONTINUAR: notice('Todo listo', '<p>Puedes continuar con el proceso.</p>', POPUP_PICTURES.pictureSuccess),
  VOLVER_LOGIN: notice('Tu sesión terminó', '<p>Ingresa de nuevo con tu usuario y clave para continuar.</p>', POPUP_PICTURES.lock),
  USUARIO_CREADO: notice(
    '¡Tu usuario ha sido creado!',
    '<p>Ya puedes ingresar a tu App Telmaris con tu documento y la clave que acabas de crear.</p>',
    POPUP_PICTURES.pictureSuccess,
  ),
  CLAVE_RESTABLECIDA: notice(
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
  NO_ES_POSIBLE_CONTINUAR: notice(
    'No es posible continuar',
    '<p>En este momento no es posible realizar esta transacción. Por favor inténtalo más tarde.</p>',
    POPUP_PICTURES.lock,
  ),
});
