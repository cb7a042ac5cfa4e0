import { textWidth } from './helveticaMetrics';
import type { PdfBlock, PdfDocumentOptions, PdfRun } from './PdfBlock';
import { pdfString } from './pdfText';

// A4 in points, with the margins of a printed receipt.
const PAGE_WIDTH = 595.28;
const PAGE_HEIGHT = 841.89;
const MARGIN = 48;
const CONTENT_WIDTH = PAGE_WIDTH - 2 * MARGIN;
const LINE_FACTOR = 1.35;
const MAX_IMAGE_HEIGHT = 120;

interface Word {
  text: string;
  bold: boolean;
}

/** Breaks runs into lines no wider than the page's content, keeping each word's face. */
export function wrapRuns(runs: readonly PdfRun[], size: number, width = CONTENT_WIDTH): Word[][] {
  const words: Word[] = [];
  for (const run of runs) {
    for (const piece of run.text.split(/\s+/)) if (piece) words.push({ text: piece, bold: run.bold });
  }
  const lines: Word[][] = [];
  let line: Word[] = [];
  let used = 0;
  for (const word of words) {
    const w = textWidth(word.text, size, word.bold);
    const gap = line.length ? textWidth(' ', size) : 0;
    if (line.length && used + gap + w > width) {
      lines.push(line);
      line = [];
      used = 0;
    }
    used += (line.length ? gap : 0) + w;
    line.push(word);
  }
  if (line.length) lines.push(line);
  return lines;
}

function lineWidth(words: readonly Word[], size: number): number {
  return words.reduce((sum, w, i) => sum + textWidth(w.text, size, w.bold) + (i ? textWidth(' ', size) : 0), 0);
}

/** The drawing operators of one line; runs of one face are drawn as one string. */
function drawLine(words: readonly Word[], size: number, x: number, y: number): string {
  const parts: string[] = [`BT ${x.toFixed(2)} ${y.toFixed(2)} Td`];
  let current: boolean | null = null;
  let text = '';
  const flush = () => {
    if (current === null) return;
    parts.push(`/${current ? 'F2' : 'F1'} ${size} Tf ${pdfString(text)} Tj`);
  };
  words.forEach((word, i) => {
    const spaced = i ? ' ' : '';
    if (word.bold !== current) {
      flush();
      current = word.bold;
      text = spaced + word.text;
    } else {
      text += spaced + word.text;
    }
  });
  flush();
  parts.push('ET');
  return parts.join(' ');
}

interface Page {
  ops: string[];
  images: number[];
}

/** Lays the blocks out on A4 pages; returns each page's operators and the images it uses. */
function layout(blocks: readonly PdfBlock[]): { pages: Page[]; images: Extract<PdfBlock, { kind: 'image' }>[] } {
  const pages: Page[] = [{ ops: [], images: [] }];
  const images: Extract<PdfBlock, { kind: 'image' }>[] = [];
  let y = PAGE_HEIGHT - MARGIN;
  const room = (height: number) => {
    if (y - height < MARGIN) {
      pages.push({ ops: [], images: [] });
      y = PAGE_HEIGHT - MARGIN;
    }
  };
  const page = () => pages[pages.length - 1];
  for (const block of blocks) {
    if (block.kind === 'space') {
      y -= block.height;
    } else if (block.kind === 'rule') {
      room(10);
      y -= 5;
      page().ops.push(`0.75 G 0.5 w ${MARGIN} ${y.toFixed(2)} m ${PAGE_WIDTH - MARGIN} ${y.toFixed(2)} l S 0 G`);
      y -= 5;
    } else if (block.kind === 'image') {
      const scale = Math.min(1, CONTENT_WIDTH / block.width, MAX_IMAGE_HEIGHT / block.height);
      const w = block.width * scale;
      const h = block.height * scale;
      room(h + 6);
      y -= h;
      images.push(block);
      page().images.push(images.length);
      page().ops.push(`q ${w.toFixed(2)} 0 0 ${h.toFixed(2)} ${MARGIN} ${y.toFixed(2)} cm /Im${images.length} Do Q`);
      y -= 6;
    } else {
      const leading = block.size * LINE_FACTOR;
      for (const words of wrapRuns(block.runs, block.size)) {
        room(leading);
        y -= leading;
        const x = block.align === 'center' ? MARGIN + (CONTENT_WIDTH - lineWidth(words, block.size)) / 2 : MARGIN;
        page().ops.push(drawLine(words, block.size, x, y + (leading - block.size) / 2));
      }
    }
  }
  return { pages, images };
}

const encoder = new TextEncoder();

/**
 * A PDF 1.4 file of the blocks: text in the standard Helvetica faces (no font embedded), rules and
 * JPEG images, with a cross-reference table whose offsets count the file's bytes.
 */
export function writePdf(blocks: readonly PdfBlock[], options: PdfDocumentOptions = {}): Uint8Array {
  const { pages, images } = layout(blocks);
  const chunks: Uint8Array[] = [];
  const offsets: number[] = [];
  let length = 0;
  const push = (part: string | Uint8Array) => {
    const bytes = typeof part === 'string' ? encoder.encode(part) : part;
    chunks.push(bytes);
    length += bytes.length;
  };
  const object = (id: number, body: string, stream?: Uint8Array) => {
    offsets[id] = length;
    push(`${id} 0 obj\n${body}\n`);
    if (stream) {
      push('stream\n');
      push(stream);
      push('\nendstream\n');
    }
    push('endobj\n');
  };

  // 1 catalogue, 2 page tree, 3-4 fonts, 5 info, then the images, then a page and its content each.
  const firstImage = 6;
  const firstPage = firstImage + images.length;
  const pageIds = pages.map((_, i) => firstPage + 2 * i);

  push('%PDF-1.4\n');
  // A comment of bytes above 127 tells transfer tools that the file is binary.
  push(new Uint8Array([0x25, 0xe2, 0xe3, 0xcf, 0xd3, 0x0a]));
  object(1, '<< /Type /Catalog /Pages 2 0 R >>');
  object(2, `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`);
  object(3, '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  object(4, '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>');
  object(5, `<< /Producer (Telmaris) ${options.title ? `/Title ${pdfString(options.title)} ` : ''}>>`);
  images.forEach((image, i) => {
    object(
      firstImage + i,
      `<< /Type /XObject /Subtype /Image /Width ${image.width} /Height ${image.height} /ColorSpace /DeviceRGB /BitsPerComponent 8 /Filter /DCTDecode /Length ${image.jpeg.length} >>`,
      image.jpeg,
    );
  });
  pages.forEach((page, i) => {
    const id = pageIds[i];
    const content = encoder.encode(page.ops.join('\n'));
    const xobjects = page.images.map((n) => `/Im${n} ${firstImage + n - 1} 0 R`).join(' ');
    object(
      id,
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] /Contents ${id + 1} 0 R /Resources << /Font << /F1 3 0 R /F2 4 0 R >>${xobjects ? ` /XObject << ${xobjects} >>` : ''} >> >>`,
    );
    object(id + 1, `<< /Length ${content.length} >>`, content);
  });

  const size = firstPage + 2 * pages.length;
  const xref = length;
  let table = `xref\n0 ${size}\n0000000000 65535 f \n`;
  for (let id = 1; id < size; id += 1) table += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  push(table);
  push(`trailer\n<< /Size ${size} /Root 1 0 R /Info 5 0 R >>\nstartxref\n${xref}\n%%EOF\n`);

  const out = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}
