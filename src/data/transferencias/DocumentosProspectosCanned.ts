/*
 * Builds the two fixed answers of the documents double, one holding a prospectus and the other a
 * contract. Both documents come from one builder that fills in what they share, while the answers
 * supply what tells them apart. Everything is built anew on each call, so changing one answer
 * leaves the next intact.
 */
import { MOCK_DATA_MARKER } from '../doubles/TEST_IDENTITIES';
import type { CannedDocumentosProspectos, DocumentoTransferencia } from './DocumentosProspectos';

// Canned documents of the transfer double and the substitute back end. Test builds only.

/** A one-page PDF (593 bytes) that stands in for the portfolios' real documents. */
function pdfDePrueba(): string {
  return 'JVBERi0xLjQKMSAwIG9iago8PCAvVHlwZSAvQ2F0YWxvZyAvUGFnZXMgMiAwIFIgPj4KZW5kb2JqCjIgMCBvYmoKPDwgL1R5cGUgL1BhZ2VzIC9LaWRzIFszIDAgUl0gL0NvdW50IDEgPj4KZW5kb2JqCjMgMCBvYmoKPDwgL1R5cGUgL1BhZ2UgL1BhcmVudCAyIDAgUiAvTWVkaWFCb3ggWzAgMCAyMDAgMTAwXSAvQ29udGVudHMgNCAwIFIgL1Jlc291cmNlcyA8PCAvRm9udCA8PCAvRjEgNSAwIFIgPj4gPj4gPj4KZW5kb2JqCjQgMCBvYmoKPDwgL0xlbmd0aCA0OSA+PgpzdHJlYW0KQlQgL0YxIDE0IFRmIDIwIDUwIFRkIChQcm9zcGVjdG8gZGUgcHJ1ZWJhKSBUaiBFVAplbmRzdHJlYW0KZW5kb2JqCjUgMCBvYmoKPDwgL1R5cGUgL0ZvbnQgL1N1YnR5cGUgL1R5cGUxIC9CYXNlRm9udCAvSGVsdmV0aWNhID4+CmVuZG9iagp4cmVmCjAgNgowMDAwMDAwMDAwIDY1NTM1IGYgCjAwMDAwMDAwMDkgMDAwMDAgbiAKMDAwMDAwMDA1OCAwMDAwMCBuIAowMDAwMDAwMTE1IDAwMDAwIG4gCjAwMDAwMDAyNDEgMDAwMDAgbiAKMDAwMDAwMDM0MCAwMDAwMCBuIAp0cmFpbGVyCjw8IC9TaXplIDYgL1Jvb3QgMSAwIFIgPj4Kc3RhcnR4cmVmCjQxMAolJUVPRgo=';
}

/**
 * The `Pick` obliges each caller to name the four fields that vary. The rest are constants, so
 * `codigoReferencia` is '113' whatever portfolio the request asked for.
 */
function documento(over: Pick<DocumentoTransferencia, 'idDocumento' | 'version' | 'tipoDocumento' | 'nombreDocumento'>): DocumentoTransferencia {
  return {
    codigoReferencia: '113',
    contenidoDocumento: pdfDePrueba(),
    fechaCreacion: '2023-11-20T09:15:00-05:00',
    funcionalidad: 'DECRETO_1207',
    producto: 'VOL',
    usuarioCreacion: 'TEL09784',
    ...over,
  };
}

/**
 * Both answers are built whichever is wanted; the double then takes `prospecto` for the type
 * 'PROSPECTO' and `contrato` for anything else, even an empty type.
 */
export function cannedDocumentosProspectos(): { prospecto: CannedDocumentosProspectos; contrato: CannedDocumentosProspectos } {
  return {
    prospecto: {
      status: 200,
      listaDocumentos: [documento({ idDocumento: 175, version: 2, tipoDocumento: 'PROSPECTO', nombreDocumento: 'Prospecto del portafolio' })],
      additionalProperties: { origen: MOCK_DATA_MARKER },
    },
    contrato: {
      status: 200,
      listaDocumentos: [documento({ idDocumento: 174, version: 1, tipoDocumento: 'CONTRATO', nombreDocumento: 'Contrato del portafolio' })],
    },
  };
}
