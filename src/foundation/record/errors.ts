import { isJsonDouble } from './jsonDouble';

/** A required field of a record was empty when the record was made or read. */
export class MissingFieldError extends Error {
  constructor(
    readonly recordName: string,
    readonly fieldName: string,
  ) {
    super(`Tried to construct class "${recordName}" with null for non-nullable field "${fieldName}".`);
    this.name = 'MissingFieldError';
  }
}

/** A required nested record was absent and could not be made from no fields. */
export class NestedFieldError extends Error {
  constructor(
    readonly recordName: string,
    readonly fieldName: string,
    cause: unknown,
  ) {
    super(
      `Tried to build class "${recordName}" but nested builder for field "${fieldName}" threw: ${textOf(cause)}`,
      { cause },
    );
    this.name = 'NestedFieldError';
  }
}

/**
 * A JSON value could not be read as the expected type. Each level that fails
 * wraps the failure of the level below, so the text names the type first
 * asked for, and its innermost part names the record and field at fault:
 * "Deserializing to 'BookableItemDto' failed due to: Deserializing to
 * 'CdnImageDto' failed due to: Tried to construct class …".
 */
export class DecodeError extends Error {
  constructor(
    /** The type that was being read at this level ("CalendarItemDto", "List<SlotDto>", "int"). */
    readonly typeName: string,
    reason: string,
    options: {
      cause?: unknown;
      /** The field of the record being read at which reading failed. */
      field?: string;
      /** The list index at which reading failed. */
      index?: number;
    } = {},
  ) {
    super(`Deserializing to '${typeName}' failed due to: ${reason}`, { cause: options.cause });
    this.name = 'DecodeError';
    this.field = options.field;
    this.index = options.index;
    const inner =
      options.cause instanceof DecodeError ? options.cause.path.slice(options.cause.typeName.length) : '';
    this.path = `${typeName}${this.field === undefined ? '' : `.${this.field}`}${this.index === undefined ? '' : `[${this.index}]`}${inner}`;
  }

  /** The field of the record being read at which reading failed. */
  readonly field: string | undefined;
  /** The list index at which reading failed. */
  readonly index: number | undefined;
  /** Where reading failed, from the type first asked for: "SliceResultDto.content[1].image". */
  readonly path: string;

  static wrap(typeName: string, cause: unknown, where: { field?: string; index?: number } = {}): DecodeError {
    return new DecodeError(typeName, textOf(cause), { cause, ...where });
  }
}

/** The JSON dialect was asked for a record or enumeration it does not read and write. */
export class NoSerializerError extends Error {
  constructor(typeName: string, registryName: string) {
    super(`No serializer for ${typeName} in the ${registryName} registry`);
    this.name = 'NoSerializerError';
  }
}

function textOf(cause: unknown): string {
  return cause instanceof Error ? cause.message : String(cause);
}

/** A short name for the JSON kind of a value, for error messages (never the value itself). */
export function jsonKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'bigint') return 'integer outside the safe range';
  if (isJsonDouble(value)) return 'number with a fraction';
  return typeof value === 'object' ? 'object' : typeof value;
}
