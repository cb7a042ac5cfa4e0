/* Message records of the PSE popups that the configuration has none for. Data only. */
import { POPUP_PICTURES } from '../../core/config/catalogues/media';
import type { PopupMessage } from '../../core/config/catalogues/types';

const notice = (title: string, txt: string, icon: string): PopupMessage => Object.freeze({ title, subtitle: '', txt, icon, showCloseBtn: true });

export const PSE_RECORDS = Object.freeze({
  ERROR_CARGA: notice(
    'Aportes PSE no disponibles',
    '<p>En este momento no pudimos cargar los bancos de PSE. Por favor intenta de nuevo más tarde.</p>',
    POPUP_PICTURES['popup-info'],
  ),
  FACTURA_EN_PROCESO: notice(
    'Tu pago está en proceso',
    '<p>Tu banco aún está procesando un pago anterior. Cuando finalice podrás hacer un nuevo aporte.</p>',
    POPUP_PICTURES['popup-info'],
  ),
  COMPROBANTE_ERROR: notice(
    'No pudimos generar tu comprobante',
    '<p>El comprobante de tu aporte no se pudo generar ni abrir. Por favor intenta de nuevo.</p>',
    POPUP_PICTURES.pictureDocuments,
  ),
});
