/**
 * A stable decimal number for any thrown value, shown as the trace line when
 * an error carries no trace id of the backend (JavaScript has no identity hash).
 */
const ids = new WeakMap<object, number>();

function randomId(): number {
  return 100_000_000 + Math.floor(Math.random() * 900_000_000);
}

function textHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h >>> 0;
}

/** The same number for the same object for as long as it lives; primitives hash by value. */
export function identityHashCode(value: unknown): number {
  if ((typeof value === 'object' && value !== null) || typeof value === 'function') {
    let id = ids.get(value);
    if (id === undefined) {
      id = randomId();
      ids.set(value, id);
    }
    return id;
  }
  return textHash(`${typeof value}:${String(value)}`);
}
