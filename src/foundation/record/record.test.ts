/*
 * Exercises record types from their field tables onwards: JSON goes through `decodeValue` to a
 * record, the record is compared, copied or shown as text, and `encodeValue` turns it back into
 * JSON. The record types declared at the top are shared by several groups, while groups with
 * special needs declare their own. Failures are checked by their exact text, because which of
 * several problems gets reported is part of the behaviour. The date-time group replaces the device
 * clock for each test and puts it back afterwards.
 */
import { valueEquals, valueHash } from '@/foundation/equality';
import { LocalDate, setDeviceClock } from '@/foundation/time';
import {
  DecodeError,
  MissingFieldError,
  NestedFieldError,
  decodeValue,
  encodeValue,
  field,
  jsonDouble,
  record,
  t,
  type RecordOf,
  type TypeDescriptor,
} from './index';

/**
 * Both fields are required, so an `Image` cannot be made from no fields. The failure cases depend
 * on this: a required image that is absent fails as a nested record, not as a plain missing field.
 */
const Image = record('Image', {
  bucketName: field.string().required(),
  objectKey: field.string().required(),
});
/**
 * Its one field is optional, so an `Options` can be made from nothing. A required field of this
 * type is therefore filled with an empty record when the JSON has none.
 */
const Options = record('Options', { note: field.string() });
/**
 * Covers the field kinds in one type, with only `id` required so that tests can build a small one.
 * `score` and `builtBy` have a JSON name that differs from the property name: `score_value` and
 * `constructor`. The declared order matters too, as both the JSON and the text form follow it.
 */
const Member = record('Member', {
  id: field.int().required(),
  name: field.string(),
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
  extra: field.json(),
});
type Member = RecordOf<typeof Member>;

const read = <T>(type: TypeDescriptor<T>, json: unknown) => decodeValue(type, json) as T;
/**
 * Gives back the `DecodeError` that reading must raise, so that its message, path and causes can
 * be examined. An error of another class is thrown on, which fails the test with that error
 * instead of hiding it.
 */
const failure = (type: TypeDescriptor, json: unknown): DecodeError => {
  try {
    decodeValue(type, json);
  } catch (error) {
    if (error instanceof DecodeError) return error;
    throw error;
  }
  // Stands outside the `try`, so the `catch` cannot take it for a decoding failure when the value
  // was read after all.
  throw new Error('decoded');
};

