/**
 * Base of every mapper. `mapFrom` turns an answer into the record callers keep; `mapTo` is its
 * inverse and documents the answer shape that `mapFrom` reads (nothing calls it in the app).
 */
export abstract class BaseMapper<Answer, Record> {
  abstract mapFrom(answer: Answer): Record;
  abstract mapTo(record: Record): Answer;
}
