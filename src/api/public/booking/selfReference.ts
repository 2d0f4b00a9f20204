import { field, type AnyRecordType, type FieldSpec, type RecordOf, type TypeDescriptor } from '@/api/core';
import { META } from '@/api/core/record';

/**
 * A field whose type is the record being declared (an employee's substitute
 * is an employee). The record does not exist yet while its fields are
 * listed, so the type is looked up when first used.
 */
export function selfRecord<R extends AnyRecordType>(resolve: () => R): FieldSpec<RecordOf<R>, false> {
  const descriptor = {
    kind: 'record' as const,
    args: Object.freeze([]),
    nullable: false,
    get name() {
      return resolve().name;
    },
    get owner() {
      return resolve().owner;
    },
    get [META]() {
      return (resolve() as unknown as Record<typeof META, unknown>)[META];
    },
    toString() {
      return resolve().name;
    },
  };
  return field.of(descriptor as unknown as TypeDescriptor<RecordOf<R>>);
}
