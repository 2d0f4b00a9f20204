import { ArgumentError } from './errors';
import type { SerializerRegistry } from './registry';
import type { TypeDescriptor } from '@/foundation/record';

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
  const encoded = registry.serialize(value, type);
  if (!Array.isArray(value) && !(value instanceof Set)) {
    throw new ArgumentError('value', 'Invalid value passed to encodeCollectionQueryParameter', value);
  }
  return { items: Array.isArray(encoded) ? encoded : [], format: 'multi' };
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
 * One path segment: percent-encoded, so "/", "?" or "#" in a value cannot
 * change which resource is asked for; "", "." and ".." are refused because
 * no encoding keeps them a segment of their own.
 */
export function pathSegment(name: string, value: unknown): string {
  const text = typeof value === 'string' ? value : String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new ArgumentError(
      name,
      `Path parameter "${name}" must be a non-empty value other than "." and ".."`,
    );
  }
  return encodeURIComponent(text);
}
