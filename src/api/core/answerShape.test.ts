/*
 * Checks that cutting a parsed answer down to the members a type reads does not change what it
 * decodes to. Small record types on one registry supply the descriptors: answerShape turns a
 * descriptor into a shape, pruneJson applies that shape, and the decoded result is compared with a
 * read of the untouched text. The types are shared by the cases and only read.
 */
import { pruneJson } from './answerShape';
import { answerShape } from './offThreadJson';
import { DateTimeSerializerWithTimezones, SerializerRegistry, field, parseJson, t } from './index';

const api = new SerializerRegistry('test API', DateTimeSerializerWithTimezones);
const Listed = api.record('Listed', {});
/**
 * The property is name but the JSON member is studio_name; shapes use the JSON name, because
 * pruning happens before decoding.
 */
const Studio = api.record('Studio', { id: field.int().required(), name: field.string('studio_name') });
const Day = api.record('Day', {
  date: field.dateTime().required(),
  items: field.list(Listed),
  studio: field.record(Studio),
  weights: field.list(t.number),
});
const Tree = api.record('Tree', { label: field.string(), child: field.self() });

describe('answerShape', () => {
  it('names the members a type reads, a list by its entries, fieldless entries as empty', () => {
    expect(answerShape(Day)).toEqual({
      date: true,
      items: [{}],
      studio: { id: true, studio_name: true },
      weights: true,
    });
    expect(answerShape(t.list(Studio))).toEqual([{ id: true, studio_name: true }]);
    expect(answerShape(t.string)).toBe(true);
  });

  it('keeps a record that nests itself whole below its first level', () => {
    // The nested child is kept with true, since a shape that followed the type into itself would
    // never end.
    expect(answerShape(Tree)).toEqual({ label: true, child: true });
  });
});

describe('pruneJson', () => {
  // Read whole and read cut down, each answer decodes to the same value or fails alike.
  it.each([
    [
      'a day with entries, undeclared members and a whole fraction where nothing reads it',
      '{"extra":{"x":1.0},"date":"2024-05-03T00:00:00+02:00[Europe/Berlin]","items":[{"id":1,"v":80.0},{}],"studio":{"studio_name":"A","id":7,"more":[1]},"weights":[80.0,1.5]}',
    ],
    ['no entries', '{"date":"2024-05-03T00:00:00Z","items":[]}'],
    [
      'an integer beyond the safe range where nothing reads it',
      '{"date":"2024-05-03T00:00:00Z","items":[{"id":12345678901234567890}]}',
    ],
    ['entries that are not objects', '{"date":"2024-05-03T00:00:00Z","items":[1]}'],
    ['a studio that is a list', '{"date":"2024-05-03T00:00:00Z","studio":[{"id":1}]}'],
    [
      "a member named like one of Object's own",
      '{"date":"2024-05-03T00:00:00Z","constructor":{"id":1},"toString":2}',
    ],
  ])('decodes %s as the whole answer does', (_case, text) => {
    const whole = () => api.fromJsonText(text, Day);
    const cut = () => api.deserialize(pruneJson(parseJson(text), answerShape(Day)), Day);
    let expected: unknown;
    try {
      expected = whole();
    } catch (error) {
      // A string given to toThrow has to occur in the message, so the cut answer must fail for the
      // same reason as the whole one.
      expect(cut).toThrow((error as Error).message);
      return;
    }
    expect(cut()).toEqual(expected);
  });

  it("keeps only the shape, in the answer's order, and leaves values of another kind as they are", () => {
    const value = parseJson('{"b":1,"items":[{"x":1},{"y":2}],"a":{"k":true,"l":false},"c":"text"}');
    // The shape names a before b while the value has b first, which shows whose order wins; c is a
    // text where the shape expects an object.
    const pruned = pruneJson(value, { a: { k: true }, items: [{}], b: true, c: { z: true } });
    expect(JSON.stringify(pruned)).toBe('{"b":1,"items":[{},{}],"a":{"k":true},"c":"text"}');
  });
});
