/*
 * Checks the field validators table by table: each row hands a check one value and compares the
 * answer with the exact text, or with null where the value is accepted. English is installed
 * before each test because the required and e-mail texts are looked up when a check runs. The
 * later groups put validators into form controllers and follow the mandatory flag, the stored
 * error and the equality of option items.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installTestTranslations } from '@/foundation/i18n/testing';
import {
  CheckboxFormFieldController,
  DateFormFieldController,
  FormSelectItem,
  MultiSelectFormFieldController,
  SingleSelectFormFieldController,
  TextFormFieldController,
} from './controllers';
import {
  chainValidators,
  emailValidator,
  ibanValidator,
  nonNullValidator,
  passwordValidator,
  patternValidator,
  PASSWORD_PATTERN,
  phoneValidator,
  requiredBool,
  requiredValidator,
} from './validators';

const REQUIRED = 'This field is required';
const EMAIL = 'Please enter a valid e-mail address.';
const BAD = 'bad';

// Puts English back after the test that switches to German, whose language would otherwise stay
// for the tests after it.
beforeEach(() => {
  installTestTranslations('en');
});

describe('requiredValidator', () => {
  it.each([
    [undefined, REQUIRED],
    [null, REQUIRED],
    ['', REQUIRED],
    ['   ', REQUIRED],
    [' a ', null],
  ])('%j gives %j', (value, expected) => {
    expect(requiredValidator(value)).toBe(expected);
  });

  it('answers in the language loaded after it was made', () => {
    const validator = chainValidators([requiredValidator]);
    installTestTranslations('de');
    expect(validator('')).toBe('Dieses Feld ist ein Pflichtfeld');
  });
});

describe('passwordValidator', () => {
  // Runs while the tests are collected, before any language is installed here; the factory reads
  // no translation until the returned check is called.
  const validate = passwordValidator(BAD);
  // The upper limit is met exactly: 'a1' plus 62 characters makes 64 and passes, plus 63 makes 65
  // and fails. ' abcdef1' reaches the minimum of 8 only with its leading blank, so trimming first
  // would reject it.
  it.each([
    ['abcdefg1', null],
    [' abcdef1', null],
    ['abcdefgh', BAD],
    ['12345678', BAD],
    ['abc1', BAD],
    ['a1' + 'x'.repeat(63), BAD],
    ['a1' + 'x'.repeat(62), null],
    ['', REQUIRED],
    ['    ', REQUIRED],
    [undefined, REQUIRED],
  ])('%j gives %j', (value, expected) => {
    expect(validate(value)).toBe(expected);
  });
});

describe('patternValidator', () => {
  const validate = patternValidator(PASSWORD_PATTERN, BAD);
  // Three blanks count as text here and fail the pattern, where passwordValidator answers with the
  // required text.
  it.each([
    ['', null],
    [undefined, null],
    ['   ', BAD],
    ['abcdefg1', null],
    ['short1', BAD],
  ])('%j gives %j', (value, expected) => {
    expect(validate(value)).toBe(expected);
  });
});

describe('emailValidator', () => {
  // An optional field still judges what was typed, so 'x' fails. The mixed-case address passes
  // only because it is trimmed and lower-cased before the match, and a required empty field gets
  // the e-mail text, not the required one.
  it.each([
    [false, '', null],
    [false, undefined, null],
    [false, 'x', EMAIL],
    [true, '', EMAIL],
    [true, undefined, EMAIL],
    [true, '  Max.Muster@Example.COM ', null],
    [true, 'max@example', EMAIL],
    [true, 'max@@example.com', EMAIL],
    [true, 'first.last+tag@sub.example.de', null],
    [true, 'jörg@müller.de', null],
    [true, '"quoted name"@example.com', null],
  ])('required %s: %j gives %j', (required, value, expected) => {
    expect(emailValidator(required)(value)).toBe(expected);
  });
});

describe('ibanValidator', () => {
  const validate = ibanValidator(BAD);
  // After the country and check digits at least 11 characters must follow: 'DE8937040044053' has
  // exactly 11, 'DE893704004405' only 10. The trailing XY makes 20, still within 28.
  it.each([
    ['de89 3704 0044 0532 0130 00', null],
    ['DE89370400440532013000', null],
    ['DE', BAD],
    ['   ', REQUIRED],
    [undefined, REQUIRED],
    ['DE89\t370400440532013000', BAD],
    ['my iban: DE89370400440532013000', BAD],
    // The form alone decides; the bank says whether the account exists.
    ['DE89370400440532013001', null],
    ['DE8937040044053', null],
    ['DE893704004405', BAD],
    ['DE89 3704 0044 0532 0130 00 XY', null],
    ['DE89-3704-0044-0532-0130-00', BAD],
    ['de36 7602 6000 0123 4567 89', null],
  ])('%j gives %j', (value, expected) => {
    expect(validate(value)).toBe(expected);
  });
});

describe('phoneValidator', () => {
  const validate = phoneValidator(BAD);
  // The start alone is judged: '123456abc' passes on its six leading digits, 'abc123456' does not.
  // An empty or absent number gets the caller's message, as this check has no required text.
  it.each([
    ['+49 170 123-45-67', null],
    ['12345', BAD],
    ['123456abc', null],
    ['', BAD],
    [undefined, BAD],
    ['abc123456', BAD],
  ])('%j gives %j', (value, expected) => {
    expect(validate(value)).toBe(expected);
  });
});

it.each([
  [true, null],
  [false, REQUIRED],
  [undefined, REQUIRED],
])('requiredBool(%j) gives %j', (value, expected) => {
  expect(requiredBool(value)).toBe(expected);
});

// Zero and the empty string are choices too: the check compares with null and undefined, not by
// truthiness.
it.each([
  [0, null],
  ['', null],
  [null, REQUIRED],
  [undefined, REQUIRED],
])('nonNullValidator(%j) gives %j', (value, expected) => {
  expect(nonNullValidator(value)).toBe(expected);
});

describe('mandatory', () => {
  // The flag is true just where the row's validator refuses an absent value. A pattern accepts
  // one, so the chain is mandatory through requiredValidator alone.
  it.each([
    ['required', new TextFormFieldController({ validator: requiredValidator }), true],
    ['optional e-mail', new TextFormFieldController({ validator: emailValidator(false) }), false],
    ['required e-mail', new TextFormFieldController({ validator: emailValidator(true) }), true],
    ['pattern alone', new TextFormFieldController({ validator: patternValidator(/x/, BAD) }), false],
    [
      'required inside a chain',
      new TextFormFieldController({
        validator: chainValidators([patternValidator(/x/, BAD), requiredValidator]),
      }),
      true,
    ],
    ['no validator', new TextFormFieldController(), false],
    ['ticked box', new CheckboxFormFieldController(false, requiredBool), true],
    ['date', new DateFormFieldController({ validator: nonNullValidator }), true],
    ['selection', new SingleSelectFormFieldController<number>({ validator: nonNullValidator }), true],
    ['multi selection', new MultiSelectFormFieldController<number>(), false],
  ])('%s: %s', (_name, controller, expected) => {
    expect(controller.mandatory).toBe(expected);
    controller.dispose();
  });
});

describe('controllers', () => {
  it('validate stores the error and changing the value alone does not', () => {
    const c = new TextFormFieldController({ validator: requiredValidator });
    expect(c.errorNotifier.value).toBeNull();
    c.validate();
    expect(c.errorNotifier.value).toBe(REQUIRED);
    c.text = 'x';
    // The old error stays beside the new text until validate() runs again.
    expect(c.errorNotifier.value).toBe(REQUIRED);
    c.validate();
    expect(c.errorNotifier.value).toBeNull();
  });

  it('a selection validator judges the chosen value', () => {
    const seen: unknown[] = [];
    const c = new SingleSelectFormFieldController<number>({
      validator: (v) => {
        seen.push(v);
        return null;
      },
    });
    c.validate();
    c.value = new FormSelectItem({ label: 'One', value: 1 });
    c.validate();
    expect(seen).toEqual([undefined, 1]);
  });

  it('the multi selection never holds an error and lists its values in order', () => {
    const c = new MultiSelectFormFieldController<string>();
    // Seeds an error, so the null below proves that validate() cleared it.
    c.errorNotifier.value = 'old';
    c.value = [
      new FormSelectItem({ label: 'B', value: 'b' }),
      new FormSelectItem({ label: 'A', value: 'a' }),
    ];
    c.validate();
    expect(c.errorNotifier.value).toBeNull();
    expect(c.values).toEqual(['b', 'a']);
  });

  it('option items with equal list values are equal', () => {
    // Two separate nested arrays, so comparing by reference would fail; the 4 in place of 3 shows
    // that the inner list is compared as well.
    const a = new FormSelectItem({ label: 'x', value: [1, [2, 3]] });
    const b = new FormSelectItem({ label: 'x', value: [1, [2, 3]] });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new FormSelectItem({ label: 'x', value: [1, [2, 4]] }))).toBe(false);
    expect(a.equals(new FormSelectItem({ label: 'x', value: [1, [2, 3]], description: 'd' }))).toBe(false);
  });
});
