/**
 * The header record of a back-end post. `ipaddr`, `idrequest` and `fecha` are always overwritten
 * by `HttpClient.doPost`; `authorization` and `idusuario` by the repository before it posts.
 * A field missing from an operation's template is not sent.
 */
export interface RequestHeader {
  serviceId?: string;
  serviceTransaction?: string;
  headerRq?: string;
  userId?: string;
  rquid?: string;
  ipaddr?: string | null;
  idrequest?: string;
  idusuario?: string | null;
  fecha?: string;
  canal?: string;
  authorization?: string | null;
}

export type HeaderField = keyof RequestHeader;

/** Wire order of the header fields. */
export const HEADER_FIELDS: readonly HeaderField[] = [
  'serviceId',
  'serviceTransaction',
  'headerRq',
  'userId',
  'rquid',
  'ipaddr',
  'idrequest',
  'idusuario',
  'fecha',
  'canal',
  'authorization',
];

/** Channel code of the app itself. */
export const CANAL_APP = 'App mobile';

/** Placeholders that every template holds; they never reach the wire. */
export const HEADER_PLACEHOLDERS = {
  ipaddr: '127.0.0.1',
  idrequest: '',
  idusuario: '',
  fecha: '2021-08-12T12:00:00',
} as const satisfies RequestHeader;

/**
 * An operation's header template: the placeholders plus exactly the fields given, in wire order.
 * List every other field the operation sends; anything not listed is not sent.
 */
export function headerTemplate(fields: Omit<RequestHeader, keyof typeof HEADER_PLACEHOLDERS>): Readonly<RequestHeader> {
  const all: RequestHeader = { ...HEADER_PLACEHOLDERS, ...fields };
  const ordered: Record<string, unknown> = {};
  for (const name of HEADER_FIELDS) if (name in all) ordered[name] = all[name];
  return Object.freeze(ordered as RequestHeader);
}
