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

function optionalText(data: JsonObject, key: string): string | undefined {
  const value = data[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new PushMessageFormatError(`"${key}" is not a text`);
  return value;
}

/** A push message as the app reads it: title, body, the decoded payload and how it arrived. */
export class PushNotificationMessage {
  constructor(
    readonly title: string | undefined,
    readonly body: string | undefined,
    readonly payload: JsonObject,
    /** True when the member opened the app by tapping the message's notification. */
    readonly openedFromNotification: boolean = false,
  ) {
    Object.freeze(this);
  }

  /** Reads the message data ("title", "body", and "payload" as JSON text of an object). */
  static fromJson(data: JsonObject, openedFromNotification = false): PushNotificationMessage {
    const title = optionalText(data, 'title');
    const body = optionalText(data, 'body');
    const raw = data.payload;
    if (typeof raw !== 'string') throw new PushMessageFormatError('"payload" is missing or not a text');
    let payload: unknown;
    try {
      payload = JSON.parse(raw);
    } catch {
      throw new PushMessageFormatError('"payload" is not JSON');
    }
    if (!isObject(payload)) throw new PushMessageFormatError('"payload" is not a JSON object');
    return new PushNotificationMessage(title, body, payload, openedFromNotification);
  }

  /** The payload's "type", which selects the processor. */
  get type(): unknown {
    return this.payload.type;
  }

  /** The payload's inner "payload" object, when there is one. */
  get innerPayload(): JsonObject | undefined {
    const inner = this.payload.payload;
    return isObject(inner) ? inner : undefined;
  }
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
