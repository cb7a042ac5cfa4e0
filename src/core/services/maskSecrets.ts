import { STORAGE_KEYS } from '../config/storageKeys';

/** Replacement written wherever a secret would appear in a log line or a telemetry record. */
export const SECRET_MASK = '[oculto]';

/** Field names whose values are secrets, compared without case, dashes or underscores. */
const SECRET_KEYS = new Set(
  [
    'authorization',
    'access_token',
    'accessToken',
    'refresh_token',
    'token',
    STORAGE_KEYS.token,
    'tokenPse',
    'tokenpse',
    'password',
    'pass',
    'passwd',
    'clave',
    'claveActual',
    'claveNueva',
    'nuevaClave',
    'newPassword',
    'oldPassword',
    'contrasena',
    'otp',
    'codigoOtp',
    'codigoOTP',
    'codeOtp',
    'codOtp',
    STORAGE_KEYS.resetToken,
    'tokenReset',
    'x-api-key',
    'apiKey',
  ].map(normalise),
);

function normalise(key: string): string {
  return key.toLowerCase().replace(/[-_]/g, '');
}

function isSecretKey(key: string): boolean {
  const k = normalise(key);
  return SECRET_KEYS.has(k) || k.endsWith('token') || k.includes('password') || k.includes('otp');
}

const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi;
const JWT = /\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g;
const KEY_VALUE = /(["']?)(authorization|access_token|token|password|clave|otp)\1(\s*[:=]\s*)(["']?)[^"'&,\s}]+\4/gi;

function maskText(text: string): string {
  return text.replace(BEARER, `$1 ${SECRET_MASK}`).replace(JWT, SECRET_MASK).replace(KEY_VALUE, `$1$2$1$3$4${SECRET_MASK}$4`);
}

/**
 * A copy of `value` that is safe to log: the values of secret fields are replaced by the mask,
 * and texts that carry a bearer token, a JWT or `token=...` pairs are masked in place.
 * The original is never modified.
 */
export function maskSecrets(value: unknown, seen: WeakMap<object, unknown> = new WeakMap()): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) {
    const masked = new Error(maskText(value.message));
    masked.name = value.name;
    return masked;
  }
  if (seen.has(value)) return seen.get(value);
  if (Array.isArray(value)) {
    const out: unknown[] = [];
    seen.set(value, out);
    for (const item of value) out.push(maskSecrets(item, seen));
    return out;
  }
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return value;
  const out: Record<string, unknown> = {};
  seen.set(value, out);
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = isSecretKey(k) && v !== null && v !== undefined && v !== '' ? SECRET_MASK : maskSecrets(v, seen);
  }
  return out;
}
