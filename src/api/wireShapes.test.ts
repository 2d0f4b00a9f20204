/**
 * Every wire shape has one field table: no two record types of the APIs
 * list the same fields under the same name. A shape two APIs use is
 * declared once and registered with both, so its copies cannot drift
 * (a field secret in one and shown in the other).
 */
import { describeType, fieldsOf, type AnyRecordType, type TypeDescriptor } from '@/foundation/record';

const modules = import.meta.glob<Record<string, unknown>>(
  ['./**/*.ts', '!./**/*.test.ts', '!./**/testing.ts', '!./**/fakeHttp.ts'],
  { eager: true },
);

function isRecordType(value: unknown): value is AnyRecordType {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { kind?: unknown }).kind === 'record' &&
    typeof (value as { create?: unknown }).create === 'function'
  );
}

// Nested records and enumerations count by identity: two APIs may each have their own of one name.
const ids = new Map<TypeDescriptor, number>();
function typeKey(type: TypeDescriptor): string {
  if (type.kind !== 'record' && type.kind !== 'enum') {
    return `${describeType(type)}<${type.args.map((arg) => typeKey(arg as TypeDescriptor)).join(',')}>`;
  }
  if (!ids.has(type)) ids.set(type, ids.size);
  return `${type.name}#${ids.get(type)}`;
}

/** The shape as the wire sees it: member names, types, and which are required. */
function shapeOf(type: AnyRecordType): string {
  return fieldsOf(type)
    .map((f) => `${f.wire}:${typeKey(f.type)}${f.required ? '!' : ''}`)
    .join(',');
}

describe('wire shapes', () => {
  it('are declared once each: no two record types share a name and a field list', () => {
    const byShape = new Map<string, Set<AnyRecordType>>();
    for (const exports of Object.values(modules)) {
      for (const value of Object.values(exports)) {
        if (!isRecordType(value)) continue;
        const key = `${value.name}(${shapeOf(value)})`;
        const types = byShape.get(key) ?? new Set();
        types.add(value);
        byShape.set(key, types);
      }
    }
    const twice = [...byShape].filter(([, types]) => types.size > 1).map(([key]) => key);
    expect(byShape.size).toBeGreaterThan(100);
    expect(twice).toEqual([]);
  });
});
