/**
 * The part of a JSON answer that a type reads: a record reads only its
 * declared members, so an answer of which little is declared (a list's
 * entries read without fields) can be cut down to that part before it is
 * handed from a worker to the page, with the same result when decoded
 * (`answerShape` in `offThreadJson.ts` tells a type's shape).
 */
// Nothing of the record kit: the worker that cuts answers loads this alone.

/** `true` keeps a value whole; an object keeps the named members; `[shape]` keeps each entry so. */
export type AnswerShape = true | { readonly [wire: string]: AnswerShape } | readonly [AnswerShape];

/** The value with only what `shape` keeps; a value of another kind than the shape's stays as it is. */
export function pruneJson(value: unknown, shape: AnswerShape): unknown {
  if (shape === true || value === null || typeof value !== 'object') return value;
  if (Array.isArray(shape)) {
    const entry = shape[0] as AnswerShape;
    return Array.isArray(value) ? value.map((item: unknown) => pruneJson(item, entry)) : value;
  }
  if (Array.isArray(value)) return value;
  const source = value as Record<string, unknown>;
  const kept = Object.create(null) as Record<string, unknown>;
  // In the answer's order (the decoder reads members in the order they come).
  for (const wire in source) {
    // Own members only: a shape copied to a worker has Object's prototype again.
    if (!Object.hasOwn(shape, wire)) continue;
    kept[wire] = pruneJson(source[wire], (shape as Record<string, AnswerShape>)[wire] as AnswerShape);
  }
  return kept;
}
