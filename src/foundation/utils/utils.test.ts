/*
 * Table-driven checks of the helpers that the folder's index re-exports: text, batching and
 * lookup, rounding, IBAN and phone input, validators and the serial queue. A row usually holds the
 * input first and the expected result last, and its values fill the test's title. Most helpers are
 * pure, so the rows need no setup; only the validators block installs translations, since the
 * required check returns a translated text. The queue test instead controls timing with a promise
 * it releases by hand.
 */
import { installTestTranslations } from '@/foundation/i18n/testing';
import {
  SerialQueue,
  ArrayUtil,
  IterableUtil,
  NullableOps,
  NullableStringExt,
  Precision,
  QelRegex,
  QelTextInputFormatter,
  StringExt,
  chainValidators,
  formatInput,
  getEnumFromString,
  isValidIban,
  isValidPhone,
  requiredAnyValidator,
  type Validator,
} from './index';

describe('text', () => {
  // Only the first character may change: "hELLO" keeps its capitals, and the empty text stays
  // empty instead of failing on a missing first character.
  it.each([
    ['ä', 'Ä'],
    ['über uns', 'Über uns'],
    ['hELLO', 'HELLO'],
    ['1st', '1st'],
    ['', ''],
  ])('capitalizes %j as %j', (text, result) => {
    expect(StringExt.capitalize(text)).toBe(result);
  });

  // Blank and safe text are separate questions: " \n\t" counts as blank, yet comes back unchanged,
  // because only null and undefined are replaced by ''.
  it.each([
    [null, true, false, ''],
    [undefined, true, false, ''],
    ['', true, false, ''],
    [' \n\t', true, false, ' \n\t'],
    [' a ', false, true, ' a '],
  ])('%j is blank: %s, not blank: %s, safe text %j', (text, blank, notBlank, safe) => {
    expect(NullableStringExt.isBlank(text)).toBe(blank);
    expect(NullableStringExt.isNotBlank(text)).toBe(notBlank);
    expect(NullableStringExt.nullSafeString(text)).toBe(safe);
  });

  // Heading marks go before line breaks turn into blanks, so "# A\n\nB" becomes " A\n\nB" and then
  // " A  B" with two blanks. A link cut off by "..." still gives its label, while a target
  // containing a blank is not taken as a link and stays.
  it.each([
    ['## Title\n**bold** [site](x)', ' Title bold site'],
    ['# A\n\nB', ' A  B'],
    ['~~old~~ new', 'old new'],
    ['see [docs](https://example.com/a) and [more](https://ex.com/b)', 'see docs and more'],
    ['read [the article](https://example.com/very/long...', 'read the article'],
    ['a [label](with space) b', 'a [label](with space) b'],
    ['line 1\r\nline 2', 'line 1 line 2'],
    ['no #heading here', 'no #heading here'],
  ])('removes Markdown from %j', (text, plain) => {
    expect(StringExt.removeMarkdown(text)).toBe(plain);
  });
});

describe('lists and values', () => {
  const oneToTen = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

  // Forward batching leaves the short batch at the end, backward batching puts it at the front: 10
  // items by 4 give 4, 4, 2 or 2, 4, 4. Items keep their order inside a batch either way.
  it.each([
    [
      oneToTen,
      4,
      [
        [1, 2, 3, 4],
        [5, 6, 7, 8],
        [9, 10],
      ],
      [
        [1, 2],
        [3, 4, 5, 6],
        [7, 8, 9, 10],
      ],
    ],
    [
      oneToTen.slice(0, 8),
      4,
      [
        [1, 2, 3, 4],
        [5, 6, 7, 8],
      ],
      [
        [1, 2, 3, 4],
        [5, 6, 7, 8],
      ],
    ],
    [[1, 2, 3], 8, [[1, 2, 3]], [[1, 2, 3]]],
    [[], 4, [], []],
  ])('batches %j by %i', (items, size, forward, backward) => {
    expect(IterableUtil.batchInto(items, size)).toEqual(forward);
    expect(IterableUtil.batchIntoBackwards(items, size)).toEqual(backward);
  });

  it('refuses a batch size below one', () => {
    expect(() => IterableUtil.batchInto([1], 0)).toThrow(RangeError);
  });

  it('maps with indices lazily', () => {
    const seen: string[] = [];
    const mapped = IterableUtil.mapIndexed(['a', 'b', 'c'], (i, s) => {
      seen.push(s);
      return `${i}${s}`;
    });
    // Still empty here because the callback runs only when the spread below pulls the values; an
    // eager mapping would already have recorded a, b and c.
    expect(seen).toEqual([]);
    expect([...mapped]).toEqual(['0a', '1b', '2c']);
  });

  it.each([
    [null, true],
    [undefined, true],
    [[], true],
    [new Set(), true],
    [[0], false],
    [new Map([[1, 1]]), false],
  ])('%j is empty: %s', (items, empty) => {
    expect(ArrayUtil.isEmpty(items)).toBe(empty);
    expect(ArrayUtil.isNotEmpty(items)).toBe(!empty);
  });

  it('maps present values only', () => {
    expect(NullableOps.whenNotNull(null, (n: number) => n + 1)).toBeNull();
    // 0 is a present value, so a truthiness test in place of the null check would fail here.
    expect(NullableOps.whenNotNull(0, (n: number) => n + 1)).toBe(1);
  });

  // With string members, Object.values gives just the values; a numeric enum would add its member
  // names to the candidates.
  enum Colour {
    red = 'red',
    darkRed = 'darkRed',
  }

  // Matching is case-sensitive, and a dotted value is found by the part after its dot. Without a
  // match the default is returned, or null when there is none.
  it.each([
    [Object.values(Colour), 'red', undefined, Colour.red],
    [Object.values(Colour), 'Red', undefined, null],
    [Object.values(Colour), 'blue', undefined, null],
    [Object.values(Colour), 'blue', Colour.darkRed, Colour.darkRed],
    [['Status.ACTIVE', 'Status.PAUSED'], 'PAUSED', undefined, 'Status.PAUSED'],
    [Object.values(Colour), null, undefined, null],
  ])('finds %j named %j (default %j)', (values, text, fallback, found) => {
    expect(getEnumFromString<string>(values, text, fallback)).toBe(found);
  });

  // 0.25 is exact in binary, so it is a true tie and goes away from zero; 2.675 is stored slightly
  // below its decimal form and so gives 2.67.
  it.each([
    [0.25, 1, 0.3],
    [1.005, 2, 1],
    [-0.25, 1, -0.3],
    [2.675, 2, 2.67],
    [12.3456, 0, 12],
    [7.5, 0, 8],
  ])('rounds %d to %i places as %d', (value, digits, rounded) => {
    expect(Precision.toPrecision(value, digits)).toBe(rounded);
  });
});

