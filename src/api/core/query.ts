import { ArgumentError } from './errors';
import type { SerializerRegistry } from './registry';
import { JSON_DOUBLE, isJsonDouble, jsonDoubleText, type TypeDescriptor } from '@/foundation/record';

/** The items of a collection query value, each sent as its own entry under the same key. */
export interface ListParameter {
  readonly items: readonly unknown[];
  /** Always "multi": "a=1&a=2", never "a[]=1" or "a=1,2". */
  readonly format: 'multi';
}

/**
 * A query or path value as the wire wants it: a text, number or truth value
 * unchanged, anything else (date, date-time, enumeration member) through the
 * registry, where nothing becomes the empty text.
 */
export function encodeQueryParameter<T>(
  registry: SerializerRegistry,
  value: T,
  type: TypeDescriptor<T>,
): unknown {
  if (typeof value === 'number' && type.kind === 'number') return doubleText(value);
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  const encoded = registry.serialize(value, type);
  return encoded === null ? '' : encoded;
}

/** A list or set query value as a list parameter of its encoded items. */
export function encodeCollectionQueryParameter<T>(
  registry: SerializerRegistry,
  value: T,
  type: TypeDescriptor<T>,
): ListParameter {
  if (!Array.isArray(value) && !(value instanceof Set)) {
    throw new ArgumentError('value', 'Invalid value passed to encodeCollectionQueryParameter', value);
  }
  const encoded = registry.serialize(value, type);
  const items: unknown[] = Array.isArray(encoded) ? encoded : [];
  const element = type.args[0];
  return {
    items: element?.kind === 'number' ? items.map((item) => doubleItem(item)) : items,
    format: 'multi',
  };
}

// A double keeps its fraction on the wire even when whole: 30000 as "30000.0".
function doubleText(value: number): string {
  return Number.isFinite(value) ? jsonDoubleText(value) : String(value);
}

function doubleItem(item: unknown): unknown {
  if (typeof item === 'number') return doubleText(item);
  if (isJsonDouble(item)) return doubleText(item[JSON_DOUBLE]);
  return item;
}

function queryText(value: unknown): string {
  return encodeURIComponent(typeof value === 'string' ? value : String(value));
}

/** Query text of an ordered parameter map: list parameters repeat their key once per item. */
export function serializeQuery(params: Readonly<Record<string, unknown>>): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    const name = encodeURIComponent(key);
    const items = Array.isArray(value) ? value : [value];
    for (const item of items) parts.push(`${name}=${queryText(item)}`);
  }
  return parts.join('&');
}

/**
 * What a path value keeps unencoded: ":" alone (an alias), or every character
 * a segment allows as it is (":", "@" and the sub-delimiters) except ";",
 * which servers read as the start of path parameters and would cut the value.
 */
export type PathKeep = ':' | 'segment';

/**
 * One path segment: percent-encoded, so "/", "?" or "#" in a value cannot
 * change which resource is asked for; "", "." and ".." are refused because
 * no encoding keeps them a segment of their own.
 */
export function pathSegment(name: string, value: unknown, keep: PathKeep | undefined = undefined): string {
  const text = typeof value === 'string' ? value : String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new ArgumentError(
      name,
      `Path parameter "${name}" must be a non-empty value other than "." and ".."`,
    );
  }
  const encoded = encodeURIComponent(text);
  // ":" is allowed inside a segment; the placeholder is never a path's first segment.
  if (keep === ':') return encoded.replaceAll('%3A', ':');
  if (keep === 'segment') return encoded.replace(/%(?:3A|40|24|26|2B|2C|3D)/g, decodeURIComponent);
  return encoded;
}
