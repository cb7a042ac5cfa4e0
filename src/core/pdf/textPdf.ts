/*
 * A small PDF maker: the text a rendered element shows, drawn line by line with the standard
 * Helvetica fonts (WinAnsi, so Spanish accents, ñ, ¿ and ¡ print). It reads text, never markup,
 * so nothing a value holds can change the document's structure.
 */

export interface LineaPdf {
  text: string;
  bold: boolean;
  size: number;
}

const BLOQUES = new Set(['DIV', 'P', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'LI', 'SECTION', 'TR', 'TABLE', 'UL', 'OL', 'HEADER', 'FOOTER', 'ARTICLE', 'ION-ITEM', 'LABEL']);
const OMITIDOS = new Set(['BUTTON', 'INPUT', 'SELECT', 'TEXTAREA', 'ION-ICON', 'SVG', 'SCRIPT', 'STYLE', 'ION-BUTTON', 'IMG']);
const TAMANO: Record<string, number> = { H1: 16, H2: 14, H3: 12 };
const NEGRITA = new Set(['B', 'STRONG', 'TH', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6']);

/** The element's text, one entry per block, with the weight and size of its block. */
export function lineasDeElemento(root: Element, hiddenClass: string): LineaPdf[] {
  const lineas: LineaPdf[] = [];
  let actual: LineaPdf | null = null;
  const cerrar = () => {
    if (actual && actual.text.trim()) lineas.push({ ...actual, text: actual.text.replace(/\s+/g, ' ').trim() });
    actual = null;
  };
  // Inline cells and spans side by side read as words, not as one run of text.
  const separar = () => {
    const abierta = actual as LineaPdf | null;
    if (abierta) abierta.text += ' ';
  };
  const walk = (node: Node, bold: boolean, size: number) => {
    if (node.nodeType === 3) {
      const text = node.textContent ?? '';
      if (!text.trim() && !actual) return;
      actual ??= { text: '', bold, size };
      actual.text += text;
      if (bold) actual.bold = true;
      return;
    }
    if (node.nodeType !== 1) return;
    const el = node as Element;
    const tag = el.tagName.toUpperCase();
    if (OMITIDOS.has(tag) || el.classList.contains(hiddenClass)) return;
    if (tag === 'BR') return cerrar();
    const bloque = BLOQUES.has(tag);
    const b = bold || NEGRITA.has(tag);
    const s = TAMANO[tag] ?? size;
    if (bloque) cerrar();
    for (const child of Array.from(el.childNodes)) walk(child, b, s);
    if (bloque) cerrar();
    else if (tag === 'SPAN' || tag === 'TD') separar();
  };
  walk(root, false, 10);
  cerrar();
  return lineas;
}

/** A text as WinAnsi bytes inside a PDF string: the delimiters escaped, other characters octal. */
function cadena(text: string): string {
  let out = '';
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 63;
    if (ch === '(' || ch === ')' || ch === '\\') out += `\\${ch}`;
    else if (code >= 32 && code < 127) out += ch;
    else if (code >= 160 && code <= 255) out += `\\${code.toString(8).padStart(3, '0')}`;
    else if (ch === '\u2013' || ch === '\u2014') out += '-';
    else out += '?';
  }
  return `(${out})`;
}

/** Wraps a line to a width in characters (Helvetica averages about half its size per character). */
function partir(text: string, max: number): string[] {
  const words = text.split(' ');
  const out: string[] = [];
  let line = '';
  for (const w of words) {
    if (line && (line + ' ' + w).length > max) {
      out.push(line);
      line = w;
    } else line = line ? `${line} ${w}` : w;
  }
  if (line) out.push(line);
  return out;
}

const ANCHO = 595;
const ALTO = 842;
const MARGEN = 50;

/** A PDF 1.4 document of the lines on A4 pages, as base64. */
export function pdfDeLineas(lineas: readonly LineaPdf[], title: string): string {
  const paginas: string[][] = [[]];
  let y = ALTO - MARGEN;
  const todas: LineaPdf[] = title ? [{ text: title, bold: true, size: 16 }, ...lineas] : [...lineas];
  for (const l of todas) {
    const max = Math.floor((ANCHO - 2 * MARGEN) / (l.size * 0.5));
    for (const trozo of partir(l.text, max)) {
      const alto = l.size * 1.5;
      if (y - alto < MARGEN) {
        paginas.push([]);
        y = ALTO - MARGEN;
      }
      y -= alto;
      paginas[paginas.length - 1].push(`BT /${l.bold ? 'F2' : 'F1'} ${l.size} Tf ${MARGEN} ${y.toFixed(1)} Td ${cadena(trozo)} Tj ET`);
    }
  }
  const objetos: string[] = [];
  const add = (body: string) => objetos.push(body);
  add('<< /Type /Catalog /Pages 2 0 R >>');
  add(''); // pages, filled below
  add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>');
  const kids: number[] = [];
  for (const ops of paginas) {
    const stream = ops.join('\n');
    add(`<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`);
    const contenido = objetos.length;
    add(`<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${ANCHO} ${ALTO}] /Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${contenido} 0 R >>`);
    kids.push(objetos.length);
  }
  objetos[1] = `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`;
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objetos.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objetos.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Every character of `out` is below 256, so each is one byte.
  return btoa(out);
}
