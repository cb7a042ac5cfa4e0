/** Reads one document of the remote document store; null when it does not exist. */
export interface DocumentStorePort {
  read(collection: string, id: string): Promise<Record<string, unknown> | null>;
  /** Every document of a collection. */
  list(collection: string): Promise<Array<Record<string, unknown>>>;
}

/** Until the document-store module is configured (firebase is loaded lazily), every read fails. */
export const documentStorePort: DocumentStorePort = {
  async read() {
    throw new Error('Almacén de documentos no configurado');
  },
  async list() {
    throw new Error('Almacén de documentos no configurado');
  },
};
