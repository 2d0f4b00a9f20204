export {
  DecodeError,
  MissingFieldError,
  NestedFieldError,
  NoSerializerError,
  jsonKind,
} from '@/foundation/record';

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
