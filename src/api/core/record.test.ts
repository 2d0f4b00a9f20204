/*
 * Pins down how API records behave from JSON to object and back, including the exact wording of
 * errors. A registry turns JSON into records with `deserialize` or `fromJsonText`, and `serialize`
 * or `toJsonText` turns them back, so many tests read, inspect and then write the same value. The
 * types and registries below are shared by the suites, while records are made inside tests or
 * copied from one base. The first suite runs once for each way of reading, through a module-wide
 * switch that it sets before and restores after.
 */
import { valueEquals, valueHash } from '@/foundation/equality';
import { LocalDate } from '@/foundation/time';
import { useGeneratedReaders } from './codec';
import {
  DateTimeSerializerWithTimezones,
  DecodeError,
  MissingFieldError,
  NoSerializerError,
  SerializerRegistry,
  field,
  t,
  type RecordOf,
} from './index';

const api = new SerializerRegistry('test API', DateTimeSerializerWithTimezones);
/**
 * GOLD is given no wire text, so its name is what travels; SILVER travels as "silver-level".
 * Having one of each lets the tests tell names and wire texts apart.
 */
const Level = api.enumeration('Level', ['GOLD', 'SILVER'], { wire: { SILVER: 'silver-level' } });
const Image = api.record('Image', {
  bucketName: field.string().required(),
  objectKey: field.string().required(),
});
/**
 * Only `id` is required, so `{ id: 1 }` is the smallest JSON that reads. `score` and `builtBy`
 * have wire names unlike their property names, which shows which of the two the reader and writer
 * use.
 */
const Member = api.record('Member', {
  id: field.int().required(),
  name: field.string(),
  level: field.enum(Level),
  image: field.record(Image),
  images: field.list(Image),
  tags: field.set(t.string),
  labels: field.map(t.string),
  birthday: field.date(),
  lastVisit: field.dateTime(),
  iban: field.string().secret(),
  score: field.number('score_value'),
  active: field.bool(),
  avatar: field.bytes(),
  builtBy: field.string('constructor'),
});
type Member = RecordOf<typeof Member>;

/**
 * A second registry declares a record also named "Image", so a registry that looked types up by
 * name alone would wrongly accept it.
 */
const other = new SerializerRegistry('other API', DateTimeSerializerWithTimezones);
const Foreign = other.record('Image', { bucketName: field.string() });

