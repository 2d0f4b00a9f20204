import {
  DecodeError,
  describeType,
  jsonKind,
  t,
  type TypeDescriptor,
  type ValueType,
} from '@/foundation/record';
import type { SerializerRegistry } from './registry';

/**
 * A list answer read element by element: an element that does not decode is
 * left out and handed to `onDropped` with its index, so one broken entry does
 * not hide the others. The error names records, fields and indexes, never a
 * value. Anything but a JSON array still fails; written, it is a plain list.
 */
export function listDroppingBroken<T>(
  registry: SerializerRegistry,
  element: TypeDescriptor<T>,
  onDropped: (error: DecodeError, index: number) => void,
): ValueType<readonly T[]> {
  const list = t.list(element);
  const name = describeType(list);
  return t.value<readonly T[]>(name, {
    fromJson(json) {
      if (!Array.isArray(json)) throw new DecodeError(name, `expected a JSON array, got ${jsonKind(json)}`);
      const kept: T[] = [];
      json.forEach((item: unknown, index) => {
        try {
          const value = registry.deserialize(item, element);
          if (value === undefined) {
            throw new DecodeError(describeType(element), 'expected a value, got null');
          }
          kept.push(value);
        } catch (error) {
          // Anything else is no fault of the data.
          if (!(error instanceof DecodeError)) throw error;
          onDropped(DecodeError.wrap(name, error, { index }), index);
        }
      });
      return kept;
    },
    toJson: (value) => registry.serialize(value, list),
  });
}
