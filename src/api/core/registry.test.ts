/*
 * Exercises serializer registries through small record and enumeration types, comparing what JSON
 * reads as and what is written back. Types declared with `api` at the top are registered while the
 * module loads, and the first two suites share them; the last suite declares its shapes without a
 * registry and registers them with two. Alongside plain round trips, the cases pin down unknown
 * enumeration texts, integers a JavaScript number cannot hold, and the agreement of the fast text
 * reader with the exact one.
 */
import {
  DateTimeSerializerWithTimezones,
  NoSerializerError,
  SerializerRegistry,
  TimeZoneAwareIso8601DateTimeSerializer,
  enumeration,
  field,
  parseJson,
  record,
  t,
  type RecordOf,
} from './index';
import { valueEquals } from '@/foundation/equality';

const api = new SerializerRegistry('test API', DateTimeSerializerWithTimezones);
/**
 * SILVER travels as "silver-level", which lets the tests tell a member's name from its wire text;
 * GOLD has no entry and uses its name for both.
 */
const Level = api.enumeration('Level', ['GOLD', 'SILVER'], { wire: { SILVER: 'silver-level' } });
const Tier = api.enumeration('Tier', ['BASIC']);
const Image = api.record('Image', {
  bucketName: field.string().required(),
  objectKey: field.string().required(),
});
const Member = api.record('Member', {
  id: field.int().required(),
  level: field.enum(Level),
  image: field.record(Image),
  lastVisit: field.dateTime(),
});
type Member = RecordOf<typeof Member>;

const other = new SerializerRegistry('other API', DateTimeSerializerWithTimezones);
/**
 * Shares the name "Image" with the type registered in `api` but is a different object, and the
 * registry recognises types by object, not by name.
 */
const Foreign = other.record('Image', { bucketName: field.string() });

describe('enumerations', () => {
  // Columns are the JSON read, the member's name and the JSON written. Matching is case-sensitive:
  // "gold" becomes the fallback but keeps its text. A number or boolean has no text to keep, so 1
  // is written as the fallback's own wire text.
  it.each([
    ['GOLD', 'GOLD', 'GOLD'],
    ['silver-level', 'SILVER', 'silver-level'],
    ['SILVER', 'SILVER', 'silver-level'],
    ['unknown_default_open_api', 'unknownDefaultOpenApi', 'unknown_default_open_api'],
    ['unknownDefaultOpenApi', 'unknownDefaultOpenApi', 'unknown_default_open_api'],
    ['gold', 'unknownDefaultOpenApi', 'gold'],
    ['PLATINUM', 'unknownDefaultOpenApi', 'PLATINUM'],
    [1, 'unknownDefaultOpenApi', 'unknown_default_open_api'],
    [true, 'unknownDefaultOpenApi', 'unknown_default_open_api'],
  ])('reads %j as %s and writes it back as %j', (json, name, written) => {
    const member = api.deserialize(json, Level);
    expect(member?.name).toBe(name);
    expect(api.serialize(member, Level)).toBe(written);
  });

  it('keeps a text it does not know, so a record sent back does not overwrite it', () => {
    const read = api.deserialize({ id: 1, level: 'PLATINUM' }, Member) as Member;
    expect(read.level?.isUnknown).toBe(true);
    expect(read.level?.equals(api.deserialize({ id: 2, level: 'PLATINUM' }, Member)?.level)).toBe(true);
    // Writing gives back "PLATINUM" itself; sending the fallback's text would replace a value that
    // the server knows and this client does not.
    expect(api.serialize(read, Member)).toEqual({ id: 1, level: 'PLATINUM' });
  });

  it('compares unknown members by enumeration and text, however many texts came before', () => {
    // A thousand distinct texts come first, so equality has to hold even if earlier unknown
    // members were kept in some limited store.
    for (let i = 0; i < 1000; i++) api.deserialize(`NEW_LEVEL_${i}`, Level);
    const first = api.deserialize('DIAMOND', Level)!;
    const second = api.deserialize('DIAMOND', Level)!;
    expect(first.equals(second)).toBe(true);
    expect(first.hashCode()).toBe(second.hashCode());
    // Equality of whole records depends on the enumeration's own equality, since `first` and
    // `second` come from separate reads.
    expect(valueEquals(Member.create({ id: 1, level: first }), Member.create({ id: 1, level: second }))).toBe(
      true,
    );
    expect(first.equals(api.deserialize('RUBY', Level))).toBe(false);
    // Another enumeration's member of the same text, and the fallback, are others.
    expect(first.equals(api.deserialize('DIAMOND', Tier))).toBe(false);
    expect(first.equals(Level.unknownDefaultOpenApi)).toBe(false);
    expect(Level.GOLD.equals(api.deserialize('GOLD', Level))).toBe(true);
  });

  it('lists its members with the fallback last and finds them by name', () => {
    expect(Level.values.map(String)).toEqual(['GOLD', 'SILVER', 'unknownDefaultOpenApi']);
    expect(Level.valueOf('SILVER')).toBe(Level.SILVER);
    // Lookup is by member name, so the wire text that `deserialize` accepts is not found here.
    expect(Level.valueOf('silver-level')).toBe(Level.unknownDefaultOpenApi);
    expect(Level.valueOf('')).toBe(Level.unknownDefaultOpenApi);
  });
});

