import { Environment } from '../../core/config/Environment';

/** Base path of the security services: the production deployment and the others differ. */
export function seguridadBasePath(production: boolean = Environment.production): string {
  return production ? 'seguridadPrueba/bff/v1/' : 'seguridadAuthorized/bff/v1/';
}
