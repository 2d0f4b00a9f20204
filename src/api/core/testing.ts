import { expect } from 'vitest';
import { DecodeError, type TypeDescriptor } from '@/foundation/record';
import type { SerializerRegistry } from './registry';

/**
 * For tests only: reading and writing JSON through one registry, and the
 * texts of the kit's decoding errors, so round-trip tables stay short.
 */
export function wireOf(registry: SerializerRegistry) {
  const read = <T>(type: TypeDescriptor<T>, json: unknown) => registry.deserialize(json, type) as T;
  const write = <T>(type: TypeDescriptor<T>, value: T) => registry.serialize(value, type);
  return {
    read,
    write,
    roundTrip: <T>(type: TypeDescriptor<T>, json: unknown) => write(type, read(type, json)),
    /** The message of the `DecodeError` reading fails with, or "no failure". */
    failure(type: TypeDescriptor, json: unknown): string {
      try {
        registry.deserialize(json, type);
      } catch (error) {
        expect(error).toBeInstanceOf(DecodeError);
        return (error as Error).message;
      }
      return 'no failure';
    },
  };
}

/** The text of a required field left empty. */
export const missingField = (record: string, field: string) =>
  `Tried to construct class "${record}" with null for non-nullable field "${field}".`;

/** The text of a nested record that could not be built (absent and not to be made empty, or incomplete). */
export const nestedField = (record: string, field: string, inner: string) =>
  `Tried to build class "${record}" but nested builder for field "${field}" threw: ${inner}`;

/** One level of a decoding error. */
export const decoding = (type: string, reason: string) =>
  `Deserializing to '${type}' failed due to: ${reason}`;

/** A JSON object without the given keys. */
export function without<T extends object>(json: T, ...keys: (keyof T)[]): Record<string, unknown> {
  return Object.fromEntries(Object.entries(json).filter(([key]) => !keys.includes(key as keyof T)));
}
