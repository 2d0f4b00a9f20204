import { expect } from 'vitest';
import { DecodeError, type AnyRecordType, type TypeDescriptor } from '@/api/core';
import { fieldsOf } from '@/foundation/record';
import { memberSerializers } from '../registry';

/** The JSON text the member API writes for a value. */
export const write = <T>(value: T, type: TypeDescriptor<T>): string =>
  memberSerializers.toJsonText(value, type);

/** A value read from a JSON text; fails the test when the text reads as nothing. */
export function read<T>(text: string, type: TypeDescriptor<T>): T {
  const value = memberSerializers.fromJsonText(text, type);
  if (value === undefined) throw new Error(`${text} read as nothing`);
  return value;
}

// A JSON value of another kind than the field holds; enumerations take any text, so they are left out.
function wrongKind(kind: string): unknown {
  switch (kind) {
    case 'string':
    case 'dateTime':
    case 'date':
      return 7;
    case 'enum':
      return undefined;
    case 'record':
    case 'list':
    case 'set':
    case 'map':
      return 7;
    default:
      return 'seven';
  }
}

/**
 * Checks a record against a JSON text it reads: written back it gives the
 * same text (keys, order, number forms), and every variant with one member
 * of the wrong kind, or a body that is no object, fails with `DecodeError`.
 */
export function expectWireForm(type: AnyRecordType, json: string): void {
  const value = read(json, type as TypeDescriptor<unknown>);
  expect(write(value, type as TypeDescriptor<unknown>)).toBe(json);
  const again = read(write(value, type as TypeDescriptor<unknown>), type as TypeDescriptor<unknown>);
  expect((again as { equals(other: unknown): boolean }).equals(value)).toBe(true);

  const bodies = ['[]', '"text"', '7'];
  for (const field of fieldsOf(type)) {
    const wrong = wrongKind(field.type.kind);
    if (wrong === undefined) continue;
    bodies.push(JSON.stringify({ ...(JSON.parse(json) as object), [field.wire]: wrong }));
  }
  for (const body of bodies) {
    expect(() => read(body, type as TypeDescriptor<unknown>), body).toThrow(DecodeError);
  }
}
