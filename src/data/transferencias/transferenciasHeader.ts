import { CANAL_APP, headerTemplate } from '../base';

/** Transaction code that the transfer origin and destination queries send, and the documents query as its service id. */
export const TRANSFERENCIAS_TRANSACTION = 'TRANSFERENCIAS_PORTAFOLIOS';

/** Service code of the transfer services. */
export const TRANSFERENCIAS_SERVICE_ID = 'AAF10S02V01';

/** Common prefix of the transfer services' paths. */
export const TRANSFERENCIAS_PATH = 'transferenciasPortafolios/bff/v1/transferenciasPortafolios/';

/** The header template of the transfer origin and destination queries. */
export const TRANSFERENCIAS_CONSULTA_HEADER = headerTemplate({
  serviceId: TRANSFERENCIAS_SERVICE_ID,
  serviceTransaction: TRANSFERENCIAS_TRANSACTION,
  headerRq: 'none',
  userId: 'none',
  canal: CANAL_APP,
  authorization: 'Bearer ',
});
