import { CANAL_APP, headerTemplate } from '../base';

/** Common prefix of the registered-account services' paths. */
export const INSCRIPCION_CUENTAS_PATH = 'inscripcionCuentaspv/bff/v1/inscripcionCuentaspv/';

/** The header template the registered-account services share. */
export const INSCRIPCION_CUENTAS_HEADER = headerTemplate({
  serviceId: '',
  serviceTransaction: '',
  headerRq: 'none',
  userId: '',
  canal: CANAL_APP,
  authorization: 'Bearer ',
});