describe('the registry', () => {
  it('refuses a type never registered with it', () => {
    // The registered "Image" does not help `Foreign`: the name only appears in the message,
    // together with the name of the refusing registry.
    expect(() => api.deserialize({ bucketName: 'b' }, Foreign)).toThrow(
      new NoSerializerError('Image', 'test API'),
    );
    expect(api.handles(Foreign)).toBe(false);
    // A list type is never registered itself; it is handled because its element type is.
    expect(api.handles(t.list(Image))).toBe(true);
  });

  it('reads JSON null and empty text as nothing, and lists as lists', () => {
    expect(api.deserialize(null, Member)).toBeUndefined();
    expect(api.fromJsonText('', t.list(Image))).toBeUndefined();
    expect(api.fromJsonText('[]', t.list(Image))).toEqual([]);
    expect(api.typeNamed('Member')).toBe(Member);
  });

  it('never writes a type tag', () => {
    expect(
      api.toJsonText(
        Member.create({ id: 1, image: Image.create({ bucketName: 'b', objectKey: 'k' }) }),
        Member,
      ),
    ).not.toContain('$');
  });

  it('reads a set of records without repeated records', () => {
    // A plain JavaScript Set would keep both objects, as they are distinct references, so the
    // reader has to compare records by value.
    const images = api.deserialize(
      [
        { bucketName: 'b', objectKey: 'k' },
        { bucketName: 'b', objectKey: 'k' },
      ],
      t.set(Image),
    );
    expect(images?.size).toBe(1);
  });

  // 9007199254740993 is 2^53 + 1, which a double turns into 9007199254740992; an id altered like
  // that would silently point at another record.
  it.each([
    ['an integer beyond 2^53', '{"id": 9007199254740993}'],
    ['a negative integer beyond -2^53', '{"id": -9007199254740993}'],
    ['a huge id', '{"id": 123456789012345678901234567890}'],
  ])('refuses %s instead of rounding it', (_case, text) => {
    // The message nests one level per type, record first and then the integer, and ends with the
    // path of the field.
    expect(() => api.fromJsonText(text, Member)).toThrow(
      "Deserializing to 'Member' failed due to: Deserializing to 'int' failed due to: Member.id: the integer is outside the range a JavaScript number holds exactly",
    );
  });

  it('reads the largest safe integer exactly', () => {
    // 9007199254740991 is 2^53 - 1, the last value before the refusals tested above begin.
    expect(api.fromJsonText('{"id": 9007199254740991}', Member)?.id).toBe(Number.MAX_SAFE_INTEGER);
  });

  // The text is parsed quickly and read again exactly only where a rounded number was met.
  const Reading = api.record('Reading', {
    id: field.int(),
    weight: field.number(),
    level: field.enum(Level),
    raw: field.json(),
    samples: field.list(t.number),
    byDay: field.map(t.number),
  });
  // The reference path: parse exactly, then decode. Errors become text, so the comparison covers
  // failures and their messages as well as results.
  const exactly = (text: string) => {
    try {
      return api.toJsonText(api.deserialize(parseJson(text), Reading), Reading);
    } catch (error) {
      return String(error);
    }
  };
  // The path under test hands the text to `fromJsonText`, which decides itself when a second,
  // exact reading is needed.
  const quickly = (text: string) => {
    try {
      return api.toJsonText(api.fromJsonText(text, Reading), Reading);
    } catch (error) {
      return String(error);
    }
  };
  it.each([
    ['a long integer in a number field', '{"weight": 12345678901234567890}'],
    ['a long integer in a raw JSON value', '{"raw": {"ids": [12345678901234567890, 1]}}'],
    ['a long integer in a list of numbers', '{"samples": [1.5, 12345678901234567890]}'],
    ['a long integer in a map of numbers', '{"byDay": {"mon": 12345678901234567890}}'],
    ['a long integer as an enumeration', '{"level": 12345678901234567890}'],
    ['a long integer in an integer field after a raw value', '{"raw": 1, "id": 12345678901234567890}'],
    ['a long fraction that rounds to a whole number', '{"weight": 9007199254740993.5}'],
    ['a huge number with an exponent and no long digits', '{"weight": 1.5e300, "raw": [2.5e300]}'],
    ['a long integer only in an unknown member', '{"weight": 1.5e300, "other": 12345678901234567890}'],
    ['a long integer inside a text', '{"raw": "12345678901234567890", "weight": 80}'],
    ['plain values', '{"id": 7, "weight": 80.5, "level": "GOLD", "raw": {"a": [1, 2]}, "samples": [1, 2]}'],
  ])('reads %s as parsing exactly and then decoding does', (_case, text) => {
    expect(quickly(text)).toBe(exactly(text));
  });
});

