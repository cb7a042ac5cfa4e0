/**
 * Base of every mapper. `mapFrom` turns an answer into the record callers keep; the generic
 * mappers also give `mapTo`, its inverse, which documents the answer shape `mapFrom` reads.
 */
export abstract class BaseMapper<Answer, Record> {
  abstract mapFrom(answer: Answer): Record;
  mapTo?(record: Record): Answer;
}
