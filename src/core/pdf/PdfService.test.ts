import { PdfService } from './PdfService';
import { lineasDeElemento } from './textPdf';

const decode = (b64: string) => atob(b64);

function fixture(html: string): HTMLElement {
  const el = document.createElement('div');
  // A fixed test fixture, not app data.
  el.innerHTML = html;
  return el;
}

describe('PdfService', () => {
  it('prints the rendered text block by block, leaving out buttons and what is marked hidden', () => {
    const el = fixture('<h3>Confirmar retiro</h3><div class="l"><span>Titular</span><span>José Núñez</span></div><button>Pagar</button><p class="hidden-in-pdf">oculto</p><p>¿Listo?</p>');
    expect(lineasDeElemento(el, 'hidden-in-pdf')).toEqual([
      { text: 'Confirmar retiro', bold: true, size: 12 },
      { text: 'Titular José Núñez', bold: false, size: 10 },
      { text: '¿Listo?', bold: false, size: 10 },
    ]);
  });

  it('makes a PDF whose text is the element’s, delimiters escaped and accents as WinAnsi bytes', async () => {
    const pdf = decode(await new PdfService().fromElement(fixture('<p>Nombre: A (B) \\ Ñ</p>'), { title: 'Certificado' }));
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    expect(pdf).toContain('(Nombre: A \\(B\\) \\\\ \\321) Tj');
    expect(pdf).toContain('(Certificado) Tj');
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
    const xref = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    expect(pdf.slice(xref, xref + 4)).toBe('xref');
  });

  it('rejects an element with nothing to print', async () => {
    await expect(new PdfService().fromElement(fixture('<button>x</button>'))).rejects.toThrow();
    await expect(new PdfService().fromElement(null)).rejects.toThrow();
  });
});
