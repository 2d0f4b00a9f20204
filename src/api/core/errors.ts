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
    const inner = cause instanceof Error ? cause.message : String(cause);
    super(
      `Tried to build class "${recordName}" but nested builder for field "${fieldName}" threw: ${inner}`,
      {
        cause,
      },
    );
    this.name = 'NestedFieldError';
  }
}

/**
 * A JSON value could not be read as the expected type. Each record level
 * wraps the error of the level below, so the message reads as a path:
 * "Cannot read BookableItemDto.image: Cannot read CdnImageDto: Tried to construct class …".
 */
export class DecodeError extends Error {
  constructor(
    /** The type that was being read. */
    readonly typeName: string,
    /** The field (or list index) at which reading failed, when the failure lies below this type. */
    readonly at: string | undefined,
    reason: string,
    options?: { cause?: unknown },
  ) {
    super(`Cannot read ${typeName}${at === undefined ? '' : `.${at}`}: ${reason}`, options);
    this.name = 'DecodeError';
  }

  static wrap(typeName: string, at: string | undefined, cause: unknown): DecodeError {
    const reason = cause instanceof Error ? cause.message : String(cause);
    return new DecodeError(typeName, at, reason, { cause });
  }
}

/** A value handed to the API layer that it must refuse before anything is sent. */
export class ArgumentError extends Error {
  constructor(
    readonly argumentName: string,
    message: string,
    readonly invalidValue?: unknown,
  ) {
    super(message);
    this.name = 'ArgumentError';
  }
}

/** The registry was asked for a type that is not one of its API's types. */
export class NoSerializerError extends Error {
  constructor(typeName: string, registryName: string) {
    super(`No serializer for ${typeName} in the ${registryName} registry`);
    this.name = 'NoSerializerError';
  }
}

/** A short name for the JSON kind of a value, for error messages (never the value itself). */
export function jsonKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'bigint') return 'integer outside the safe range';
  return typeof value === 'object' ? 'object' : typeof value;
}
