import { DOC_MAX_LENGTH, DOCUMENT_TEXTS, WHOLE_NUMBER } from '../verificacion/documentRules';

/**
 * The document number as the services receive it, or why it cannot go. The profile and balance
 * queries carry it as a number, so only a whole number of at most 15 digits (beyond that a number
 * loses digits) makes every request name the same person; blanks around it are dropped.
 */
type DocumentToSend = { ok: true; number: string } | { ok: false; message: string };

export function documentToSend(typed: string): DocumentToSend {
  const number = typed.trim();
  if (!WHOLE_NUMBER.test(number)) return { ok: false, message: DOCUMENT_TEXTS.soloDigitos };
  if (number.length > DOC_MAX_LENGTH) return { ok: false, message: DOCUMENT_TEXTS.maximo };
  return { ok: true, number };
}