describe('reading and writing JSON', () => {
  it('reads every field kind and writes it back in declaration order', () => {
    // `active` comes before `id`, one tag is repeated and one label is null. The text written
    // below differs from this input in just these points: declared order, a single "x" and no
    // "en".
    const json = {
      active: true,
      id: 5,
      name: 'Ana',
      image: { bucketName: 'b', objectKey: 'k' },
      images: [{ bucketName: 'b', objectKey: 'k1' }],
      tags: ['x', 'y', 'x'],
      labels: { de: 'Hallo', en: null },
      birthday: '1990-02-03',
      iban: 'DE89370400440532013000',
      score_value: 12.5,
      avatar: 'AQID',
      constructor: 'c',
      extra: { any: [1, null] },
    };
    const member = read(Member, json);
    expect(member.image?.objectKey).toBe('k');
    expect([...(member.tags ?? [])]).toEqual(['x', 'y']);
    expect([...(member.labels ?? new Map())]).toEqual([['de', 'Hallo']]);
    expect(member.birthday?.equals(LocalDate.of(1990, 2, 3))).toBe(true);
    expect(member.avatar).toEqual(new Uint8Array([1, 2, 3]));
    expect(member.builtBy).toBe('c');
    // Compared as text because `toEqual` on objects pays no attention to member order.
    expect(JSON.stringify(encodeValue(Member, member))).toBe(
      '{"id":5,"name":"Ana","image":{"bucketName":"b","objectKey":"k"},' +
        '"images":[{"bucketName":"b","objectKey":"k1"}],"tags":["x","y"],"labels":{"de":"Hallo"},' +
        '"birthday":"1990-02-03","iban":"DE89370400440532013000","score_value":12.5,"active":true,' +
        '"avatar":"AQID","constructor":"c","extra":{"any":[1,null]}}',
    );
  });

  it('keeps a null inside a map of JSON values when reading and writing; a map of texts drops it', () => {
    const Event = record('Event', { properties: field.map(t.json), labels: field.map(t.string) });
    const event = read(Event, { properties: { a: null, b: 1 }, labels: { de: null, en: 'Hi' } });
    expect([...(event.properties ?? new Map())]).toEqual([
      ['a', null],
      ['b', 1],
    ]);
    expect([...(event.labels ?? new Map())]).toEqual([['en', 'Hi']]);
    // The null under `de` was already dropped while reading, so it is missing from the written
    // labels too, whereas `a` keeps its null.
    expect(encodeValue(Event, event)).toEqual({ properties: { a: null, b: 1 }, labels: { en: 'Hi' } });
  });

  it.each([
    ['a null member', { id: 1, name: null }],
    ['a missing member', { id: 1 }],
    ['a member holding undefined', { id: 1, name: undefined }],
    ['unknown members', { id: 1, surprise: { deep: [1, null] }, other: 'x' }],
    ['members in another order', { name: null, other: 1, id: 1 }],
  ])('reads %s as an absent field and writes no member for it', (_case, json) => {
    const member = read(Member, json);
    expect(member.name).toBeUndefined();
    expect(member.builtBy).toBeUndefined();
    // Absence has one form inside a record, whichever way the JSON expressed it: a null given for
    // `name` does not come back as a null, and unknown members are not carried along.
    expect(encodeValue(Member, member)).toEqual({ id: 1 });
  });

  it('reads and writes a new record type with code generation unavailable, as under a strict content security policy', () => {
    const refuse = () => {
      throw new EvalError('code generation refused');
    };
    vi.stubGlobal('Function', refuse);
    vi.stubGlobal('eval', refuse);
    try {
      // The type is declared only after `Function` and `eval` have been replaced, so its
      // declaration, its first read and its first write all run with both refusing.
      const Visit = record('Visit', {
        id: field.int().required(),
        at: field.dateTime(),
        member: field.record(Member),
        next: field.self(),
      });
      const json = {
        id: 1,
        at: '2024-03-05T08:08:09+01:00[Europe/Berlin]',
        member: { id: 2 },
        next: { id: 3 },
      };
      const visit = read(Visit, json);
      expect(visit.next?.id).toBe(3);
      expect(encodeValue(Visit, visit)).toEqual(json);
    } finally {
      // Without this the refusing stubs would stay in place for the tests that follow.
      vi.unstubAllGlobals();
    }
  });

  it('reads "constructor" only when the object has it as its own member', () => {
    // A parsed object inherits `constructor` from `Object.prototype`, so a plain property lookup
    // would find a function here. The field stays absent only if reading asks for the object's own
    // members.
    expect(read(Member, JSON.parse('{"id":1}')).builtBy).toBeUndefined();
  });

  // The large integer is a bigint, the form the JSON readers give to integers a double cannot
  // hold; as a plain number literal it would already have been rounded to 9007199254740992.
  it.each([
    ['an integer beyond 2^53', 9007199254740993n],
    ['a fraction', 1.5],
  ])('refuses %s for an integer', (_case, id) => {
    expect(() => read(Member, { id })).toThrow(DecodeError);
  });
});

