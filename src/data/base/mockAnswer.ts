import { copyOf } from './cannedFor';
import type { BaseMapper } from './BaseMapper';

/**
 * What a double returns for a canned answer: a fresh copy through its mapper, at once
 * (no delay, no storage read, nothing sent).
 */
export async function mockAnswer<A, R>(mapper: BaseMapper<A, R>, canned: A): Promise<R> {
  return mapper.mapFrom(copyOf(canned));
}
