import type { PopupMessage } from './catalogues/types';

/** A value to insert into a popup text: a text or a number, already formatted by the caller. */
type PopupValue = string | number;

const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Writes a text so that markup shows it as text: `&`, `<`, `>`, `"` and `'` become entities. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => ESCAPES[ch]);
}

/** A placeholder in a popup body: a name in braces, such as {portfolio} or {NOMBRE_PLAN_EMPRESARIAL}. */
const PLACEHOLDER = /\{([A-Za-z_][A-Za-z0-9_]*)\}/g;

/**
 * Returns a copy of a popup record whose body has its placeholders replaced by the given values,
 * each escaped as text. The record itself is never changed, so the shared catalogue keeps its
 * templates for the next use. A value given as null or undefined (a name the back end did not
 * send) leaves its place empty; a placeholder not named in `values` stays as it is. Inserted
 * values are not searched for further placeholders.
 */
export function fillPopupMessage(record: PopupMessage, values: Readonly<Record<string, PopupValue | null | undefined>>): PopupMessage {
  const txt = record.txt.replace(PLACEHOLDER, (placeholder: string, name: string) => {
    if (!Object.prototype.hasOwnProperty.call(values, name)) return placeholder;
    const value = values[name];
    return value == null ? '' : escapeHtml(String(value));
  });
  return { ...record, txt };
}
