import { samplePdfBase64 } from '../doubles/samplePdf';
import { MOCK_DATA_MARKER } from '../doubles/TEST_IDENTITIES';
import type { CannedProspecto, ProspectoDocumento } from './Prospecto';

// Canned answers of the prospectus double and the substitute back end. Test builds only.

function documento(over: Partial<ProspectoDocumento>): ProspectoDocumento {
  return {
    codigoReferencia: '11',
    contenidoDocumento: samplePdfBase64(),
    fechaCreacion: '2024-02-01 09:30:00',
    funcionalidad: 'DISTRIBUCION_APORTES',
    idDocumento: 812,
    nombreDocumento: 'Prospecto Portafolio Conservador',
    producto: 'VOL',
    tipoDocumento: 'PROSPECTO',
    usuarioCreacion: 'ADMIN_DOCS',
    version: 3,
    ...over,
  };
}

/** Both carry a document and `statusCode` 0; the second also an error description. */
export function cannedProspectos(): { porDefecto: CannedProspecto; conError: CannedProspecto } {
  return {
    porDefecto: {
      data: {
        aceptacionDoc: null,
        documento: documento({}),
        status: { statusCode: 0, statusDesc: 'Consulta exitosa', additionalProperties: { origen: MOCK_DATA_MARKER } },
      },
    },
    conError: {
      data: {
        aceptacionDoc: null,
        documento: documento({ idDocumento: 913, nombreDocumento: 'Prospecto Portafolio Acciones', version: 5 }),
        status: { statusCode: 0, statusDesc: 'Error consultando la aceptación del documento del afiliado' },
      },
    },
  };
}