describe.each([
  ['generated readers', true],
  ['the plain loop', false],
])('records read with %s', (_name, generated) => {
  // Set in a hook, not in the `describe` body, because bodies run while tests are collected and
  // the last value would then hold for both runs. Resetting to true afterwards keeps the suites
  // below on generated readers whatever ran last.
  beforeAll(() => useGeneratedReaders(generated));
  afterAll(() => useGeneratedReaders(true));

  it('reads every field kind and writes it back in declaration order', () => {
    // The members are deliberately out of declaration order (`active` comes before `id`), and
    // `lastVisit` is missing, so the written text must take its order from the type and leave that
    // field out.
    const json = {
      active: true,
      id: 5,
      name: 'Ana',
      level: 'silver-level',
      image: { bucketName: 'b', objectKey: 'k' },
      images: [{ bucketName: 'b', objectKey: 'k1' }],
      tags: ['x', 'y', 'x'],
      labels: { de: 'Hallo', en: null },
      birthday: '1990-02-03',
      iban: 'DE89370400440532013000',
      score_value: 12.5,
      avatar: 'AQID',
      constructor: 'c',
    };
    const member = api.deserialize(json, Member) as Member;
    expect(member.level).toBe(Level.SILVER);
    expect(member.image?.objectKey).toBe('k');
    expect([...(member.tags ?? [])]).toEqual(['x', 'y']);
    // A null entry in a map is dropped on reading, so "en" is gone from the map and from the JSON
    // written below.
    expect([...(member.labels ?? new Map())]).toEqual([['de', 'Hallo']]);
    expect(member.birthday?.equals(LocalDate.of(1990, 2, 3))).toBe(true);
    expect(member.avatar).toEqual(new Uint8Array([1, 2, 3]));
    expect(member.builtBy).toBe('c');
    // Compared as text because `toEqual` on objects ignores member order, which is what this
    // checks.
    expect(JSON.stringify(api.serialize(member, Member))).toBe(
      '{"id":5,"name":"Ana","level":"silver-level","image":{"bucketName":"b","objectKey":"k"},' +
        '"images":[{"bucketName":"b","objectKey":"k1"}],"tags":["x","y"],"labels":{"de":"Hallo"},' +
        '"birthday":"1990-02-03","iban":"DE89370400440532013000","score_value":12.5,"active":true,' +
        '"avatar":"AQID","constructor":"c"}',
    );
  });

  it.each([
    ['a null member', { id: 1, name: null }],
    ['a missing member', { id: 1 }],
    ['unknown members', { id: 1, surprise: { deep: [1, null] }, other: 'x' }],
  ])('reads %s as an absent field and writes no member for it', (_case, json) => {
    const member = api.deserialize(json, Member) as Member;
    expect(member.name).toBeUndefined();
    // A plain object inherits `constructor` from Object.prototype, so a reader that looked the
    // member up without checking for an own one would get a function here instead of nothing.
    expect(member.builtBy).toBeUndefined();
    expect(api.serialize(member, Member)).toEqual({ id: 1 });
  });

  // Each level that fails puts its own "Cannot read ..." in front, so a message reads from the
  // outermost record inwards. List positions count from 0: in the `images` case the first item is
  // good and the empty second one is reported as `[1]`. An object lacking several required fields
  // reports the first one declared, here `bucketName`.
  it.each([
    [{}, 'Cannot read Member: Tried to construct class "Member" with null for non-nullable field "id".'],
    [
      { id: null },
      'Cannot read Member: Tried to construct class "Member" with null for non-nullable field "id".',
    ],
    [
      { id: 1, image: { bucketName: 'b' } },
      'Cannot read Member.image: Cannot read Image: Tried to construct class "Image" with null for non-nullable field "objectKey".',
    ],
    [
      { id: 1, images: [{ bucketName: 'b', objectKey: 'k' }, {}] },
      'Cannot read Member.images: Cannot read List<Image>.[1]: Cannot read Image: Tried to construct class "Image" with null for non-nullable field "bucketName".',
    ],
    [{ id: '1' }, 'Cannot read Member.id: Cannot read int: expected an integer, got string'],
    [{ id: 1.5 }, 'Cannot read Member.id: Cannot read int: expected an integer, got number'],
    [{ id: 1, name: 3 }, 'Cannot read Member.name: Cannot read String: expected a text, got number'],
    [
      { id: 1, active: 'yes' },
      'Cannot read Member.active: Cannot read bool: expected true or false, got string',
    ],
    [{ id: 1, image: [] }, 'Cannot read Member.image: Cannot read Image: expected a JSON object, got array'],
    [
      { id: 1, tags: 'x' },
      'Cannot read Member.tags: Cannot read Set<String>: expected a JSON array, got string',
    ],
    [{ id: 1, birthday: 'soon' }, 'Cannot read Member.birthday: Invalid date format: soon'],
    [
      { id: 1, lastVisit: 17 },
      'Cannot read Member.lastVisit: Cannot read DateTime: expected a text, got number',
    ],
  ])('refuses %j with a message naming record and field', (json, message) => {
    expect(() => api.deserialize(json, Member)).toThrow(DecodeError);
    expect(() => api.deserialize(json, Member)).toThrow(message);
  });

  it('keeps the missing-field error as the cause', () => {
    // Returns undefined if nothing is thrown; the `.cause` access below then throws, so the test
    // cannot pass by accident.
    const error = (() => {
      try {
        api.deserialize({ id: 1, image: { objectKey: 'k' } }, Member);
      } catch (e) {
        return e as DecodeError;
      }
    })();
    // Two steps down: the outer error is for `Member.image`, its cause for `Image`, and that one's
    // cause is the missing field.
    const inner = (error?.cause as DecodeError).cause;
    expect(inner).toBeInstanceOf(MissingFieldError);
    expect(inner).toMatchObject({ recordName: 'Image', fieldName: 'bucketName' });
  });

  // Given as text, because a number literal would be rounded before the registry saw it:
  // 9007199254740993 is 2^53 + 1 and becomes 9007199254740992 as a JavaScript number.
  it.each([
    ['an integer beyond 2^53', '{"id": 9007199254740993}'],
    ['a negative integer beyond -2^53', '{"id": -9007199254740993}'],
    ['a huge id', '{"id": 123456789012345678901234567890}'],
  ])('refuses %s instead of rounding it', (_case, text) => {
    expect(() => api.fromJsonText(text, Member)).toThrow(
      'Cannot read Member.id: Cannot read int: the integer is outside the range a JavaScript number holds exactly',
    );
  });

  it('reads the largest safe integer exactly', () => {
    // 2^53 - 1 is the last value accepted, so the range check must not be off by one.
    expect(api.fromJsonText('{"id": 9007199254740991}', Member)?.id).toBe(Number.MAX_SAFE_INTEGER);
  });
});

