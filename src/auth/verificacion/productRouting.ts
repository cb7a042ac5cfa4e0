/*
 * Turns a consult-product answer into one of three steps: show a popup, stop, or go on to an
 * existence check. The third step carries a function, so the caller runs that check, passes in its
 * result and gets a path back, while the choice of which flag to read stays here.
 */
import { PopupId } from '../../core/config/PopupId';
import type { ConsultProductData } from '../../data/usuarios/ConsultProduct';
import type { ExistenciaUsuario } from '../../data/usuarios/ValidateExistenceUser';
import { PATHS } from '../../shell/routes/paths';
import { SIGN_UP_ROUTES } from '../inscripcion/signUpMode';

const PRESTACION_TRAMITE = 'PRESTACION_TRAMITE';

type ProductStep =
  | { kind: 'popup'; popup: string }
  | { kind: 'stop' }
  /** The existence check decides the route. */
  | { kind: 'existence'; route: (found: ExistenciaUsuario) => string };

/** What the consult-product answer leads to on the identity validation screen. */
export function afterProductCheck(data: ConsultProductData, definida: string): ProductStep {
  const code = data?.status?.statusCode;
  if (code === 204 || code === 406) return { kind: 'popup', popup: PopupId.AFILIATE_CON_NOSOTROS };
  // An answer without a status has an undefined code and stops here too.
  if (code !== 200 && code !== 210) return { kind: 'stop' };
  const content = Array.isArray(data.content) ? data.content : [];
  const held = (producto: string) => content.some((p) => p?.producto === producto && p?.tieneProducto === 'S');
  const poDefinida = content.some(
    (p) => p?.producto === 'PO' && p?.tieneProducto === 'S' && (p?.estadoCuenta === definida || p?.estadoCuenta === PRESTACION_TRAMITE),
  );
  // A defined PO alone gives the popup; with a held PV as well, control falls through and existe
  // picks the route.
  if (poDefinida && !(held('PV') || held('CES'))) return { kind: 'popup', popup: PopupId.PO_DEFINIDA };
  if (poDefinida) return { kind: 'existence', route: (found) => (found.existe === true ? PATHS.INSCRIPCION : SIGN_UP_ROUTES.resetEntry) };
  // Data moved to the new platform lead to enrolment.
  return { kind: 'existence', route: (found) => (found.migrado === true ? PATHS.INSCRIPCION : SIGN_UP_ROUTES.resetEntry) };
}
