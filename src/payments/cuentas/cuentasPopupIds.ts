/** The popup of a service that refused the registration form's query (the general error is another). */
export const CUENTAS_SERVICE_FAILURE_POPUP = 'errorServicioCuentas';
