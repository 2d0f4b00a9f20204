/** What the check-up cards write: numbers and badges, the BMI classes and table, the partner documents. */
import { describe, expect, it } from 'vitest';
import { resolve } from '@/foundation/i18n';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { gaugeGeometry } from './BMIGauge';
import { BMIRange, bmiExplanationRows, bmiRangeFromValue } from './BMIRange';
import { CustomPartnerMeasurement } from './BodyMeasurementsState';
import { changeBadgeLook, signedChange, withUnit, type ChangeRating } from './checkupFormat';
import {
  cardioscanDocument,
  cardioscanTemplate,
  escapedRawResult,
  resultListMarkup,
  secaDocument,
  secaTemplate,
  type PartnerPageTexts,
} from './partnerPages';
import { partnerField } from './partnerFields';

describe('card numbers', () => {
  // The rows call the formatters while the tests are collected, so a throw there fails the whole
  // file and not one case. Values round to one decimal, 18.04 to 18.0, and a negative that rounds
  // to zero keeps its minus, while zero itself gets no plus.
  it.each([
    [withUnit(178, 'cm'), '178.0 cm'],
    [withUnit(18.04, '%'), '18.0 %'],
    [signedChange(1.5, 'kg'), '+1.5 kg'],
    [signedChange(-0.3, '%'), '-0.3 %'],
    [signedChange(0, 'kg'), '0.0 kg'],
    [signedChange(-0.01), '-0.0'],
    [withUnit(-0.04, 'kg'), '-0.0 kg'],
    [signedChange(-1.5), '-1.5'],
  ])('%s', (written, expected) => {
    expect(written).toBe(expected);
  });

  // The rating decides which direction counts as good: -0.5 is a success for lowerIsBetter and an
  // error for higherIsBetter. No change is plain information even when a direction is preferred.
  it.each<[ChangeRating, number, string]>([
    ['neutral', -0.5, 'lightInformation'],
    ['neutral', 0.5, 'lightInformation'],
    ['lowerIsBetter', -0.5, 'lightSuccess'],
    ['lowerIsBetter', 0.5, 'lightError'],
    ['higherIsBetter', -0.5, 'lightError'],
    ['higherIsBetter', 0.5, 'lightSuccess'],
    ['higherIsBetter', 0, 'lightInformation'],
  ])('a %s change of %d has the %s badge', (rating, change, look) => {
    expect(changeBadgeLook(change, rating)).toBe(look);
  });
});

describe('the BMI', () => {
  // A bound belongs to the range above it: 18.4999 is underweight, 18.5 is normal. The unrounded
  // value decides, whatever the card displays.
  it.each([
    [7.5, BMIRange.underweight],
    [18.4999, BMIRange.underweight],
    [18.5, BMIRange.normal],
    [24.9999, BMIRange.normal],
    [25.0, BMIRange.preObesity],
    [29.9999, BMIRange.preObesity],
    [30.0, BMIRange.obesityClassI],
    [40.2, BMIRange.obesityClassI],
    // Shown rounded as the next range's bound, yet still below it.
    [18.4995, BMIRange.underweight],
    [24.9995, BMIRange.normal],
    [22.0, BMIRange.normal],
    [40, BMIRange.obesityClassI],
  ])('%d is %s', (value, range) => {
    expect(bmiRangeFromValue(value)).toBe(range);
  });

  // The radius is half the width up to its cap, so 300 gives 150 and 600 stays at 200. The centre
  // cx remains half the full width, which keeps a capped gauge in the middle.
  it.each([
    // The names run on the half circle's radius (at most 200) plus the spacing xs.
    [300, { radius: 150, labelRadius: 158, cx: 150, cy: 200 }],
    [400, { radius: 200, labelRadius: 208, cx: 200, cy: 225 }],
    [600, { radius: 200, labelRadius: 208, cx: 300, cy: 225 }],
  ])('a gauge %d wide has %j', (width, geometry) => {
    expect(gaugeGeometry(width)).toEqual(geometry);
  });

  it.each([
    ['de-DE', ['< 18,5', '18,5 - 24,9', '25 - 29,9', '30 - 34,9', '35 - 39,9', '> 40']],
    ['en', ['< 18.5', '18.5 - 24.9', '25 - 29.9', '30 - 34.9', '35 - 39.9', '> 40']],
  ])('explains the classes in the %s number format', (locale, bounds) => {
    // Only the first cell of each row is compared. Whole bounds carry no decimals, hence 25 and
    // not 25.0.
    expect(bmiExplanationRows(locale).map(([b]) => b)).toEqual(bounds);
  });
});

const results = (...raw: string[]) => raw.map((text) => new CustomPartnerMeasurement(text));
/**
 * Looks the key up at call time, so a test must install its language before a field is named.
 */
const translate = (key: string) => resolve(key);
const texts: PartnerPageTexts = {
  language: 'en',
  title: 'SECA',
  rawData: 'Raw data',
  resultTitle: (n) => `Measurement ${n}`,
  field: (key, value) => partnerField(key, value, translate),
};

