import { MOCK_DATA_MARKER } from '../doubles/TEST_IDENTITIES';
import type { TCRecord } from './TC';

// The documents double's answer: one document (a one-page PDF), test builds only.

const PDF_PRUEBA =
  'JVBERi0xLjQKMSAwIG9iago8PCAvVHlwZSAvQ2F0YWxvZyAvUGFnZXMgMiAwIFIgPj4KZW5kb2JqCjIgMCBvYmoKPDwgL1R5cGUgL1BhZ2VzIC9LaWRzIFszIDAgUl0gL0NvdW50IDEgPj4KZW5kb2JqCjMgMCBvYmoKPDwgL1R5cGUgL1BhZ2UgL1BhcmVudCAyIDAgUiAvTWVkaWFCb3ggWzAgMCAzMDAgMjAwXSAvQ29udGVudHMgNCAwIFIgL1Jlc291cmNlcyA8PCAvRm9udCA8PCAvRjEgNSAwIFIgPj4gPj4gPj4KZW5kb2JqCjQgMCBvYmoKPDwgL0xlbmd0aCA4NyA+PgpzdHJlYW0KQlQgL0YxIDE0IFRmIDI0IDEyMCBUZCAoVGVybWlub3MgeSBjb25kaWNpb25lcykgVGogMCAtMjQgVGQgKERvY3VtZW50byBkZSBwcnVlYmEpIFRqIEVUCmVuZHN0cmVhbQplbmRvYmoKNSAwIG9iago8PCAvVHlwZSAvRm9udCAvU3VidHlwZSAvVHlwZTEgL0Jhc2VGb250IC9IZWx2ZXRpY2EgPj4KZW5kb2JqCnhyZWYKMCA2CjAwMDAwMDAwMDAgNjU1MzUgZiAKMDAwMDAwMDAwOSAwMDAwMCBuIAowMDAwMDAwMDU4IDAwMDAwIG4gCjAwMDAwMDAxMTUgMDAwMDAgbiAKMDAwMDAwMDI0MSAwMDAwMCBuIAowMDAwMDAwMzc4IDAwMDAwIG4gCnRyYWlsZXIKPDwgL1NpemUgNiAvUm9vdCAxIDAgUiA+PgpzdGFydHhyZWYKNDQ4CiUlRU9GCg==';

export function cannedTC(): TCRecord {
  return {
    status: { statusCode: 200, statusDesc: 'OK' },
    listaDocumentos: [
      {
        codigoReferencia: '5',
        fechaCreacion: '2023-11-02',
        funcionalidad: 'TERMINOS_CONDICIONES',
        producto: 'VOL',
        tipoDocumento: 'TYC',
        idDocumento: 64,
        urlDocumento: 'https://example.com/documentos/terminos.pdf',
        usuarioCreacion: MOCK_DATA_MARKER,
        version: 2,
        contenidoDocumento: PDF_PRUEBA,
      },
    ],
  };
}
