/*
 * Checks how week labels are broken and narrowed, first on hand-made labels and then on the real
 * translations. The hand-made cases use a ruler of one unit per character, so the room, which is
 * the spacing less a gap of 4, can be counted by eye. The translated labels go through the
 * estimated widths at 12 px, since no browser font is needed for that.
 */
import { estimatedMeasure, weekLabelLines, type MeasureText } from './weekLabelLines';

/**
 * Loaded eagerly because `describe.each` needs the languages while the tests are being collected.
 */
const files = import.meta.glob<{ default: Record<string, unknown> }>('../translations/*.json', {
  eager: true,
});
const KEY = 'vask.mobile.vlplus.checkInAnalytics.calendarWeekLabel';

/** Each language's labels of the weeks 46 to 53, as the charts write them. */
const labelsByLanguage = Object.entries(files)
  .filter(([path]) => !path.endsWith('dynamic-keys.json'))
  .map(([path, file]) => {
    const language = /([a-z]{2})\.json$/.exec(path)![1]!;
    const format = file.default[KEY] as string;
    return [language, [46, 47, 48, 49, 50, 51, 52, 53].map((n) => format.replace('%s', String(n)))] as const;
  });

const oneUnitPerCharacter: MeasureText = (text) => text.length;

describe('the week labels of a chart page', () => {
  it('keeps every label on one line while all fit their room', () => {
    // The room is 9 - 4 = 5 and each label is 5 long: an exact fit still counts as fitting.
    expect(weekLabelLines(['CW 46', 'CW 47'], 9, oneUnitPerCharacter)).toEqual([
      [{ text: 'CW 46' }],
      [{ text: 'CW 47' }],
    ]);
  });

  it('breaks every label at its blank once one does not fit, so the page reads alike', () => {
    expect(weekLabelLines(['Wk 9', 'Wk 10'], 8, oneUnitPerCharacter)).toEqual([
      [{ text: 'Wk' }, { text: '9' }],
      [{ text: 'Wk' }, { text: '10' }],
    ]);
  });

  it('breaks at the blank that leaves the shorter longest line', () => {
    // The first blank leaves lines of 4 and 5, the second 7 and 2, so the first wins with 5
    // against 7.
    expect(weekLabelLines(['Sem. de 46'], 9, oneUnitPerCharacter)).toEqual([
      [{ text: 'Sem.' }, { text: 'de 46' }],
    ]);
  });

  it('narrows a line that still does not fit to its room, and only that line', () => {
    expect(weekLabelLines(['Kalenderwoche 46'], 10, oneUnitPerCharacter)).toEqual([
      [{ text: 'Kalenderwoche', narrowTo: 6 }, { text: '46' }],
    ]);
    // Without a blank the label stays whole, and a spacing below the gap still leaves a room of 1.
    expect(weekLabelLines(['W46W'], 3, oneUnitPerCharacter)).toEqual([[{ text: 'W46W', narrowTo: 1 }]]);
  });

  // Eight weeks across the chart's 320 units: 40 apart for the bars, 320 / 9 for the time line.
  describe.each(labelsByLanguage)('in %s', (_, labels) => {
    it.each([
      ['bars', 40],
      ['time line', 320 / 9],
    ])('keeps the labels under the %s apart and readable', (_chart, spacing) => {
      const measure = estimatedMeasure(12);
      const lines = weekLabelLines(labels, spacing, measure);
      for (const label of lines) {
        expect(label.length).toBeLessThanOrEqual(2);
        for (const line of label) {
          const drawn = line.narrowTo ?? measure(line.text);
          expect(drawn).toBeLessThanOrEqual(spacing - 4);
          // Narrowed at most a little, so the glyphs still read.
          expect(drawn / measure(line.text)).toBeGreaterThan(0.8);
        }
      }
      // Joining the lines again must give back the label, so breaking loses no text.
      expect(lines.map((label) => label.map((line) => line.text).join(' '))).toEqual(labels);
    });
  });
});
