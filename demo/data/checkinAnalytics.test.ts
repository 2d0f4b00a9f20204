import { preferredTrainingTime } from './checkinAnalytics';

describe("the demo's favourite training time", () => {
  // Thin and narrow blanks as Intl writes them.
  it.each([
    ['en', 'Evenings, 6\u2009–\u20098\u202fPM'],
    ['de', 'Abends, 18–20 Uhr'],
    ['es', 'Tardes, 18–20'],
    ['it', 'Sera, 18–20'],
    ['pl', 'Wieczór, 18–20'],
    ['tr', 'Akşam, 18–20'],
    ['fr', 'Soir, 18\u2009–\u200920'],
    ['ca', 'Vespres, 18–20'],
    ['nl', 'Avond, 18–20'],
    ['cs', 'Večer, 18–20'],
    // A language the app does not speak gets the English answer.
    ['pt', 'Evenings, 6\u2009–\u20098\u202fPM'],
  ])('reads in %s as %j', (language, text) => {
    expect(preferredTrainingTime(language)).toBe(text);
  });
});
