/** Transaction code that the transfer origin and destination queries send, and the documents query as its service id. */
export const TRANSFERENCIAS_TRANSACTION = 'TRANSFERENCIAS_PORTAFOLIOS';

/** Service code of the transfer services. */
export const TRANSFERENCIAS_SERVICE_ID = 'AAF10S02V01';

/** Common prefix of the transfer services' paths. */
export const TRANSFERENCIAS_PATH = 'transferenciasPortafolios/bff/v1/transferenciasPortafolios/';
