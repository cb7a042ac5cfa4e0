import { remembered } from '../doubles/doubleSession';
import { samplePdfBase64 } from '../doubles/samplePdf';
import { MOCK_DATA_MARKER } from '../doubles/TEST_IDENTITIES';
import { portafolioFondo } from '../saldos/portafoliosCuentaPV';
import type { Aceptacion } from '../documentos/SaveTC';
import type { CannedProspecto, ProspectoDocumento, ProspectoParams } from './Prospecto';

// Canned answers of the prospectus double and the substitute back end. Test builds only.

/** Members above this number get the answer whose status reports an error. */
const UMBRAL_CON_ERROR = 1010;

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
function cannedProspectos(): { porDefecto: CannedProspecto; conError: CannedProspecto } {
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

/**
 * The document's own id: one per portfolio and kind, so the contract and the prospectus of a
 * portfolio, and those of two portfolios, are never the same document.
 */
function idDocumentoDe(codigoReferencia: unknown, tipoDocumento: unknown): number {
  const codigo = String(codigoReferencia ?? '');
  const numero = /^\d{1,4}$/.test(codigo) ? Number(codigo) : [...codigo].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 9000, 0) + 1000;
  return (String(tipoDocumento) === 'CONTRATO' ? 60000 : 50000) + numero;
}

/** The documents each person accepted in this session: "person document" → the version accepted. */
function aceptados(): Map<string, number> {
  return remembered('prospectosAceptados', () => new Map<string, number>());
}

/** The versions of the documents this session handed out, by id: what an acceptance refers to. */
function entregados(): Map<number, number> {
  return remembered('prospectosEntregados', () => new Map<number, number>());
}

/** The acceptances a save carried: the next query of each document shows the person accepted it. */
export function rememberSaveProspectos(aceptaciones: readonly Aceptacion[] | undefined): void {
  for (const a of aceptaciones ?? []) {
    const version = entregados().get(Number(a.idDocumento));
    if (String(a.respuesta).toUpperCase() === 'SI' && version !== undefined) aceptados().set(`${Number(a.numeroIdAfil)} ${Number(a.idDocumento)}`, version);
  }
}

/**
 * The last document of the portfolio and kind asked for, with its own id, and the person's
 * acceptance of it when they accepted it in this session. Members above 1010 get the answer whose
 * status reports an error, as the canned answers say.
 */
export function answerProspecto(params: Partial<Pick<ProspectoParams, 'codigoReferencia' | 'tipoDocumento' | 'numeroIdAfil'>>): CannedProspecto {
  const { porDefecto, conError } = cannedProspectos();
  const numero = Number(params.numeroIdAfil);
  const answer = numero > UMBRAL_CON_ERROR ? conError : porDefecto;
  const doc = answer.data.documento as ProspectoDocumento;
  const tipo = String(params.tipoDocumento ?? doc.tipoDocumento);
  const codigo = String(params.codigoReferencia ?? doc.codigoReferencia);
  const clase = tipo === 'CONTRATO' ? 'Contrato' : 'Prospecto';
  doc.idDocumento = idDocumentoDe(codigo, tipo);
  doc.codigoReferencia = codigo;
  doc.tipoDocumento = tipo;
  doc.nombreDocumento = `${clase} ${portafolioFondo(codigo)?.nombre ?? `del portafolio ${codigo}`}`;
  entregados().set(doc.idDocumento, doc.version);
  const version = aceptados().get(`${numero} ${doc.idDocumento}`);
  if (version !== undefined) answer.data.aceptacionDoc = { idDocumento: doc.idDocumento, version, respuesta: 'SI' };
  return answer;
}