describe('enumerations', () => {
  // The columns are the JSON read, the member's name and the JSON written. Both the wire text and
  // the name are accepted, but writing settles on the wire text. Matching is case-sensitive, so
  // "gold" is unknown yet keeps its text; 1 and true are not texts, so they are written as the
  // fallback's own wire text.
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
    // Checked with `toBe`: two reads of the same unknown text must give one and the same member,
    // so comparing members by identity still works for unknown ones.
    expect(read.level).toBe(api.deserialize({ id: 2, level: 'PLATINUM' }, Member)?.level);
    expect(api.serialize(read, Member)).toEqual({ id: 1, level: 'PLATINUM' });
  });

  it('lists its members with the fallback last and finds them by name', () => {
    expect(Level.values.map(String)).toEqual(['GOLD', 'SILVER', 'unknownDefaultOpenApi']);
    expect(Level.valueOf('SILVER')).toBe(Level.SILVER);
    // `valueOf` goes by name only. The wire text that `deserialize` accepts gives the fallback
    // here.
    expect(Level.valueOf('silver-level')).toBe(Level.unknownDefaultOpenApi);
    expect(Level.valueOf('')).toBe(Level.unknownDefaultOpenApi);
  });
});

describe('record values', () => {
  const base = Member.create({
    id: 1,
    name: 'Ana',
    birthday: LocalDate.of(2024, 3, 5),
    image: Image.create({ bucketName: 'b', objectKey: 'k' }),
  });

  it('is equal, with equal hash, to a record with equal fields held in other objects', () => {
    const twin = Member.create({
      id: 1,
      name: 'Ana',
      birthday: LocalDate.parse('2024-03-05'),
      image: Image.create({ bucketName: 'b', objectKey: 'k' }),
    });
    expect(twin.equals(base)).toBe(true);
    expect(twin.hashCode()).toBe(base.hashCode());
    // `equals` compares fields through `valueEquals` and `hashCode` uses `valueHash`, so nested
    // records depend on these helpers agreeing with the records' own methods.
    expect(valueEquals(twin, base)).toBe(true);
    expect(valueHash(twin)).toBe(valueHash(base));
  });

  it.each([
    ['a different field', { name: 'Bea' }],
    ['a cleared field', { name: undefined }],
    ['a different nested record', { image: Image.create({ bucketName: 'b', objectKey: 'other' }) }],
  ])('differs from a copy with %s', (_case, changes) => {
    const changed = base.copy(changes);
    expect(changed).not.toBe(base);
    expect(changed.equals(base)).toBe(false);
  });

  it('is not equal to a record of another type with the same fields', () => {
    // The fields match one for one, so only the type can tell the two apart: each `record` call
    // makes its own class, and `equals` compares prototypes first.
    const Twin = api.record('ImageTwin', {
      bucketName: field.string().required(),
      objectKey: field.string().required(),
    });
    expect(
      Twin.create({ bucketName: 'b', objectKey: 'k' }).equals(
        Image.create({ bucketName: 'b', objectKey: 'k' }),
      ),
    ).toBe(false);
  });

  it('returns the very record from a copy that changes nothing', () => {
    expect(base.copy({})).toBe(base);
    // The date is a new object equal to the old one. `copy` compares by value, so this does not
    // count as a change.
    expect(base.copy({ name: 'Ana', birthday: LocalDate.of(2024, 3, 5) })).toBe(base);
  });

  it('fails to make or copy a record without a required field', () => {
    expect(() => Image.create({ bucketName: 'b' } as never)).toThrow(
      new MissingFieldError('Image', 'objectKey'),
    );
    // Null differs from 1, so the copy goes on to build a new record, where null counts as absent
    // and the required `id` fails.
    expect(() => base.copy({ id: null as never })).toThrow(
      'Tried to construct class "Member" with null for non-nullable field "id".',
    );
  });

  it('shows set fields in order, nested records indented and secrets masked', () => {
    // `iban` is given first but shown last, since the order is that of the declaration. Fields
    // without a value, such as `images`, get no line, and a nested record's later lines move in by
    // two spaces.
    const shown = base.copy({ iban: 'DE89370400440532013000', level: Level.GOLD, tags: new Set(['a', 'b']) });
    expect(String(shown)).toBe(
      [
        'Member {',
        '  id=1,',
        '  name=Ana,',
        '  level=GOLD,',
        '  image=Image {',
        '    bucketName=b,',
        '    objectKey=k,',
        '  },',
        '  tags={a, b},',
        '  birthday=2024-03-05,',
        '  iban=***,',
        '}',
      ].join('\n'),
    );
  });
});

