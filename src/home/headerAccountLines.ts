/*
 * Turns the balance content and two feature flags into the ordered, keyed text lines of the
 * account header. Profile lines come first, then an optional quality line, then the account line,
 * which is added whatever the input holds.
 */
import { Utils } from '../data/utils/Utils';
import { HEADER_PV_TEXTS as T } from './homeTexts';

interface HeaderAccountSource {
  perfilUsuario?: unknown;
  calidadCliente?: unknown;
  numeroCuenta?: unknown;
}

interface HeaderAccountFlags {
  ENABLE_TEXTOS_PERFIL_PV: boolean;
  ENABLE_CALIDAD_CLIENTE: boolean;
}

interface HeaderLine {
  key: 'saving' | 'investment' | 'profile' | 'quality' | 'account';
  text: string;
}

const utils = new Utils();

/**
 * Strings pass through and numbers are printed; null, undefined and any other type become '', so
 * no "undefined" reaches a label.
 */
const asText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The lines of the voluntary-pension header, top to bottom. */
export function headerAccountLines(content: HeaderAccountSource | null | undefined, flags: HeaderAccountFlags): HeaderLine[] {
  const profile = asText(content?.perfilUsuario);
  const quality = asText(content?.calidadCliente);
  const lines: HeaderLine[] = [];
  if (flags.ENABLE_TEXTOS_PERFIL_PV) {
    // NFC joins a letter and a separate combining accent into one character; without it a
    // decomposed 'ó' would miss 'inversión'.
    const lower = profile.normalize('NFC').toLowerCase();
    if (lower.includes(T.savingWord)) lines.push({ key: 'saving', text: T.savingProfile });
    if (lower.includes(T.investmentWord)) lines.push({ key: 'investment', text: T.investmentProfile });
    // Used only when neither word matched, so an empty profile still gets its label.
    if (lines.length === 0) lines.push({ key: 'profile', text: T.profilePrefix + utils.capitalizeFirstLetter(profile) });
  } else {
    lines.push({ key: 'profile', text: T.profileLabel + utils.capitalizeFirstLetter(profile) });
  }
  if (flags.ENABLE_CALIDAD_CLIENTE && quality !== '') {
    lines.push({ key: 'quality', text: T.qualityLabel + utils.capitalizeFirstLetter(quality) });
  }
  const account = content?.numeroCuenta;
  lines.push({ key: 'account', text: T.accountLabel + utils.encryptAccount(account === undefined || account === null ? null : asText(account)) });
  return lines;
}