describe('the partner documents', () => {
  it.each([
    ['de', 'de-DE'],
    ['fr', 'en-US'],
  ])('SECA in %s: every result joined, the locale %s wherever the template asks', (language, locale) => {
    // Both placeholders stand twice to tell their handling apart: the data fills its first place
    // only, the locale fills both.
    const template = '[___DATA_ARRAY_CONTENT___] ___LOCALE___ ___LOCALE___ ___DATA_ARRAY_CONTENT___';
    expect(secaDocument(template, results('"a"', '"b"', '"c"'), language)).toBe(
      `["a", "b", "c"] ${locale} ${locale} ___DATA_ARRAY_CONTENT___`,
    );
  });

  it.each([
    ['de', '("de")'],
    ['en', '("en")'],
    ['fr', '("en")'],
  ])('cardioscan in %s: the first result and the language %s, once', (language, written) => {
    // The language marker is itself a valid value, so for de the text is unchanged; the second
    // marker proves that just the first is replaced.
    const template = 'init("de"); ___DATA_CONTENT___ ("de")';
    expect(cardioscanDocument(template, results('{"x":1}', '{"y":2}'), language)).toBe(
      `init${written}; {"x":1} ("de")`,
    );
  });

  it('writes a raw result only as JSON that cannot end or open an element, "$" patterns as they stand', () => {
    // Each field targets one danger: markup that ends an element, the "$" patterns of
    // String.replace, and a line separator that JSON.stringify leaves unescaped.
    const hostile = JSON.stringify({
      note: '</script><script>alert(1)</script>',
      amp: '&$&$1',
      ls: '\u2028',
    });
    const escaped = escapedRawResult(hostile)!;
    expect(escaped).not.toMatch(/[<>&\u2028]/);
    expect(JSON.parse(escaped)).toEqual(JSON.parse(hostile));
    expect(escapedRawResult('not json <b>')).toBeUndefined();
    const page = secaDocument(secaTemplate(texts), results(hostile, 'not json'), 'en');
    expect(page).toContain('\\u003c/script\\u003e\\u003cscript\\u003e');
    expect(page).toContain('\\u0026$\\u0026$1');
    expect(page).not.toMatch(/<script/i);
    expect(page.match(/<section>/g)).toBeNull();
  });

  it('shows the results readably as escaped text of our own markup', () => {
    installTestTranslations('en');
    // The second result does not parse and is dropped before numbering, so it leaves no empty
    // section or gap in the count.
    const list = resultListMarkup(results('{"weight":80.5,"note":"<b>hi</b>"}', 'oops'), texts);
    expect(list).toBe(
      '<section><h2>Measurement 1</h2><dl><dt>Weight</dt><dd>80.5 kg</dd><dt>Note</dt><dd>&lt;b&gt;hi&lt;/b&gt;</dd></dl></section>',
    );
    const page = cardioscanDocument(cardioscanTemplate(texts), results('{"a":1}'), 'de', list);
    expect(page).toContain(`content='("de")'`);
    expect(page).toContain('<h2>Measurement 1</h2>');
    expect(page).toContain('<pre>{"a":1}</pre>');
  });

  // The toString row shows that only the table's own keys count; an inherited one would be taken
  // for a known field. Numbers keep at most two decimals, 0.551 becoming 0.55, and the degree sign
  // follows without a space.
  it.each([
    ['en', 'fatMassPercent', 19.5, 'Body fat', '19.5 %'],
    ['de', 'fatMassPercent', 19.5, 'Körperfett', '19,5 %'],
    ['de', 'phaseAngle', 6.3, 'Phasenwinkel', '6,3°'],
    ['pl', 'visceralFat', 1.25, 'Tłuszcz trzewny', '1,25 l'],
    ['en', 'heartRateVariability', 48, 'Heart rate variability', '48 ms'],
    ['en', 'recovery', 'good', 'Recovery', 'good'],
    ['en', 'bodyWaterRatio_total', 0.551, 'Body water ratio total', '0.55'],
    ['en', 'toString', { a: 1 }, 'To string', '{"a":1}'],
  ] as const)('in %s, %s %j reads "%s: %s"', (language, key, value, name, written) => {
    installTestTranslations(language);
    expect(partnerField(key, value, translate)).toEqual({ name, value: written });
  });

  it('takes the app look: its stylesheet and colours, nothing else', () => {
    const look = { stylesheet: 'https://app.test/assets/p.css', text: '#f5f5f5', background: '#121417' };
    const page = secaTemplate({ ...texts, look });
    expect(page).toContain('<link rel="stylesheet" href="https://app.test/assets/p.css">');
    expect(page).toContain('<body text="#f5f5f5" bgcolor="#121417">');
    // Neither colour is "#" with six hex digits, so both attributes are left out, not escaped.
    const odd = secaTemplate({ ...texts, look: { ...look, text: 'red" onload="x', background: '#12' } });
    expect(odd).toContain('<body>');
    expect(page).not.toMatch(/<style|style=/i);
  });
});
