/** Reads of the remote document store. */
export interface DocumentStorePort {
  /** Every document of a collection. */
  list(collection: string): Promise<Array<Record<string, unknown>>>;
}

/** Until the document-store module is configured (firebase is loaded lazily), every read fails. */
export const documentStorePort: DocumentStorePort = {
  async list() {
    throw new Error('Almacén de documentos no configurado');
  },
};
