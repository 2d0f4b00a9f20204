/**
 * JSON text whose object members keep the order of the text. `JSON.parse`
 * and `JSON.stringify` put integer-like member names first, in ascending
 * order, which breaks a stored map keyed by ids whose order means something
 * (display order, an undo appended at the end). Here every object read
 * remembers its members' order, and the writer follows a remembered order.
 *
 * The order lives beside the object's own members (a symbol, not
 * enumerable), so a plain object read here still decodes as any other; a
 * copy made by spreading forgets it.
 */
import type { JsonValue } from './types';

const MEMBER_ORDER: unique symbol = Symbol('memberOrder');

type Ordered = { [MEMBER_ORDER]?: readonly string[] };

/** The member names of an object: in the order it was read or given, else `Object.keys`. */
export function membersInOrder(object: object): readonly string[] {
  return (object as Ordered)[MEMBER_ORDER] ?? Object.keys(object);
}

/** The object, remembering that its members are to be written in this order. */
export function keepingOrder<T extends object>(object: T, names: readonly string[]): T {
  Object.defineProperty(object, MEMBER_ORDER, { value: Object.freeze([...names]), enumerable: false });
  return object;
}

/**
 * Writes a JSON value as `JSON.stringify` does (no spaces; `toJSON` is used,
 * undefined members are left out, a number that is not finite is null), each
 * object's members in their remembered order.
 */
export function stringifyJsonKeepingOrder(value: unknown): string {
  return write(value) ?? 'null';
}

function write(value: unknown): string | undefined {
  if (value === null) return 'null';
  if (typeof value === 'object' && typeof (value as { toJSON?: unknown }).toJSON === 'function') {
    value = (value as { toJSON(): unknown }).toJSON();
  }
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? JSON.stringify(value) : 'null';
    case 'boolean':
      return value ? 'true' : 'false';
    case 'bigint':
      return value.toString();
    case 'object': {
      if (value === null) return 'null';
      if (Array.isArray(value)) return `[${value.map((item) => write(item) ?? 'null').join(',')}]`;
      const members: string[] = [];
      const record = value as Record<string, unknown>;
      for (const name of membersInOrder(value)) {
        const text = write(record[name]);
        if (text !== undefined) members.push(`${JSON.stringify(name)}:${text}`);
      }
      return `{${members.join(',')}}`;
    }
    default:
      return undefined;
  }
}

/**
 * Reads JSON text (RFC 8259) as `JSON.parse` does, but every object keeps
 * its members' order (see `membersInOrder`), and an integer a double cannot
 * hold exactly is a `bigint`, as `parseJson` of `@/api/core` gives it. Fails
 * with a `SyntaxError` naming the position.
 */
export function parseJsonKeepingOrder(text: string): JsonValue {
  const reader = new Reader(text);
  reader.space();
  const value = reader.value();
  reader.space();
  if (reader.at < text.length) reader.fail('unexpected text after the value');
  return value;
}

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
// A run of text without quote, backslash or control character (which JSON text must escape).
// eslint-disable-next-line no-control-regex
const PLAIN_STRING = /[^"\\\u0000-\u001f]*/y;

class Reader {
  at = 0;

  constructor(private readonly text: string) {}

  fail(what: string): never {
    throw new SyntaxError(`JSON: ${what} at position ${this.at}`);
  }

  space(): void {
    const text = this.text;
    while (this.at < text.length) {
      const c = text.charCodeAt(this.at);
      if (c !== 0x20 && c !== 0x0a && c !== 0x0d && c !== 0x09) return;
      this.at++;
    }
  }

  value(): JsonValue {
    const c = this.text[this.at];
    switch (c) {
      case '{':
        return this.object();
      case '[':
        return this.array();
      case '"':
        return this.string();
      case 't':
        return this.word('true', true);
      case 'f':
        return this.word('false', false);
      case 'n':
        return this.word('null', null);
      default:
        return this.number();
    }
  }

  private word<T extends JsonValue>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.at)) this.fail('unexpected character');
    this.at += word.length;
    return value;
  }

  private number(): number | bigint {
    NUMBER.lastIndex = this.at;
    const match = NUMBER.exec(this.text);
    if (!match) this.fail(this.at < this.text.length ? 'unexpected character' : 'unexpected end');
    const literal = match[0];
    this.at += literal.length;
    const value = Number(literal);
    if (Number.isSafeInteger(value) || !/^-?\d+$/.test(literal)) return value;
    return BigInt(literal);
  }

  private string(): string {
    const text = this.text;
    this.at++; // the opening quote
    let out = '';
    for (;;) {
      PLAIN_STRING.lastIndex = this.at;
      const plain = PLAIN_STRING.exec(text)![0];
      out += plain;
      this.at += plain.length;
      const c = text[this.at];
      if (c === '"') {
        this.at++;
        return out;
      }
      if (c !== '\\') this.fail(c === undefined ? 'unterminated text' : 'control character in a text');
      const escape = text[this.at + 1];
      this.at += 2;
      switch (escape) {
        case '"':
        case '\\':
        case '/':
          out += escape;
          break;
        case 'b':
          out += '\b';
          break;
        case 'f':
          out += '\f';
          break;
        case 'n':
          out += '\n';
          break;
        case 'r':
          out += '\r';
          break;
        case 't':
          out += '\t';
          break;
        case 'u': {
          const hex = text.slice(this.at, this.at + 4);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail('bad \\u escape');
          out += String.fromCharCode(parseInt(hex, 16));
          this.at += 4;
          break;
        }
        default:
          this.at -= 2;
          this.fail('bad escape');
      }
    }
  }

  private array(): JsonValue[] {
    this.at++;
    const out: JsonValue[] = [];
    this.space();
    if (this.text[this.at] === ']') {
      this.at++;
      return out;
    }
    for (;;) {
      this.space();
      out.push(this.value());
      this.space();
      const c = this.text[this.at++];
      if (c === ']') return out;
      if (c !== ',') {
        this.at--;
        this.fail("expected ',' or ']'");
      }
    }
  }

  private object(): { [key: string]: JsonValue } {
    this.at++;
    // Own members only, so a "__proto__" member is a member like any other.
    const out: { [key: string]: JsonValue } = {};
    const names: string[] = [];
    this.space();
    if (this.text[this.at] === '}') {
      this.at++;
      return keepingOrder(out, names);
    }
    for (;;) {
      this.space();
      if (this.text[this.at] !== '"') this.fail('expected a member name');
      const name = this.string();
      this.space();
      if (this.text[this.at] !== ':') this.fail("expected ':'");
      this.at++;
      this.space();
      const value = this.value();
      // As in JSON.parse, a repeated name keeps its first place and its last value.
      if (!Object.prototype.hasOwnProperty.call(out, name)) names.push(name);
      Object.defineProperty(out, name, { value, enumerable: true, writable: true, configurable: true });
      this.space();
      const c = this.text[this.at++];
      if (c === '}') return keepingOrder(out, names);
      if (c !== ',') {
        this.at--;
        this.fail("expected ',' or '}'");
      }
    }
  }
}
