import { Utils } from '../../data/utils/Utils';

const utils = new Utils();

/**
 * The dial link of a number: only digits and the signs a phone dials (+ * #) are kept, and every
 * "#" takes its escaped form, which dial links need.
 */
export function telHref(number: string | null | undefined): string | null {
  const dialled = (number ?? '').replace(/[^\d+*#]/g, '');
  return dialled ? `tel:${utils.replaceHash(dialled)}` : null;
}

/** A plain mail address only (no spaces, one "@", a dotted domain); anything else gets no link. */
const MAIL_ADDRESS = /^[^\s@<>()[\]\\,;:"]+@[^\s@<>()[\]\\,;:"]+\.[^\s@<>()[\]\\,;:"]+$/;

export function mailtoHref(address: string | null | undefined): string | null {
  const trimmed = (address ?? '').trim();
  return MAIL_ADDRESS.test(trimmed) ? `mailto:${trimmed}` : null;
}
