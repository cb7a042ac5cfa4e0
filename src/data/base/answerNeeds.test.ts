// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkAnswer, type AnswerNeeds } from './answerNeeds';

const ok = { statusCode: 200, statusDesc: 'OK' };
const failed = { statusCode: 500, statusDesc: 'Error interno' };
const block = (content: unknown, status: unknown = ok) => ({ status, content });

type Any = Record<string, unknown>;
/**
 * With `record?` a null block satisfies both the verdict and the reads. A block that is absent is
 * excused by the verdict because `reads` names it, and then fails the reads, which is why a
 * missing product is `unreadable` and not `status`.
 */
const balances: AnswerNeeds<Any> = {
  status: ['saldoObligatorias', 'saldoCesantias'],
  reads: { saldoObligatorias: 'record?', saldoCesantias: 'record?' },
};
/**
 * `content[].cuentaId` yields one value per element: `[{ cuentaId: 1 }, {}]` gives 1 and a missing
 * mark, so it fails, while an empty list gives no values and passes.
 */
const cesList: AnswerNeeds<Any> = { status: 'block', reads: { content: 'list', 'content[].cuentaId': 'scalar' } };
/**
 * No status rule here, so the fields alone decide.
 */
const detail: AnswerNeeds<Any> = { reads: { 'content.fondo': 'text', 'content.saldo': 'scalar' } };

describe('what the caller needs of an answer', () => {
  it.each([
    ['product blocks that all say 200', balances, { saldoObligatorias: block({}), saldoCesantias: block({}) }],
    ['a product the person lacks (null)', balances, { saldoObligatorias: block({}), saldoCesantias: null }],
    ['a list of accounts', cesList, block([{ cuentaId: 1 }, { cuentaId: '2' }])],
    ['an empty list', cesList, block([])],
    ['a detail of texts and amounts', detail, { content: { fondo: 'Moderado', saldo: '10.5' } }],
    ['a test of a text status', { status: (r: Any) => r.status === 'OK' }, { status: 'OK' }],
  ])('passes %s', (_case, needs, record) => {
    // `toBe` asks for the same object: a passing record is handed back, not copied.
    expect(checkAnswer(record as Any, needs)).toBe(record);
  });

  it.each([
    ['a missing product block', balances, { saldoObligatorias: block({}) }, 'unreadable'],
    ['a product block with an error status', balances, { saldoObligatorias: block({}, failed), saldoCesantias: null }, 'status'],
    ['an error envelope under HTTP 200', cesList, { status: failed }, 'status'],
    ['an answer without a status', cesList, { content: [] }, 'status'],
    ['an empty record in place of the list', cesList, { status: ok, content: {} }, 'unreadable'],
    ['an account without its number', cesList, block([{ cuentaId: 1 }, {}]), 'unreadable'],
    ['a fund that is an object', detail, { content: { fondo: { nombre: 'x' }, saldo: 1 } }, 'unreadable'],
    ['a balance that is an object', detail, { content: { fondo: 'x', saldo: { valor: 1 } } }, 'unreadable'],
    ['a balance that is not a finite number', detail, { content: { fondo: 'x', saldo: Number.NaN } }, 'unreadable'],
    ['a text status that is not OK', { status: (r: Any) => r.status === 'OK' }, { status: 'FAILED' }, 'status'],
    ['no record at all', detail, undefined, 'unreadable'],
  ])('fails %s', (_case, needs, record, kind) => {
    // The verdict is judged before the fields, so the error envelope, which also lacks its
    // `content`, is reported as `status`.
    expect(() => checkAnswer(record as Any, needs)).toThrow(expect.objectContaining({ name: 'ServiceError', kind }));
  });

  it('keeps the failed code of a service block in the error', () => {
    // The 500 is read from the `status.statusCode` of the body; no HTTP status takes part in
    // checkAnswer.
    expect(() => checkAnswer({ status: failed } as Any, { status: 'block' })).toThrow(expect.objectContaining({ status: 500 }));
  });
});
