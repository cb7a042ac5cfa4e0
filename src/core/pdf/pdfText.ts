/**
 * The bytes of WinAnsiEncoding (the standard fonts' encoding) above 127 that differ from Latin-1;
 * the rest of Latin-1 (accents, ñ, ¿, ¡) maps to itself.
 */
const WIN_ANSI_EXTRA: Readonly<Record<string, number>> = {
  '€': 0x80,
  '‚': 0x82,
  ƒ: 0x83,
  '„': 0x84,
  '…': 0x85,
  '†': 0x86,
  '‡': 0x87,
  ˆ: 0x88,
  '‰': 0x89,
  Š: 0x8a,
  '‹': 0x8b,
  Œ: 0x8c,
  Ž: 0x8e,
  '‘': 0x91,
  '’': 0x92,
  '“': 0x93,
  '”': 0x94,
  '•': 0x95,
  '–': 0x96,
  '—': 0x97,
  '˜': 0x98,
  '™': 0x99,
  š: 0x9a,
  '›': 0x9b,
  œ: 0x9c,
  ž: 0x9e,
  Ÿ: 0x9f,
};

/** The WinAnsi byte of one character; what the font cannot show becomes "?". */
function winAnsiByte(ch: string): number {
  const code = ch.codePointAt(0) ?? 63;
  if (code === 0x09) return 32;
  if (code >= 32 && code <= 126) return code;
  if (code >= 0xa0 && code <= 0xff) return code;
  return WIN_ANSI_EXTRA[ch] ?? 63;
}

/**
 * A PDF literal string for `text`: parentheses and backslashes escaped, bytes outside ASCII written
 * as octal escapes, so what is drawn is always plain text whatever the input holds.
 */
export function pdfString(text: string): string {
  let out = '(';
  for (const ch of text.replace(/\s+/g, ' ')) {
    const byte = winAnsiByte(ch);
    if (byte === 0x28 || byte === 0x29 || byte === 0x5c) out += `\\${String.fromCharCode(byte)}`;
    else if (byte < 32 || byte > 126) out += `\\${byte.toString(8).padStart(3, '0')}`;
    else out += String.fromCharCode(byte);
  }
  return `${out})`;
}
