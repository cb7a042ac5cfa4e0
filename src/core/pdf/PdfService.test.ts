/*
 * Tests the PDF path from page element to finished bytes. `readPdfBlocks` turns the shown content
 * into blocks, `writePdf` lays them out and writes the file, and `PdfService` joins the two and
 * resolves to base64. The tests decode the result to text and look at its structure or at the
 * strings it draws.
 */
import { describe, expect, it } from 'vitest';
import { base64ToBytes } from './toJpeg';
import { PdfService } from './PdfService';
import { pdfString } from './pdfText';
import { readPdfBlocks } from './readPdfBlocks';
import { writePdf, wrapRuns } from './writePdf';

/**
 * One character per byte, so an index into the string is also a byte offset, which the
 * cross-reference checks rely on.
 */
const latin1 = (bytes: Uint8Array) => Array.from(bytes, (b) => String.fromCharCode(b)).join('');

/** The drawn strings of a PDF made here, unescaped, in order. */
function drawnTexts(pdf: string): string[] {
  const texts: string[] = [];
  // An escaped character is matched as a pair, so an escaped closing parenthesis does not end the
  // string early.
  for (const m of pdf.matchAll(/\(((?:\\.|[^\\)])*)\) Tj/g)) {
    // Three octal digits become the character with that code, as `\351` gives é; otherwise the
    // character after the backslash stands for itself.
    texts.push(m[1].replace(/\\([0-7]{3}|.)/g, (_, e: string) => (e.length === 3 ? String.fromCharCode(parseInt(e, 8)) : e)));
  }
  return texts;
}

function element(html: string): HTMLElement {
  const div = document.createElement('div');
  div.innerHTML = html;
  return div;
}

describe('writePdf', () => {
  it('writes a PDF whose cross-reference offsets each point at their object', () => {
    const pdf = latin1(writePdf([{ kind: 'text', runs: [{ text: 'Comprobante', bold: true }], size: 12 }, { kind: 'rule' }], { title: 'Recibo' }));
    expect(pdf.startsWith('%PDF-1.4\n')).toBe(true);
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
    const xrefAt = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    expect(pdf.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // Only in-use entries, marked `n`, are matched. The free entry at the head is skipped, so
    // index 0 belongs to object 1.
    const entries = [...pdf.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(entries.length).toBeGreaterThan(5);
    entries.forEach((offset, i) => expect(pdf.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true));
    const length = Number(/<< \/Length (\d+) >>\nstream\n/.exec(pdf)?.[1]);
    // The 7 steps over the keyword `stream` and its line break to the first content byte.
    const start = pdf.indexOf('stream\n', pdf.indexOf('/Length')) + 7;
    // The declared length must end exactly where the line break before `endstream` begins.
    expect(pdf.slice(start + length, start + length + 10)).toBe('\nendstream');
  });

  // Accented letters are written as octal codes (é is 351), line breaks and tabs become blanks,
  // and the emoji gives a single question mark although it takes two UTF-16 units.
  it.each([
    ['Aporte (voluntario) \\ 100%', '(Aporte \\(voluntario\\) \\\\ 100%)'],
    ['Cédula de extranjería', '(C\\351dula de extranjer\\355a)'],
    ['¿Año?', '(\\277A\\361o?)'],
    ['línea\nnueva\ttab', '(l\\355nea nueva tab)'],
    ['emoji 🙂', '(emoji ?)'],
  ])('writes %j as the literal %s', (text, literal) => {
    expect(pdfString(text)).toBe(literal);
  });

  // Joining the words of all lines with single blanks must give the input back, so no word is
  // lost, split or repeated at a break.
  it('breaks a long line at word boundaries within the page width and keeps each word', () => {
    const text = 'palabra '.repeat(60).trim();
    const lines = wrapRuns([{ text, bold: false }], 10);
    expect(lines.length).toBeGreaterThan(1);
    expect(
      lines
        .flat()
        .map((w) => w.text)
        .join(' '),
    ).toBe(text);
  });

  it('starts a new page when the text does not fit on one', () => {
    const blocks = Array.from({ length: 120 }, (_, i) => ({ kind: 'text' as const, runs: [{ text: `Fila ${i}`, bold: false }], size: 10 }));
    const pdf = latin1(writePdf(blocks));
    expect(pdf).toMatch(/\/Count 3 >>/);
    // Each row is short enough to be drawn as one string, so 120 strings mean none is lost or
    // doubled at a page change.
    expect(drawnTexts(pdf)).toHaveLength(120);
  });
});

describe('readPdfBlocks', () => {
  // `hidden-in-page` text is kept and `hidden-in-pdf` content dropped, and the button's label is
  // left out too.
  it('takes the shown text line by line, leaves out what is hidden in the document, and keeps page-hidden parts', () => {
    const blocks = readPdfBlocks(
      element(`
        <p class="hidden-in-page">Solo en el documento</p>
        <h2>Datos del aporte <img class="hidden-in-pdf" src="data:image/png;base64,AA" alt="i"></h2>
        <hr>
        <div><span>Valor</span> <b>$ 30.000</b></div>
        <div class="hidden-in-pdf">Fecha de aplicación</div>
        <button>Descargar</button>`),
    );
    // Bold runs are marked with asterisks and runs parted by a bar, so one string shows both the
    // text and its faces.
    expect(blocks.map((b) => (b.kind === 'text' ? b.runs.map((r) => (r.bold ? `*${r.text.trim()}*` : r.text.trim())).join('|') : b.kind))).toEqual([
      'Solo en el documento',
      '*Datos del aporte*',
      'space',
      'rule',
      'Valor|*$ 30.000*',
    ]);
  });

  it('draws text that looks like markup as the very characters shown', async () => {
    const root = element('<p></p>');
    // Set through `textContent`, because `innerHTML` would turn the tags into elements. The
    // parentheses would end the PDF string early if they were not escaped.
    root.querySelector('p')!.textContent = '<b>x</b> ) Tj (y';
    const pdf = latin1(base64ToBytes(await new PdfService().fromElement(root)));
    expect(drawnTexts(pdf)).toEqual(['<b>x</b> ) Tj (y']);
  });
});

describe('PdfService', () => {
  it('rejects an element with nothing to print, and a missing one', async () => {
    await expect(new PdfService().fromElement(element('<div class="hidden-in-pdf">x</div>'))).rejects.toThrow();
    await expect(new PdfService().fromElement(null)).rejects.toThrow();
  });

  // An image that fails must not reject the whole document.
  it('leaves out an image it cannot draw and keeps the text', async () => {
    const pdf = latin1(base64ToBytes(await new PdfService().fromElement(element('<img src="https://example.invalid/logo.png"><p>Texto</p>'))));
    expect(pdf).not.toMatch(/\/Subtype \/Image/);
    expect(drawnTexts(pdf)).toEqual(['Texto']);
  });
});
