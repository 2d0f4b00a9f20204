import { Writer } from 'protobufjs/minimal';
import { readCheckinToken, type JsonObject } from './checkinToken';

/*
 * The two Protocol Buffers messages that carry the check-in token to the studio device:
 * part 1 the token's header, its signature and the challenge's signature, part 2 its payload.
 * Written field by field through protobufjs' minimal writer (its reflection encoders build
 * code at run time, which the content security policy refuses); the JSON mapping is ours,
 * so a token member the messages lack fails instead of being dropped.
 */

type FieldKind =
  | { readonly kind: 'string' }
  | { readonly kind: 'fixed32' }
  | { readonly kind: 'message'; readonly fields: MessageSchema };

interface FieldSchema {
  readonly number: number;
  readonly kind: FieldKind;
}

type MessageSchema = Readonly<Record<string, FieldSchema>>;

const text = { kind: 'string' } as const;

const JWT_HEADER: MessageSchema = {
  alg: { number: 1, kind: text },
  typ: { number: 2, kind: text },
  kid: { number: 3, kind: text },
};

const JWK: MessageSchema = {
  kty: { number: 1, kind: text },
  crv: { number: 2, kind: text },
  x: { number: 3, kind: text },
  y: { number: 4, kind: text },
};

const JWT_PAYLOAD: MessageSchema = {
  aud: { number: 1, kind: text },
  exp: { number: 2, kind: { kind: 'fixed32' } },
  sub: { number: 3, kind: text },
  cnf: {
    number: 4,
    kind: { kind: 'message', fields: { jwk: { number: 1, kind: { kind: 'message', fields: JWK } } } },
  },
};

/** A token member the messages cannot take, with where it sits. */
export class ProtobufJsonFormatError extends Error {
  constructor(path: readonly string[], reason: string) {
    super(`Protobuf JSON decoding failed at: root${path.map((key) => `["${key}"]`).join('')}. ${reason}`);
    this.name = 'ProtobufJsonFormatError';
  }
}

type Value = string | number | Message;
/** A message's set fields in field-number order. */
type Message = readonly (readonly [FieldSchema, Value])[];

const MAX_FIXED32 = 4_294_967_295;

function fixed32(json: unknown, path: readonly string[]): number {
  const value = typeof json === 'string' && json.trim() !== '' ? Number(json) : json;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > MAX_FIXED32) {
    throw new ProtobufJsonFormatError(path, `Expected an integer from 0 to ${MAX_FIXED32}`);
  }
  return value;
}

function fromJson(schema: MessageSchema, json: unknown, path: readonly string[]): Message {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new ProtobufJsonFormatError(path, 'Expected a JSON object');
  }
  const fields: (readonly [FieldSchema, Value])[] = [];
  for (const [name, value] of Object.entries(json as JsonObject)) {
    const at = [...path, name];
    const field = Object.hasOwn(schema, name) ? schema[name] : undefined;
    if (!field) throw new ProtobufJsonFormatError(at, `Unknown field name '${name}'`);
    // JSON null stands for a field not set.
    if (value === null) continue;
    switch (field.kind.kind) {
      case 'string':
        if (typeof value !== 'string') throw new ProtobufJsonFormatError(at, 'Expected a String value');
        fields.push([field, value]);
        break;
      case 'fixed32':
        fields.push([field, fixed32(value, at)]);
        break;
      case 'message':
        fields.push([field, fromJson(field.kind.fields, value, at)]);
        break;
    }
  }
  return fields.sort(([a], [b]) => a.number - b.number);
}

const LENGTH_DELIMITED = 2;
const FIXED_32 = 5;

function writeMessage(writer: Writer, message: Message): Writer {
  for (const [field, value] of message) {
    if (field.kind.kind === 'fixed32') {
      writer.uint32((field.number << 3) | FIXED_32).fixed32(value as number);
    } else if (field.kind.kind === 'string') {
      writer.uint32((field.number << 3) | LENGTH_DELIMITED).string(value as string);
    } else {
      writeMessage(writer.uint32((field.number << 3) | LENGTH_DELIMITED).fork(), value as Message).ldelim();
    }
  }
  return writer;
}

function bytesField(writer: Writer, number: number, bytes: Uint8Array): Writer {
  return writer.uint32((number << 3) | LENGTH_DELIMITED).bytes(bytes);
}

/** The two serialised messages built for one challenge. */
export interface BleParts {
  readonly part1: Uint8Array;
  readonly part2: Uint8Array;
}

/**
 * Builds both parts from the token and the challenge; `signChallenge` signs the challenge as
 * received. Fails for a malformed token and for a member the messages lack (before signing).
 */
export async function jwtToProtobufs(
  token: string,
  challenge: Uint8Array,
  signChallenge: (challenge: Uint8Array) => Promise<Uint8Array>,
): Promise<BleParts> {
  const { header, payload, signature } = readCheckinToken(token);
  const headerMessage = fromJson(JWT_HEADER, header, []);
  const payloadMessage = fromJson(JWT_PAYLOAD, payload, []);
  const challengeSignature = await signChallenge(challenge);

  const part1 = Writer.create();
  writeMessage(part1.uint32((1 << 3) | LENGTH_DELIMITED).fork(), headerMessage).ldelim();
  bytesField(part1, 2, signature);
  bytesField(part1, 3, challengeSignature);

  const part2 = Writer.create();
  writeMessage(part2.uint32((1 << 3) | LENGTH_DELIMITED).fork(), payloadMessage).ldelim();
  // Plain arrays also where the library hands out Node buffers (the unit tests).
  return { part1: Uint8Array.from(part1.finish()), part2: Uint8Array.from(part2.finish()) };
}
