import { ServiceError, statusCodeOf } from '../../core/services/ServiceError';

/**
 * What one field the caller reads must hold:
 * `value` anything but null; `list` an array; `record` an object that is not an array;
 * `text` a string; `number` a finite number; `scalar` a string or a finite number (amounts, codes
 * and dates a screen prints). A trailing `?` lets the field be null (the service's way of saying
 * "none", such as a product the person does not hold); absent is never enough.
 */
export type ReadKind = `${'value' | 'list' | 'record' | 'text' | 'number' | 'scalar'}${'' | '?'}`;

/**
 * What the caller of an operation needs of its answer, so that the operation layer alone tells
 * success from failure. Checked on every answer (real back end, double or stand-in), after the
 * HTTP status: an answer that falls short rejects like any failed call, and the caller shows its
 * error popup instead of an empty list, a $ 0 or a success.
 */
export interface AnswerNeeds<R> {
  /**
   * The service's own verdict, where its answer carries one: `'block'` when the record is a
   * service block (its `status.statusCode` must be 200); the dotted paths of the blocks that
   * must each say 200 (a block `reads` lets be null and that is null has nothing to say); or a
   * test of the record for any other form (a text status, a code of its own).
   */
  status?: 'block' | readonly string[] | ((record: R) => boolean);
  /**
   * The fields the caller reads, as dotted paths from the record (`content.saldo`), with what
   * each must hold. `[]` steps into every element of a list: `content[].cuentaId`.
   */
  reads?: Readonly<Record<string, ReadKind>>;
}

const MISSING = Symbol('missing');

/** The values at `path`; a `[]` step fans out over a list, a step through nothing gives MISSING. */
function valuesAt(root: unknown, path: string): unknown[] {
  let current: unknown[] = [root];
  for (const raw of path.split('.')) {
    const each = raw.endsWith('[]');
    const name = each ? raw.slice(0, -2) : raw;
    const next: unknown[] = [];
    for (const value of current) {
      const field = name === '' ? value : value !== null && typeof value === 'object' && name in value ? (value as Record<string, unknown>)[name] : MISSING;
      if (!each) next.push(field);
      else if (Array.isArray(field)) next.push(...(field as unknown[]));
      else next.push(MISSING);
    }
    current = next;
  }
  return current;
}

function holds(value: unknown, kind: ReadKind): boolean {
  if (value === MISSING || value === undefined) return false;
  const nullable = kind.endsWith('?');
  if (value === null) return nullable;
  switch (nullable ? kind.slice(0, -1) : kind) {
    case 'list':
      return Array.isArray(value);
    case 'record':
      return typeof value === 'object' && !Array.isArray(value);
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'scalar':
      return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
    default:
      return true;
  }
}

function verdictOk<R>(record: R, status: NonNullable<AnswerNeeds<R>['status']>, reads: AnswerNeeds<R>['reads']): boolean {
  if (typeof status === 'function') return status(record);
  if (status === 'block') return statusCodeOf(record) === 200;
  return status.every((path) => {
    const kind = reads?.[path];
    // A block `reads` covers and that is absent is a missing field (unreadable), not a verdict.
    const absentOk = kind !== undefined;
    return valuesAt(record, path).every(
      (block) => (block === null && kind?.endsWith('?')) || (absentOk && (block === MISSING || block === undefined)) || statusCodeOf(block) === 200,
    );
  });
}

/** The first field of `reads` the record does not hold as needed, or undefined when all are there. */
export function missingRead<R>(record: R, reads: AnswerNeeds<R>['reads']): string | undefined {
  if (!reads) return undefined;
  return Object.entries(reads).find(([path, kind]) => !valuesAt(record, path).every((value) => holds(value, kind)))?.[0];
}

/**
 * The record when it gives the caller what it needs; otherwise a `ServiceError`: `status` when the
 * service said it failed (or said nothing where it must), `unreadable` when a field the caller
 * reads is absent or of another shape. A record that is not there at all is unreadable.
 */
export function checkAnswer<R>(record: R, needs: AnswerNeeds<R> | undefined): R {
  if (!needs) return record;
  if (record === null || record === undefined) throw new ServiceError('unreadable', 'La respuesta del servicio llegó vacía');
  if (needs.status && !verdictOk(record, needs.status, needs.reads)) {
    const code = statusCodeOf(record);
    throw new ServiceError('status', 'El servicio no dio la operación por buena', code === undefined ? {} : { status: code });
  }
  const missing = missingRead(record, needs.reads);
  if (missing !== undefined) throw new ServiceError('unreadable', `La respuesta del servicio no trae ${missing} como se espera`);
  return record;
}
