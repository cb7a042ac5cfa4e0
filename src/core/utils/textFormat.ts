/* Names and short texts as the screens show them. */
type Text = string | null | undefined;

/** Size classes of `countCharacter`: up to 22 characters, 23 to 29, 30 or more. */
export const TEXT_SIZE_CLASSES = ['-normal', '-medium', '-small'] as const;

/** What `replaceHash` puts in place of "#": the escaped form that dial links need. */
export const HASH_REPLACEMENT = '%23';

export const capitalizeFirstLetter = (text: Text): string => {
  if (!text) return '';
  const lower = text.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
};

/** Capitalises every piece between separators and keeps each separator exactly as it stood. */
export const capitalizeFullName = (text: Text, separator: RegExp = /\s/g): string => {
  if (!text) return '';
  const pattern = separator.global ? separator : new RegExp(separator.source, `${separator.flags}g`);
  let out = '';
  let start = 0;
  for (const match of text.matchAll(pattern)) {
    out += capitalizeFirstLetter(text.slice(start, match.index)) + match[0];
    start = match.index + match[0].length;
  }
  return out + capitalizeFirstLetter(text.slice(start));
};

export const removerTildes = (text: Text): string | undefined => {
  if (text === null || text === undefined) return undefined;
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
};

export const formatNombreSinTildes = (text: Text): string => {
  if (!text) return '';
  return capitalizeFullName(removerTildes(text));
};

/** Same as `formatNombreSinTildes`; the distribution screens know it by this name. */
export const formatDescripcion = (text: Text): string => formatNombreSinTildes(text);

export const countCharacter = (text: Text): string => {
  const length = text?.length ?? 0;
  if (length <= 22) return TEXT_SIZE_CLASSES[0];
  if (length <= 29) return TEXT_SIZE_CLASSES[1];
  return TEXT_SIZE_CLASSES[2];
};

export const replaceHash = (text: Text): string => (text ?? '').replaceAll('#', HASH_REPLACEMENT);

export const isEmptyNullOrUndefined = (value: unknown): boolean => value === '' || value === null || value === undefined;

export const getEmptyFields = <K extends string>(record: Partial<Record<K, unknown>> | null | undefined, fields: readonly K[]): Record<K, boolean> => {
  const result = {} as Record<K, boolean>;
  for (const field of fields) result[field] = isEmptyNullOrUndefined(record?.[field]);
  return result;
};

/** E-mail addresses are shown lower-cased. */
export const toLowerCase = (text: Text): string => (text ?? '').toLowerCase();
