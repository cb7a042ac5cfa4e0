/*
 * Constant tables for the three products: the names and state codes to compare back-end records
 * with, and the wording, phone lines and link rows that screens show. Nothing is computed here;
 * each table is built once when the module loads and exported through deepFreeze, and none reads
 * another. Message ids restart at '1' in each product's list, so an id identifies a message only
 * together with its list.
 */
import { deepFreeze } from './deepFreeze';
import type { LineaAtencion, LinkAfiliacion, MensajeProducto } from './types';

/** The names by which the back end's product records call the three products. */
export const PRODUCTS = deepFreeze({
  $obligatorias: 'obligatorias',
  $voluntarias: 'voluntarias',
  $cesantias: 'cesantias',
});

/**
 * State codes of the back end's product and account records. The one-letter codes are
 * account states; the last seven entries are the further states the product cards tell apart.
 */
export const State_Products = deepFreeze({
  $definida: 'PRESTACION_DEFINIDA',
  $tramite: 'PRESTACION_TRAMITE',
  $vigente: 'VIGENTE',
  $noVigente: 'NO_VIGENTE',
  $anuladaObligatoria: 'ANULADA',
  $1indefinida_Obligatoria: 'indefinida',
  $2indefinida_Obligatoria: 'INDEFINIDA',
  $activa: 'A',
  $inactiva: 'I',
  $precuenta: 'P',
  $cancelada: 'C',
  $anulada: 'U',
  $indefinida_Cesantias: 'INDEFINIDA_CESANTIAS',
  $bloqueoConsulta: 'BLOQUEO_CONSULTA',
  $consultaWeb: 'CONSULTA_WEB',
  $mensajePO: 'MENSAJE_PO',
  $mensajeCES: 'MENSAJE_CES',
  $avisoCuenta: 'AVISO_CUENTA',
  $cuentaCancelada: 'CUENTA_CANCELADA',
  $afiliacionPendiente: 'AFILIACION_PENDIENTE',
});

/**
 * Link wording that names no product, kept apart from the per-product lists, so it has neither an
 * id nor a link field.
 */
export const MSG_PRODUCTS = deepFreeze({
  $mensaje_Link: 'Gestiona tu cuenta',
});

/**
 * Mandatory-pension messages. Ids are strings, so a strict comparison with the number 3 matches no
 * row. Rows '1' and '2' have no txt_link, and reading it there gives undefined.
 */
export const MSG_OBLIGATORIA: readonly MensajeProducto[] = deepFreeze([
  { id: '1', name: 'Tu información está en validación', link: '' },
  { id: '2', name: 'Consulta tu pensión en nuestra página web', link: '' },
  { id: '3', name: 'Aún no tienes pensión obligatoria con nosotros', link: '', txt_link: 'Conoce cómo trasladarte' },
  { id: '4', name: 'Tu solicitud de pensión está en trámite', link: '', txt_link: 'Consulta el estado de tu solicitud' },
]);

/**
 * Voluntary-fund messages; each row has a txt_link. Id '2' means a cancelled account here but a
 * web look-up in MSG_OBLIGATORIA.
 */
export const MSG_VOLUNTARIA: readonly MensajeProducto[] = deepFreeze([
  { id: '1', name: 'Aún no tienes fondo voluntario de pensión', link: '', txt_link: 'Afíliate con nosotros' },
  { id: '2', name: 'Tu cuenta está cancelada', link: '', txt_link: 'Comunícate con nosotros' },
  { id: '3', name: 'Tu cuenta requiere atención', link: '', txt_link: 'Actualiza tu información' },
]);

/**
 * Still a list with its single row, so it can be searched by id like the other two.
 */
export const MSG_CESANTIAS: readonly MensajeProducto[] = deepFreeze([
  { id: '1', name: 'Consulta tus cesantías en nuestra página web', link: '', txt_link: 'Ir a la página web' },
]);

/** The fund's service lines by city, as the phone-lines screen shows and dials them. */
export const LINES: readonly LineaAtencion[] = deepFreeze([
  { city: 'Bogotá', number: '601 555 3000', actionNumber: '6015553000' },
  { city: 'Barranquilla', number: '605 555 3000', actionNumber: '6055553000' },
  { city: 'Cali', number: '602 555 3000', actionNumber: '6025553000' },
  { city: 'Medellin', number: '604 555 3000', actionNumber: '6045553000' },
  { city: 'Resto del país', number: '01 8000 555 300', actionNumber: '018000555300' },
  { city: 'Desde tu celular', number: '#300', actionNumber: '#300' },
]);

/**
 * Rows carry no destination, so code acting on one must recognise it by id or name; keep ids
 * distinct when adding rows.
 */
export const LINKS_AFILIATIONS: readonly LinkAfiliacion[] = deepFreeze([
  { id: '1', name: 'Simula tu pensión' },
  { id: '2', name: 'Conoce nuestros fondos' },
  { id: '3', name: 'Afíliate o trasládate' },
  { id: '4', name: 'Agenda una asesoría' },
  { id: '5', name: 'Realizar aporte' },
]);