describe('number forms', () => {
  // `parseJson` hands a whole number written as a fraction ("80.0") over as `jsonDouble(80)`.
  const Weighing = record('Weighing', {
    weight: field.number(),
    level: field.int(),
    history: field.list(t.number),
  });
  const weighing = (json: object) => read(Weighing, json);

  it('keeps the form of a number field, reads its value and compares by value', () => {
    const whole = weighing({ weight: 80 });
    const fraction = weighing({ weight: jsonDouble(80) });
    // The property gives the plain number, never the marker object, so callers can calculate with
    // it whichever form the JSON had.
    expect(fraction.weight).toBe(80);
    expect(fraction.equals(whole)).toBe(true);
    // Records that are equal must have equal hashes, so the written form may not enter the hash
    // either.
    expect(fraction.hashCode()).toBe(whole.hashCode());
    expect(encodeValue(Weighing, whole)).toEqual({ weight: 80 });
    expect(encodeValue(Weighing, fraction)).toEqual({ weight: jsonDouble(80) });
    // A copy that leaves the field alone keeps its form; one that sets it writes the new value.
    expect(encodeValue(Weighing, fraction.copyWith({ level: 3 }))).toEqual({
      weight: jsonDouble(80),
      level: 3,
    });
    // 80 equals the value already held, so nothing changes and the same record comes back, still
    // to be written as "80.0". Setting a field to an equal value is thus no way to change its
    // number form.
    expect(fraction.copyWith({ weight: 80 })).toBe(fraction);
    expect(encodeValue(Weighing, fraction.copyWith({ weight: 81 }))).toEqual({ weight: 81 });
  });

  it.each([
    [
      'an integer field refuses a whole fraction',
      { level: jsonDouble(7) },
      'an integer, got number with a fraction',
    ],
    ['an integer field refuses a fraction', { level: 7.5 }, 'an integer, got number'],
    ['a number field refuses a text', { weight: '80' }, 'a number, got string'],
  ])('%s', (_, json, reason) => {
    // The two refusals for `level` name different kinds: `jsonKind` recognises the marker
    // `jsonDouble(7)` as "number with a fraction", while 7.5 is an ordinary JavaScript number and
    // is called just "number".
    expect(failure(Weighing, json).message).toContain(`expected ${reason}`);
  });

  it('reads a list of numbers, and a number outside a record, as plain numbers', () => {
    // The form is not kept for list elements: `jsonDouble(80)` arrives as the bare number 80, and
    // a marker left in the list would fail this comparison.
    expect(weighing({ history: [jsonDouble(80), 80.5] }).history).toEqual([80, 80.5]);
    expect(decodeValue(t.number, jsonDouble(3))).toBe(3);
  });

  it.each([
    ['NaN', Number.NaN],
    ['INF', Number.POSITIVE_INFINITY],
    ['-INF', Number.NEGATIVE_INFINITY],
  ])('reads and writes %s as not-a-number or an infinity', (text, value) => {
    // JSON has no literal for these values, so they travel as texts. `toBe` compares with
    // `Object.is`, which, unlike `===`, finds NaN equal to itself.
    expect(weighing({ weight: text }).weight).toBe(value);
    expect(encodeValue(Weighing, Weighing.create({ weight: value }))).toEqual({ weight: text });
  });
});

