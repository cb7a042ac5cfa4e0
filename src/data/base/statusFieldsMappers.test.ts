// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pickFields, StatusFieldsMapper } from './statusFieldsMappers';

interface Rec {
  status: number;
  a?: number;
  b?: number;
}

/**
 * Both fields are listed and the default for absent ones is left alone, so a listed field the body
 * lacks is still a key of the record.
 */
class Keeps extends StatusFieldsMapper<Rec> {
  readonly fields = ['a', 'b'] as const;
}
class Omits extends Keeps {
  readonly omitAbsent = true;
}

const answer = (data: unknown) => ({ status: 200, data, headers: {}, url: '' });

describe('status-and-fields mappers', () => {
  it.each([
    ['keeps an absent field as undefined', new Keeps(), ['status', 'a', 'b']],
    ['leaves an absent field out', new Omits(), ['status', 'a']],
  ])('%s and drops unlisted ones', (_case, mapper, keys) => {
    // The body lacks `b` and carries `extra`, so one answer tries both rules: `extra` is never
    // asked for, and `b` depends on `omitAbsent`.
    const record = mapper.mapFrom(answer({ a: 1, extra: 'x' }));
    expect(Object.keys(record)).toEqual(keys);
    // `toEqual` ignores undefined properties, so this holds for both mappers; the key list tells
    // them apart.
    expect(record).toEqual({ status: 200, a: 1 });
  });

  it.each([null, 'texto', 7])('fails a body that is not a record (%s)', (body) => {
    expect(() => new Keeps().mapFrom(answer(body))).toThrow(TypeError);
  });

  it('picks in the order named', () => {
    expect(Object.keys(pickFields({ b: 1, a: 2 }, ['a', 'b']))).toEqual(['a', 'b']);
  });
});
