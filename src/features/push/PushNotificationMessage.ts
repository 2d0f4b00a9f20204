import { DecodeError, decodeValue, field, record, t, type RecordOf } from '@/foundation/record';

/** The push data cannot be read as a message. */
export class PushMessageFormatError extends Error {
  constructor(what: string) {
    super(`Push message: ${what}`);
    this.name = 'PushMessageFormatError';
  }
}

export type JsonObject = { readonly [key: string]: unknown };

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** "payload": the JSON text of an object. */
const PayloadText = t.value<JsonObject>('PushPayload', {
  fromJson(json: unknown): JsonObject {
    if (typeof json !== 'string') throw new PushMessageFormatError('"payload" is missing or not a text');
    let payload: unknown;
    try {
      payload = JSON.parse(json);
    } catch {
      throw new PushMessageFormatError('"payload" is not JSON');
    }
    if (!isObject(payload)) throw new PushMessageFormatError('"payload" is not a JSON object');
    return payload;
  },
  toJson: (payload) => JSON.stringify(payload),
});

/** The message data as it arrives: "title", "body" and "payload". */
const PushData = record('PushData', {
  title: field.string(),
  body: field.string(),
  payload: field.of(PayloadText).required(),
});

/** A push message as the app reads it: title, body, the decoded payload and how it arrived. */
const Message = record('PushNotificationMessage', {
  title: field.string(),
  body: field.string(),
  payload: field.any<JsonObject>().required(),
  /** True when the member opened the app by tapping the message's notification. */
  openedFromNotification: field.bool().required(),
});
export type PushNotificationMessage = RecordOf<typeof Message>;

export const PushNotificationMessage = {
  type: Message,

  create(fields: {
    title?: string;
    body?: string;
    payload: JsonObject;
    openedFromNotification?: boolean;
  }): PushNotificationMessage {
    return Message.create({ ...fields, openedFromNotification: fields.openedFromNotification ?? false });
  },

  /** Reads the message data; fails with `PushMessageFormatError` when it does not fit. */
  fromJson(data: JsonObject, openedFromNotification = false): PushNotificationMessage {
    let read: RecordOf<typeof PushData> | undefined;
    try {
      read = decodeValue(PushData, data) as RecordOf<typeof PushData> | undefined;
    } catch (error) {
      const inner = innermost(error);
      if (inner instanceof PushMessageFormatError) throw inner;
      throw new PushMessageFormatError(
        error instanceof DecodeError ? `${error.path} does not read` : String(error),
      );
    }
    if (read === undefined) throw new PushMessageFormatError('no data');
    return Message.create({
      title: read.title,
      body: read.body,
      payload: read.payload,
      openedFromNotification,
    });
  },
};

function innermost(error: unknown): unknown {
  let inner = error;
  while (inner instanceof DecodeError) inner = inner.cause;
  return inner;
}

/** The payload's "type", which selects the processor. */
export function pushTypeOf(message: PushNotificationMessage): unknown {
  return message.payload.type;
}

/** The payload's inner "payload" object, when there is one. */
export function innerPayloadOf(message: PushNotificationMessage): JsonObject | undefined {
  const inner = message.payload.payload;
  return isObject(inner) ? inner : undefined;
}

/** A value the processor needs is missing or has the wrong kind. */
export class PushMessageValueError extends Error {
  constructor(type: string, key: string) {
    super(`Push message of type ${type}: "${key}" is missing or malformed`);
    this.name = 'PushMessageValueError';
  }
}

export function requiredText(value: unknown, type: string, key: string): string {
  if (typeof value !== 'string') throw new PushMessageValueError(type, key);
  return value;
}

export function requiredInt(value: unknown, type: string, key: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new PushMessageValueError(type, key);
  return value;
}