describe('decoding failures', () => {
  // Built so that the kinds of failure compete. `options` can be made from no fields, `image`
  // cannot, and `substitute` nests the type in itself. Reading { expertises: [] }, for example,
  // leaves `id`, `name`, `options` and `image` without a value: `options` becomes an empty record,
  // `image` fails on its `bucketName`, and that nested failure is reported although `id` and
  // `name` are declared earlier.
  const Employee = record('Employee', {
    id: field.int().required(),
    name: field.string().required(),
    expertises: field.list(t.string).orEmpty(),
    options: field.record(Options).required(),
    image: field.record(Image).required(),
    substitute: field.self(),
  });

  // The conventions fix which failure is reported: a value that does not read (the first
  // in the object's order), else the first nested record in declared order that cannot be
  // built (given but incomplete, or absent and not to be made empty), else the first
  // missing plain field in declared order.
  it.each([
    [
      'a missing plain field',
      Image,
      { bucketName: 'b' },
      `Deserializing to 'Image' failed due to: Tried to construct class "Image" with null for non-nullable field "objectKey".`,
    ],
    [
      'the first of two missing plain fields, in declared order',
      Image,
      {},
      `Deserializing to 'Image' failed due to: Tried to construct class "Image" with null for non-nullable field "bucketName".`,
    ],
    [
      'a null plain field like a missing one',
      Image,
      { bucketName: null, objectKey: 'k' },
      `Deserializing to 'Image' failed due to: Tried to construct class "Image" with null for non-nullable field "bucketName".`,
    ],
    [
      'the absent nested record before an earlier missing plain field',
      Employee,
      { expertises: [] },
      `Deserializing to 'Employee' failed due to: Tried to build class "Employee" but nested builder for field "image" threw: Tried to construct class "Image" with null for non-nullable field "bucketName".`,
    ],
    [
      'a missing plain field when the absent nested record can be made empty',
      Employee,
      { name: 'Ana', image: { bucketName: 'b', objectKey: 'k' } },
      `Deserializing to 'Employee' failed due to: Tried to construct class "Employee" with null for non-nullable field "id".`,
    ],
    [
      'a broken nested record, before any missing field',
      Employee,
      { image: { bucketName: 'b' } },
      `Deserializing to 'Employee' failed due to: Tried to build class "Employee" but nested builder for field "image" threw: Tried to construct class "Image" with null for non-nullable field "objectKey".`,
    ],
    [
      'a broken optional nested record, before an earlier missing plain field',
      Employee,
      { name: 'A', image: { bucketName: 'b', objectKey: 'k' }, substitute: { id: 2, image: {} } },
      `Deserializing to 'Employee' failed due to: Tried to build class "Employee" but nested builder for field "substitute" threw: Tried to build class "Employee" but nested builder for field "image" threw: Tried to construct class "Image" with null for non-nullable field "bucketName".`,
    ],
    [
      'the first of two broken nested records in declared order, not in the object’s',
      Employee,
      { id: 1, name: 'A', substitute: { id: 2 }, image: { objectKey: 'k' } },
      `Deserializing to 'Employee' failed due to: Tried to build class "Employee" but nested builder for field "image" threw: Tried to construct class "Image" with null for non-nullable field "bucketName".`,
    ],
    [
      'a value that does not read, later in the object than a broken nested record',
      Employee,
      { image: { bucketName: 'b' }, name: 7 },
      `Deserializing to 'Employee' failed due to: Deserializing to 'String' failed due to: Employee.name: expected a text, got number`,
    ],
    [
      'a value that does not read inside a nested record',
      Employee,
      { id: 1, name: 'A', image: { bucketName: 'b', objectKey: 4 } },
      `Deserializing to 'Employee' failed due to: Deserializing to 'Image' failed due to: Deserializing to 'String' failed due to: Image.objectKey: expected a text, got number`,
    ],
    [
      'the first value that does not read, in the object’s order',
      Employee,
      { name: 3, id: 'x' },
      `Deserializing to 'Employee' failed due to: Deserializing to 'String' failed due to: Employee.name: expected a text, got number`,
    ],
    [
      'a value that does not read before a missing field',
      Employee,
      { id: 1.5 },
      `Deserializing to 'Employee' failed due to: Deserializing to 'int' failed due to: Employee.id: expected an integer, got number`,
    ],
    [
      'a broken element of a list',
      Employee,
      { id: 1, name: 'A', image: { bucketName: 'b', objectKey: 'k' }, expertises: ['a', 2] },
      `Deserializing to 'Employee' failed due to: Deserializing to 'List<String>' failed due to: Deserializing to 'String' failed due to: Employee.expertises[1]: expected a text, got number`,
    ],
    [
      'a null element of a list',
      Member,
      { id: 1, images: [{ bucketName: 'b', objectKey: 'k' }, null] },
      `Deserializing to 'Member' failed due to: Deserializing to 'List<Image>' failed due to: Deserializing to 'Image' failed due to: Member.images[1]: expected a value, got null`,
    ],
    [
      'a broken substitute of a substitute',
      Employee,
      {
        id: 1,
        name: 'A',
        image: { bucketName: 'b', objectKey: 'k' },
        substitute: { id: 2, name: 'B', image: { bucketName: 'b', objectKey: 'k' }, substitute: { id: 3 } },
      },
      `Deserializing to 'Employee' failed due to: Tried to build class "Employee" but nested builder for field "substitute" threw: Tried to build class "Employee" but nested builder for field "substitute" threw: Tried to build class "Employee" but nested builder for field "image" threw: Tried to construct class "Image" with null for non-nullable field "bucketName".`,
    ],
    [
      'a bad calendar date',
      Member,
      { id: 1, birthday: 'soon' },
      `Deserializing to 'Member' failed due to: Deserializing to 'LocalDate' failed due to: Member.birthday: Invalid date format: soon`,
    ],
    [
      'a date-time of the wrong kind',
      Member,
      { id: 1, lastVisit: 17 },
      `Deserializing to 'Member' failed due to: Deserializing to 'DateTime' failed due to: Member.lastVisit: expected a text, got number`,
    ],
    [
      'a record where an object is expected',
      Member,
      { id: 1, image: [] },
      `Deserializing to 'Member' failed due to: Deserializing to 'Image' failed due to: expected a JSON object, got array`,
    ],
    [
      'a text where a set is expected',
      Member,
      { id: 1, tags: 'x' },
      `Deserializing to 'Member' failed due to: Deserializing to 'Set<String>' failed due to: Member.tags: expected a JSON array, got string`,
    ],
    [
      'a number where a truth value is expected',
      Member,
      { id: 1, active: 1 },
      `Deserializing to 'Member' failed due to: Deserializing to 'bool' failed due to: Member.active: expected true or false, got number`,
    ],
    [
      'a list element at the root',
      t.list(Image),
      [{ bucketName: 'b', objectKey: 'k' }, {}],
      `Deserializing to 'List<Image>' failed due to: Deserializing to 'Image' failed due to: Tried to construct class "Image" with null for non-nullable field "bucketName".`,
    ],
  ])('reports %s', (_case, type, json, message) => {
    // The wording shows where a failure arose. A value that does not read adds one "Deserializing
    // to" for each level: `objectKey: 4` inside `image` passes through String, Image and Employee.
    // An incomplete nested record adds "Tried to build class" for each enclosing record instead,
    // all under the single "Deserializing to" of the outermost one. A list element is a level of
    // its own, so an incomplete record in a list does get its own "Deserializing to".
    const error = failure(type, json);
    expect(error.message).toBe(message);
  });

  it('keeps each inner failure as the cause and says where it lies', () => {
    const error = failure(t.list(Member), [{ id: 1 }, { id: 2, images: [{ objectKey: 'k' }] }]);
    // Each `DecodeError` puts its own type and position before the path of its cause, with the
    // cause's type name cut off. From the inside out: "Image", "List<Image>[0]",
    // "Member.images[0]", "List<Member>[1].images[0]".
    expect(error.path).toBe('List<Member>[1].images[0]');
    // The three steps go from the list of members to the member, to its list of images and to the
    // image, whose own cause is the missing field.
    const missing = ((error.cause as DecodeError).cause as DecodeError).cause as DecodeError;
    expect(missing.cause).toBeInstanceOf(MissingFieldError);
    expect(missing.cause).toMatchObject({ recordName: 'Image', fieldName: 'bucketName' });
  });

  it('names the nested field of an incomplete nested record and keeps its failure as the cause', () => {
    const error = failure(Employee, {
      id: 1,
      name: 'A',
      image: { bucketName: 'b', objectKey: 'k' },
      substitute: { id: 2, image: { bucketName: 'b', objectKey: 'k' } },
    });
    // The path ends at `substitute` and does not go on to `name`, because it is extended only
    // through causes that are themselves a `DecodeError`. The deeper field has to be taken from
    // the chain of causes.
    expect(error.path).toBe('Employee.substitute');
    expect(error.cause).toEqual(
      new NestedFieldError('Employee', 'substitute', new MissingFieldError('Employee', 'name')),
    );
    // Both errors name `Employee`, since the substitute is of the same type as the record that
    // holds it; here it is the inner one that lacks `name`.
    expect((error.cause as NestedFieldError).cause).toMatchObject({
      recordName: 'Employee',
      fieldName: 'name',
    });
  });

  it('applies the same order when a record is made in code', () => {
    // The casts let incomplete input past the type checker. `create` throws the bare construction
    // error, without the "Deserializing to" text that reading adds, and `image` again comes before
    // the missing `id` and `name`.
    expect(() => Employee.create({ expertises: [] } as never)).toThrow(
      new NestedFieldError('Employee', 'image', new MissingFieldError('Image', 'bucketName')),
    );
    expect(() => Image.create({ bucketName: 'b' } as never)).toThrow(
      new MissingFieldError('Image', 'objectKey'),
    );
  });
});

