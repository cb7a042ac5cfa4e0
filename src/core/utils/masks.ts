/* Personal data shown masked (nothing is enciphered). */
type Text = string | null | undefined;

/** Stars over the 4th to 7th characters from the end; the last three stay visible. */
export const encryptTelefono = (number: string | number | null | undefined): string => {
  const text = number === null || number === undefined ? '' : String(number);
  const from = Math.max(0, text.length - 7);
  const to = Math.max(0, text.length - 3);
  return text.slice(0, from) + '*'.repeat(to - from) + text.slice(to);
};

export const encryptAccount = (number: string | number | null | undefined): string => {
  const text = number === null || number === undefined ? '' : String(number);
  const keep = Math.max(0, text.length - 3);
  return text.slice(0, keep) + '*'.repeat(text.length - keep);
};

/** The local part keeps its first four characters; the domain stays as it is. */
export const encryptEmail = (address: Text): string => {
  const text = address ?? '';
  const at = text.indexOf('@');
  const local = at < 0 ? text : text.slice(0, at);
  const rest = at < 0 ? '' : text.slice(at);
  return local.slice(0, 4) + '*'.repeat(Math.max(0, local.length - 4)) + rest;
};

/** Stars over the four characters just before the "@" (or as many as there are). */
export const encryptCorreo = (address: Text): string => {
  const text = address ?? '';
  const at = text.indexOf('@');
  const end = at < 0 ? text.length : at;
  const from = Math.max(0, end - 4);
  return text.slice(0, from) + '*'.repeat(end - from) + text.slice(end);
};