describe('input patterns and filters', () => {
  // Raising the last account digit by one adds 10^6 to the rearranged number, which is 27 mod 97,
  // so the remainder becomes 28 instead of 1. The "xx" row fails on form, as letters stand where
  // the check digits belong.
  it.each([
    ['DE89 3704 0044 0532 0130 00', true],
    ['de89370400440532013000', true],
    ['GB82WEST12345698765432', true],
    ['DE89370400440532013001', false],
    ['xxDE89370400440532013000', false],
    ['DE89370400440532013000!', false],
    ['DE8937', false],
    ['', false],
  ])('IBAN %j is valid: %s', (text, valid) => {
    expect(isValidIban(text)).toBe(valid);
  });

  it('finds an IBAN anywhere with the plain pattern', () => {
    expect(QelRegex.iban.test('my iban: DE89370400440532013000')).toBe(true);
  });

  // Five digits are too few with or without the plus, and leading words fail because the pattern
  // is anchored at the start.
  it.each([
    ['+49 170 1234567', true],
    ['0170-123456', true],
    ['12345', false],
    ['+12345', false],
    ['phone 1234567', false],
  ])('phone %j is valid: %s', (text, valid) => {
    expect(isValidPhone(text)).toBe(valid);
  });

  it.each([
    [QelTextInputFormatter.iban, 'DE89-3704 äß!0044', 'DE893704 0044'],
    [QelTextInputFormatter.phone, '+49 (170) 12-34a', '+49 170 12-34'],
    [QelTextInputFormatter.upperCase, 'de89 ä', 'DE89 Ä'],
  ])('filters input %#', (formatter, typed, shown) => {
    expect(formatInput(formatter, typed)).toBe(shown);
  });

  it('keeps the cursor on the kept characters', () => {
    const value = { text: 'DE-89', selectionStart: 5, selectionEnd: 5 };
    expect(QelTextInputFormatter.iban.formatEditUpdate(value, value)).toEqual({
      text: 'DE89',
      selectionStart: 4,
      selectionEnd: 4,
    });
    // Both ends move separately: two characters before the start keep only "a" (1), three before
    // the end keep "ab" (2).
    const middle = { text: 'a-b-c', selectionStart: 2, selectionEnd: 3 };
    expect(QelTextInputFormatter.iban.formatEditUpdate(middle, middle)).toEqual({
      text: 'abc',
      selectionStart: 1,
      selectionEnd: 2,
    });
  });
});

describe('validators', () => {
  beforeEach(() => installTestTranslations('en'));

  // 0 and false are real values and pass; only absence or zero length fails.
  it.each([
    [null, 'This field is required'],
    [undefined, 'This field is required'],
    ['', 'This field is required'],
    [[], 'This field is required'],
    [' ', null],
    [0, null],
    [false, null],
    [['a'], null],
  ])('requires a value: %j gives %j', (value, error) => {
    expect(requiredAnyValidator(value)).toBe(error);
  });

  it('returns the first error of a chain', () => {
    const calls: string[] = [];
    const check =
      (name: string, error: string | null): Validator<string> =>
      () => {
        calls.push(name);
        return error;
      };
    expect(chainValidators([check('a', null), check('b', 'bad b'), check('c', 'bad c')])('x')).toBe('bad b');
    // "c" is missing because the chain stops at the first error.
    expect(calls).toEqual(['a', 'b']);
    expect(chainValidators<string>([check('d', null)])('x')).toBeNull();
  });
});

describe('SerialQueue', () => {
  it('runs its pieces in the order asked, and one that fails holds up none after it', async () => {
    const queue = new SerialQueue();
    const ran: string[] = [];
    // Replaced at once by the next statement, as a promise runs its executor synchronously; the
    // first piece then waits until the test calls it.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const slow = queue.run(async () => {
      await held;
      ran.push('slow');
    });
    const failing = queue.run(() => Promise.reject(new Error('no')));
    const fast = queue.run(async () => void ran.push('fast'));
    release();
    // The rejection may wait until the next line to be checked: the queue's own catch already
    // handles that promise, so it is not reported as unhandled.
    await Promise.all([slow, fast]);
    await expect(failing).rejects.toThrow('no');
    expect(ran).toEqual(['slow', 'fast']);
  });
});
