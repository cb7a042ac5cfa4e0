/* Own labels, fixed texts and message records of the popups of home, the product screens, statements and certificates. Data only. */
import { POPUP_PICTURES } from '../../core/config/catalogues/media';
import { ownNotice } from '../../shell/popup/popupTexts';

/** Own labels and fixed texts, by popup. */
export const HOME_POPUP_TEXTS = {
  serviceLines: { tag: 'Atención personalizada', button: 'Ver líneas de servicio' },
  agendamiento: { button: 'Continuar' },
  documentsWeb: { button: 'Ir a la página web' },
  statementGenerated: { email: 'Enviar a mi correo electrónico' },
  statementKinds: { ces: 'de Cesantías', po: 'de Pensiones Obligatorias', pv: 'de Pensiones Voluntarias' },
  statementNotSent: {
    before: 'Tu extracto ',
    after: ' no se envió desde la app: el envío por correo aún no está disponible para',
  },
} as const;

/** Records of these popups' own, where the configuration's would not fit or there is none. */
export const HOME_POPUP_RECORDS = Object.freeze({
  EXTRACTO_NO_ENVIADO: ownNotice('Envío por correo no disponible', '', POPUP_PICTURES.pictureDocuments),
  EXTRACTO_NO_DESCARGADO: ownNotice(
    'Descarga no disponible',
    '<p>Tu extracto no se descargó: la descarga aún no está disponible en la app. Puedes consultarlo en nuestra página web.</p>',
    POPUP_PICTURES.pictureDocuments,
  ),
  // The statement and certificate screens call no service: their popups say where the document is had.
  EXTRACTO_DONDE_OBTENER: ownNotice(
    'Consulta tu extracto en nuestra página web',
    '<p>La app aún no genera extractos. Descárgalo en www.telmaris.com.co, en la sección Mi cuenta, o solicítalo en nuestras líneas de servicio.</p>',
    POPUP_PICTURES.pictureDocuments,
  ),
  EXTRACTO_DONDE_OBTENER_SIN_CORREO: ownNotice(
    'Consulta tu extracto en nuestra página web',
    '<p>La app aún no genera extractos y no tienes un correo electrónico registrado. Descárgalo en www.telmaris.com.co o solicítalo en nuestras líneas de servicio.</p>',
    POPUP_PICTURES.pictureDocuments,
  ),
  EXTRACTOS_DONDE_OBTENER: ownNotice(
    'Extractos',
    '<p>Consulta y descarga los extractos de tus productos en www.telmaris.com.co, en la sección Mi cuenta.</p>',
    POPUP_PICTURES.pictureDocuments,
  ),
  CERTIFICADO_DONDE_OBTENER: ownNotice(
    'Descarga tu certificado en nuestra página web',
    '<p>La app aún no genera certificados. Descárgalo en www.telmaris.com.co, en la sección Mi cuenta, o solicítalo en nuestras oficinas y líneas de servicio.</p>',
    POPUP_PICTURES.pictureDocuments,
  ),
  AFILIACION_PENDIENTE_PV: ownNotice(
    'Tu afiliación está en proceso',
    '<p>Estamos terminando de activar tu fondo voluntario de pensión. Si tienes dudas, comunícate con nuestras líneas de servicio.</p>',
  ),
});