describe('a wire shape two APIs share', () => {
  // Hides the outer `Tier` within this suite and belongs to no registry until `Visit` is
  // registered.
  const Tier = enumeration('Tier', ['BASIC', 'PLUS']);
  const Slot = record('Slot', { start: field.dateTime().required(), tier: field.enum(Tier) });
  // `previous` refers back to `Visit` itself. Registration ends despite the cycle because a type
  // is marked as known before its fields are walked.
  const Visit = record('Visit', { slot: field.record(Slot).required(), previous: field.self() });
  const publicApi = new SerializerRegistry('public API', DateTimeSerializerWithTimezones);
  publicApi.register(Visit);
  const memberApi = new SerializerRegistry('member API', TimeZoneAwareIso8601DateTimeSerializer);
  memberApi.register(Visit);
  // 08:00 at +01:00 is 07:00 UTC, the time expected in the written JSON; the zone itself is not
  // UTC, which is what separates the two rules.
  const berlin = Temporal.ZonedDateTime.from('2024-03-05T08:00:00+01:00[Europe/Berlin]');
  const visit = Visit.create({ slot: Slot.create({ start: berlin, tier: Tier.PLUS }) });

  it('is read by both, with the records and enumerations its fields name', () => {
    const slot = { start: '2024-03-05T07:00:00.000Z', tier: 'PLUS' };
    const json = { slot, previous: { slot } };
    expect(publicApi.handles(Slot) && publicApi.handles(Tier) && memberApi.handles(Slot)).toBe(true);
    expect(publicApi.deserialize(json, Visit)?.previous?.slot.tier).toBe(Tier.PLUS);
    expect(publicApi.deserialize(json, Visit)?.equals(memberApi.deserialize(json, Visit))).toBe(true);
  });

  it('is written by each API’s own date-time rule', () => {
    expect(memberApi.serialize(visit, Visit)).toEqual({
      slot: { start: '2024-03-05T07:00:00.000Z', tier: 'PLUS' },
    });
    // The member API converts the Berlin time to UTC, while the public API's rule refuses any such
    // value instead of converting it.
    expect(() => publicApi.serialize(visit, Visit)).toThrow('Must be in utc for serialization.');
  });
});
