/** A run of text in one face. */
export interface PdfRun {
  text: string;
  bold: boolean;
}

/** What a document is made of, top to bottom. */
export type PdfBlock =
  | { kind: 'text'; runs: PdfRun[]; size: number; align?: 'left' | 'center' }
  | { kind: 'rule' }
  | { kind: 'space'; height: number }
  | { kind: 'image'; jpeg: Uint8Array; width: number; height: number };

export interface PdfDocumentOptions {
  title?: string;
}