describe('date-time fields', () => {
  it('are read when first used and compare by value', () => {
    const read = api.deserialize(
      { id: 1, lastVisit: '2024-03-05T08:08:09+01:00[Europe/Berlin]' },
      Member,
    ) as Member;
    const made = Member.create({
      id: 1,
      lastVisit: Temporal.ZonedDateTime.from('2024-03-05T08:08:09+01:00[Europe/Berlin]'),
    });
    // Where the API's date-time rule has a `check`, the record just read still holds its text
    // while the other holds a built value. The two slots then differ, so `equals` goes through the
    // accessor, which builds the value and stores it for later reads.
    expect(read.equals(made)).toBe(true);
    expect(read.hashCode()).toBe(made.hashCode());
    expect(read.lastVisit?.hour).toBe(8);
    expect(read.lastVisit?.timeZoneId).toBe('Europe/Berlin');
  });

  it.each([['2024-13-05T08:08:09Z'], ['2024-02-30T08:08:09Z'], ['2024-03-05T25:00:00Z'], ['yesterday']])(
    'refuse the text %j when the record is read',
    (text) => {
      // `lastVisit` is never touched here, so the error has to come from reading the record.
      // Building the value late must not put off finding a bad text until some later use.
      expect(() => api.deserialize({ id: 1, lastVisit: text }, Member)).toThrow(
        /Cannot read Member.lastVisit: Invalid ISO 8601 date-time/,
      );
    },
  );

  it('refuse an unknown zone when the record is read', () => {
    expect(() => api.deserialize({ id: 1, lastVisit: '2024-03-05T08:08:09Z[Mars/Olympus]' }, Member)).toThrow(
      'Mars/Olympus',
    );
  });

  it('are written only in UTC', () => {
    const utc = Member.create({
      id: 1,
      lastVisit: Temporal.Instant.from('2024-03-05T07:08:09.010Z').toZonedDateTimeISO('UTC'),
    });
    // The milliseconds keep three digits; Temporal's own text form would shorten ".010" to ".01".
    expect(api.serialize(utc, Member)).toEqual({ id: 1, lastVisit: '2024-03-05T07:08:09.010Z' });
    const read = api.deserialize(
      { id: 1, lastVisit: '2024-03-05T08:08:09+01:00[Europe/Berlin]' },
      Member,
    ) as Member;
    // A time in another zone is refused, not converted, so a record read with a Berlin time cannot
    // be written back as it is.
    expect(() => api.serialize(read, Member)).toThrow('Must be in utc for serialization.');
  });
});

describe('the registry', () => {
  it('refuses a type of another API', () => {
    expect(() => api.deserialize({ bucketName: 'b' }, Foreign)).toThrow(
      new NoSerializerError('Image', 'test API'),
    );
    expect(api.handles(Foreign)).toBe(false);
    expect(api.handles(t.list(Image))).toBe(true);
  });

  it('reads JSON null and empty text as nothing, and lists as lists', () => {
    expect(api.deserialize(null, Member)).toBeUndefined();
    // Empty text means no answer and gives undefined, whereas "[]" is an answer with no items and
    // gives an empty list. Callers can tell the two apart.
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
    const images = api.deserialize(
      [
        { bucketName: 'b', objectKey: 'k' },
        { bucketName: 'b', objectKey: 'k' },
      ],
      t.set(Image),
    );
    // A plain Set compares objects by identity and would hold both; the repeat has to be found by
    // value.
    expect(images?.size).toBe(1);
  });

  it('refuses field names that would hide record behaviour', () => {
    // The declaration itself throws, before any record exists. The ban covers property names only,
    // which is why `builtBy` can have "constructor" as its wire name.
    expect(() => api.record('Broken', { equals: field.bool() })).toThrow('"equals" cannot be a field name');
  });
});

describe('required lists and nested records', () => {
  // `Options` has no required fields and `Image` has two. Both are required in `Employee`, so an
  // absent `options` can be made from nothing while an absent `image` cannot.
  const Options = api.record('Options', { note: field.string() });
  const Employee = api.record('Employee', {
    id: field.int().required(),
    expertises: field.list(t.string).orEmpty(),
    options: field.record(Options).required(),
    image: field.record(Image).required(),
  });
  const image = { bucketName: 'b', objectKey: 'k' };

  it('read an absent list as empty and write it as []', () => {
    const employee = api.deserialize({ id: 1, image }, Employee);
    expect(employee?.expertises).toEqual([]);
    expect(employee?.options.equals(Options.create())).toBe(true);
    // The filled-in values are written out, so the JSON sent back has `expertises` and `options`
    // although the JSON read had neither.
    expect(api.serialize(employee, Employee)).toEqual({ id: 1, expertises: [], options: {}, image });
  });

  it('fail with the nested-field error when the absent record has required fields', () => {
    // `options` is filled in first without trouble; then an `Image` is tried from no fields and
    // stops at `bucketName`. The outer message names the field that was absent, the inner one what
    // it lacked.
    expect(() => api.deserialize({ id: 1 }, Employee)).toThrow(
      'Tried to build class "Employee" but nested builder for field "image" threw: ' +
        'Tried to construct class "Image" with null for non-nullable field "bucketName".',
    );
    expect(() => Employee.create({ id: 1 } as never)).toThrow('nested builder for field "image"');
  });
});