describe('required lists and nested records', () => {
  // Both fields after `id` must have a value in every record, yet the JSON may leave them out:
  // `orEmpty` supplies an empty list, and `options` can be built without fields.
  const Employee = record('Employee', {
    id: field.int().required(),
    expertises: field.list(t.string).orEmpty(),
    options: field.record(Options).required(),
  });

  it('read an absent list as empty, an absent record as one without fields, and write both', () => {
    const employee = read(Employee, { id: 1 });
    expect(employee.expertises).toEqual([]);
    expect(employee.options.equals(Options.create())).toBe(true);
    // What is written is fuller than what was read: { id: 1 } comes back with an empty list and an
    // empty object, because the filled-in values are real field values by then.
    expect(encodeValue(Employee, employee)).toEqual({ id: 1, expertises: [], options: {} });
  });
});

describe('record values', () => {
  // Shared by the tests of this group. They derive what they need through `copyWith`, which leaves
  // this record as it is.
  const base = Member.create({
    id: 1,
    name: 'Ana',
    birthday: LocalDate.of(2024, 3, 5),
    image: Image.create({ bucketName: 'b', objectKey: 'k' }),
  });

  // The dates and images are separate objects on the two sides, one date even made from text, so
  // equality has to go into the field values. The general `valueEquals` and `valueHash` must agree
  // with the record's own methods.
  it('is equal, with equal hash, to a record with equal fields held in other objects', () => {
    const twin = Member.create({
      id: 1,
      name: 'Ana',
      birthday: LocalDate.parse('2024-03-05'),
      image: Image.create({ bucketName: 'b', objectKey: 'k' }),
    });
    expect(twin.equals(base)).toBe(true);
    expect(twin.hashCode()).toBe(base.hashCode());
    expect(valueEquals(twin, base)).toBe(true);
    expect(valueHash(twin)).toBe(valueHash(base));
  });

  it.each([
    ['a different field', { name: 'Bea' }],
    ['a cleared field', { name: undefined }],
    ['a different nested record', { image: Image.create({ bucketName: 'b', objectKey: 'other' }) }],
  ])('differs from a copy with %s', (_case, changes) => {
    // A member given as undefined clears the field, while a member left out keeps its value;
    // `copyWith` has to tell the two apart.
    const changed = base.copyWith(changes);
    expect(changed).not.toBe(base);
    expect(changed.equals(base)).toBe(false);
    expect(base.name).toBe('Ana');
  });

  it('holds bytes as the one byte sequence: equal only to a record holding the same one', () => {
    const bytes = new Uint8Array([1, 2, 3]);
    const withBytes = base.copyWith({ avatar: bytes });
    const same = base.copyWith({ avatar: bytes });
    // The same three bytes in a new array. Byte fields are compared by identity, not by content,
    // and the hash follows the same rule, so this copy is a different value.
    const copied = base.copyWith({ avatar: new Uint8Array([1, 2, 3]) });
    expect(same.equals(withBytes)).toBe(true);
    expect(same.hashCode()).toBe(withBytes.hashCode());
    expect(copied.equals(withBytes)).toBe(false);
    expect(copied.hashCode()).not.toBe(withBytes.hashCode());
  });

  // The record type is part of equality: matching field names and values are not enough.
  it('is not equal to a record of another type with the same fields', () => {
    const Twin = record('ImageTwin', {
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
    expect(base.copyWith({})).toBe(base);
    // The date is a new object equal to the one held, so `copyWith` compares by value before
    // deciding whether to make a record. Callers can then detect a copy without changes by
    // identity.
    expect(base.copyWith({ name: 'Ana', birthday: LocalDate.of(2024, 3, 5) })).toBe(base);
  });

  it('fails to copy a record without a required field', () => {
    // Null clears a field just as it counts as absent in JSON. For an optional field that is
    // allowed, but `id` is required, so the copy goes through the same check as a new record and
    // fails.
    expect(() => base.copyWith({ id: null as never })).toThrow(
      'Tried to construct class "Member" with null for non-nullable field "id".',
    );
  });

  it('cannot be changed in place', () => {
    // Modules run in strict mode, where writing to a read-only property throws a `TypeError`
    // instead of being ignored. The cast only gets past the compiler.
    expect(() => {
      (base as { name?: string }).name = 'Eve';
    }).toThrow(TypeError);
    expect(base.name).toBe('Ana');
  });

  it('shows set fields in order, nested records indented and secrets masked', () => {
    // `iban` is given before `tags` but shown after it, as the text follows the declaration and
    // not the order of the changes. Fields without a value, such as `images` and `score`, get no
    // line at all.
    const shown = base.copyWith({ iban: 'DE89370400440532013000', tags: new Set(['a', 'b']) });
    expect(String(shown)).toBe(
      [
        'Member {',
        '  id=1,',
        '  name=Ana,',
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

  it('shows a JSON value by its members, in a field and inside a map', () => {
    const Event = record('Event', { payload: field.json(), properties: field.map(t.json) });
    const event = Event.create({
      // A JSON value read from a text keeps "80.0" as its marker.
      payload: { a: { b: [1, null] }, weight: jsonDouble(80) as unknown as number },
      properties: new Map([['tags', ['x', 'y']] as const, ['nested', { on: true }] as const]),
    });
    // Unlike a nested record, a JSON value stays on one line, with braces for objects and maps and
    // brackets for lists. The number marker appears as the number it stands for, "80.0", and not
    // as an object with a member.
    expect(String(event)).toBe(
      [
        'Event {',
        '  payload={a: {b: [1, null]}, weight: 80.0},',
        '  properties={tags: [x, y], nested: {on: true}},',
        '}',
      ].join('\n'),
    );
  });

  it('tells its own records from others, before and after its first record is made', () => {
    const Tag = record('Tag', { label: field.string() });
    // Same name and same fields as `Tag`, yet a separate type: `is` goes by the declaration that
    // made the record, not by name or shape.
    const Twin = record('Tag', { label: field.string() });
    // Runs before any `Tag` has been made, so the check must also work on a type that has only
    // been declared.
    expect([
      Tag.is(undefined),
      Tag.is({ label: 'a' }),
      Tag.is(Image.create({ bucketName: 'b', objectKey: 'k' })),
    ]).toEqual([false, false, false]);
    const tag = Tag.create({ label: 'a' });
    expect([Tag.is(tag), Twin.is(tag), Tag.is(Twin.create({ label: 'a' }))]).toEqual([true, false, false]);
  });

  it('refuses field names that would hide record behaviour, and a required record of its own type', () => {
    // Records have an `equals` method of their own, and a field of that name would take its place.
    expect(() => record('Broken', { equals: field.bool() })).toThrow('"equals" cannot be a field name');
    // A required field of its own type would need another such record, and that one the next,
    // without end, so no first record could ever be made. The declaration itself is refused,
    // before any attempt to create one.
    expect(() => record('Loop', { next: field.self().required() })).toThrow('"next" cannot require itself');
  });
});

describe('record options', () => {
  // Combines the options for text and JSON: `textName` replaces the record name in the text form,
  // `writeNulls` writes a member for absent fields too, and `tag` adds a fixed member that is not
  // a field of the record.
  const Point = record(
    'Point',
    { x: field.number().required(), label: field.string(), secret: field.string().secret() },
    { text: 'call', textName: 'Shape.point', writeNulls: true, tag: { key: 'runtimeType', value: 'point' } },
  );
  const Token = record('Token', { value: field.string() }, { equality: 'identity' });

  it('show every field in the call text form, absent ones as null', () => {
    // The call form differs from the default one, which leaves absent fields out: `label` is shown
    // as null. A secret stays masked in both.
    expect(String(Point.create({ x: 1.5, secret: 's' }))).toBe(
      'Shape.point(x: 1.5, label: null, secret: ***)',
    );
  });

  it('write absent fields as null and the tag last', () => {
    expect(encodeValue(Point, Point.create({ x: 2 }))).toEqual({
      x: 2,
      label: null,
      secret: null,
      runtimeType: 'point',
    });
    // The comparison above does not look at member order, so the position of the tag is checked on
    // its own.
    expect(Object.keys(encodeValue(Point, Point.create({ x: 2 })) as object).at(-1)).toBe('runtimeType');
  });

  it('compare by identity when asked', () => {
    const token = Token.create({ value: 'a' });
    // The same content in a second record is not enough here, where the default comparison would
    // find the two equal.
    expect(token.equals(Token.create({ value: 'a' }))).toBe(false);
    expect(token.equals(token)).toBe(true);
  });

  it('hold values of any kind, compared by value', () => {
    const Style = record(
      'Style',
      { color: field.any<{ r: number }>(), onTap: field.any<() => void>() },
      { text: 'call' },
    );
    // A named function, because the text form shows a function by its name.
    const tap = function tapped() {};
    // The two `color` objects are distinct and match by content, whereas `onTap` holds the very
    // same function on both sides.
    expect(
      Style.create({ color: { r: 1 }, onTap: tap }).equals(Style.create({ color: { r: 1 }, onTap: tap })),
    ).toBe(true);
    expect(String(Style.create({ color: { r: 1 }, onTap: tap }))).toBe(
      'Style(color: {r: 1}, onTap: Closure: tapped)',
    );
  });
});

describe('date-time fields', () => {
  let restore: () => void;
  beforeEach(() => {
    // The device zone is deliberately not the one in the texts below. 08:08:09+01:00 would be
    // 02:08:09 in New York on that day, so a reader that turned to the device zone would show hour
    // 2 instead of 8. `setDeviceClock` returns the function that undoes the change.
    restore = setDeviceClock({ timeZone: () => 'America/New_York' });
  });
  afterEach(() => restore());

  it('are read when first used, compare by value and keep a bracketed zone', () => {
    const decoded = read(Member, { id: 1, lastVisit: '2024-03-05T08:08:09+01:00[Europe/Berlin]' });
    const made = Member.create({
      id: 1,
      lastVisit: Temporal.ZonedDateTime.from('2024-03-05T08:08:09+01:00[Europe/Berlin]'),
    });
    // Equality and hash are asked for before the test touches `lastVisit`, so a date-time that
    // came as text must already match one handed over as a finished value.
    expect(decoded.equals(made)).toBe(true);
    expect(decoded.hashCode()).toBe(made.hashCode());
    expect(decoded.lastVisit?.hour).toBe(8);
    expect(decoded.lastVisit?.timeZoneId).toBe('Europe/Berlin');
  });

  it('write their zone in plain JSON', () => {
    const made = Member.create({
      id: 1,
      lastVisit: Temporal.ZonedDateTime.from('2024-03-05T08:08:09+01:00[Europe/Berlin]'),
    });
    // Offset and bracketed zone are both written, giving the same text the value was made from, so
    // the zone is not lost in a round trip.
    expect(encodeValue(Member, made)).toEqual({
      id: 1,
      lastVisit: '2024-03-05T08:08:09+01:00[Europe/Berlin]',
    });
  });
});
