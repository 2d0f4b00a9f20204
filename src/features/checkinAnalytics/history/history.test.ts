/*
 * Checks the parts of the check-in history that need no backend: grouping visits by month, naming
 * the exported file, and the text and equality of the states. The visits come from one small
 * builder with a fixed time zone, so expected texts can spell out the offset. The grouping takes
 * its month label as a function, which lets the tests use a plain key in place of a translated
 * heading.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/foundation/equality';
import { LocalDate } from '@/foundation/time';
import { CheckinHistory, splitCheckinHistory } from './CheckinHistory';
import {
  CheckinHistoryEmpty,
  CheckinHistoryError,
  CheckinHistoryInitial,
  CheckinHistoryLoading,
  CheckinHistorySuccess,
} from './CheckinHistoryCubit';
import {
  CheckinHistoryDownloadError,
  CheckinHistoryDownloadInitial,
  CheckinHistoryDownloadLoading,
  CheckinHistoryDownloadSuccess,
} from './CheckinHistoryDownloadCubit';
import { CheckinHistoryFilterState } from './CheckinHistoryFilterCubit';
import { checkinHistoryFileName } from './checkinHistoryFileName';

/**
 * The ISO text carries no offset; the zone in brackets supplies it, so a January time in Berlin
 * prints with +01:00. Without a second argument the visit has no check-out.
 */
const visit = (iso: string, out?: string) =>
  new CheckinHistory(
    'Velmo Mitte',
    Temporal.ZonedDateTime.from(`${iso}[Europe/Berlin]`),
    out ? Temporal.ZonedDateTime.from(`${out}[Europe/Berlin]`) : undefined,
  );
/**
 * The group key, unpadded: January 2024 is 2024-1.
 */
const month = (day: Temporal.PlainDate) => `${day.year}-${day.month}`;

describe('the history by month', () => {
  // The input is deliberately out of order, with the December visit between those of January, so
  // that neither order can come from the input alone.
  it('groups newest month first, newest visit first, keeping a missing check-out', () => {
    const groups = splitCheckinHistory(
      [
        visit('2024-01-02T18:00'),
        visit('2023-12-30T10:00', '2023-12-30T11:30'),
        visit('2024-01-15T07:00'),
        visit('2024-01-15T19:00'),
      ],
      month,
    );
    // The map is turned into a list of pairs so that the order of the months is compared along
    // with their content.
    expect(
      [...groups].map(([key, visits]) => [
        key,
        visits.map((v) => v.checkinTime.toPlainDateTime().toString()),
      ]),
    ).toEqual([
      ['2024-1', ['2024-01-15T19:00:00', '2024-01-15T07:00:00', '2024-01-02T18:00:00']],
      ['2023-12', ['2023-12-30T10:00:00']],
    ]);
    // The first January visit is the one at 19:00, which was built without a check-out.
    expect(groups.get('2024-1')![0]!.checkoutTime).toBeUndefined();
    expect(splitCheckinHistory([], month).size).toBe(0);
  });
});

describe('the export’s file name', () => {
  const start = LocalDate.of(2024, 3, 5);
  const end = LocalDate.of(2024, 12, 31);
  // Only the part after the last slash counts, so reports/history.pdf gives history.pdf and
  // reports/ leaves nothing to use. The name ../../.pdf is cut to .pdf and refused for its leading
  // dot, and a backslash is not among the permitted characters. An unquoted name does not match,
  // and two header values are not chosen between; these fall back to the dates.
  it.each([
    [['attachment; filename="history.pdf"'], 'history.pdf'],
    [['attachment; filename="reports/history.pdf"'], 'history.pdf'],
    [['attachment; filename="Check-ins März_2024.pdf"'], 'Check-ins März_2024.pdf'],
    [['attachment; filename=history.pdf'], 'check-ins-2024-3-5-bis-2024-12-31.pdf'],
    [['attachment; filename=""'], 'check-ins-2024-3-5-bis-2024-12-31.pdf'],
    [['attachment; filename="reports/"'], 'check-ins-2024-3-5-bis-2024-12-31.pdf'],
    [['attachment; filename=".."'], 'check-ins-2024-3-5-bis-2024-12-31.pdf'],
    [['attachment; filename="../../.pdf"'], 'check-ins-2024-3-5-bis-2024-12-31.pdf'],
    [['attachment; filename="a\\b.pdf"'], 'check-ins-2024-3-5-bis-2024-12-31.pdf'],
    [['attachment; filename="x.exe"'], 'check-ins-2024-3-5-bis-2024-12-31.pdf'],
    [
      ['attachment; filename="a.pdf"', 'attachment; filename="b.pdf"'],
      'check-ins-2024-3-5-bis-2024-12-31.pdf',
    ],
    [undefined, 'check-ins-2024-3-5-bis-2024-12-31.pdf'],
  ])('names %o as %s', (header, name) => {
    expect(checkinHistoryFileName(header, start, end)).toBe(name);
  });

  // Each date adds its own part: the start follows a hyphen, the end follows -bis-, and without
  // either the bare name remains.
  it.each([
    [start, undefined, 'check-ins-2024-3-5.pdf'],
    [undefined, end, 'check-ins-bis-2024-12-31.pdf'],
    [undefined, undefined, 'check-ins.pdf'],
  ])('builds the name from the dates given: %s to %s is %s', (from, to, name) => {
    expect(checkinHistoryFileName(undefined, from, to)).toBe(name);
  });
});

describe("the history's states", () => {
  // One shared instance, because the comparisons below tell the same error object from another
  // with an equal message.
  const failure = new Error('offline');
  const evening = visit('2024-01-15T19:00', '2024-01-15T20:30');
  const morning = visit('2024-01-16T07:00');
  const EVENING =
    'CheckinHistory(studioName: Velmo Mitte, checkinTime: 2024-01-15T19:00:00+01:00[Europe/Berlin], ' +
    'checkoutTime: 2024-01-15T20:30:00+01:00[Europe/Berlin])';
  // A missing check-out is written as null, not left out.
  const MORNING =
    'CheckinHistory(studioName: Velmo Mitte, checkinTime: 2024-01-16T07:00:00+01:00[Europe/Berlin], checkoutTime: null)';

  // The success text keeps the visits in the order given, here morning before evening, since the
  // state does not sort them.
  it.each<[{ toString(): string }, string]>([
    [evening, EVENING],
    [new CheckinHistoryInitial(), 'CheckinHistoryState.initial()'],
    [new CheckinHistoryLoading(), 'CheckinHistoryState.loading()'],
    [
      new CheckinHistorySuccess(new Map([['January 2024', [morning, evening]]]), undefined, undefined),
      `CheckinHistoryState.success(checkinHistory: {January 2024: [${MORNING}, ${EVENING}]})`,
    ],
    [new CheckinHistoryEmpty(undefined, undefined), 'CheckinHistoryState.empty()'],
    [new CheckinHistoryError(failure), 'CheckinHistoryState.error(error: Error: offline)'],
    [
      new CheckinHistoryFilterState(undefined, LocalDate.of(2024, 3, 31), LocalDate.of(2023, 1, 1)),
      'CheckinHistoryFilterState(startDate: null, endDate: 2024-03-31, earliestPossibleStartDate: 2023-01-01, error: null)',
    ],
    [new CheckinHistoryDownloadInitial(), 'CheckinHistoryDownloadState.initial()'],
    [new CheckinHistoryDownloadLoading(), 'CheckinHistoryDownloadState.loading()'],
    [
      new CheckinHistoryDownloadSuccess('check-ins.pdf', '/tmp/check-ins.pdf'),
      'CheckinHistoryDownloadState.success(fileName: check-ins.pdf, filePath: /tmp/check-ins.pdf)',
    ],
    [new CheckinHistoryDownloadError(failure), 'CheckinHistoryDownloadState.error(error: Error: offline)'],
  ])('writes %s', (state, text) => {
    expect(String(state)).toBe(text);
  });

  // Months and visits are compared by content, so a map built anew with equal visits is equal,
  // while a lost check-out makes a difference. Errors are compared by identity: a second offline
  // error differs from the first despite the same message.
  it.each<[string, unknown, unknown, boolean]>([
    [
      'the same months built anew',
      new CheckinHistorySuccess(new Map([['January 2024', [evening]]]), undefined, undefined),
      new CheckinHistorySuccess(
        new Map([['January 2024', [visit('2024-01-15T19:00', '2024-01-15T20:30')]]]),
        undefined,
        undefined,
      ),
      true,
    ],
    [
      'a visit without its check-out now',
      new CheckinHistorySuccess(new Map([['January 2024', [evening]]]), undefined, undefined),
      new CheckinHistorySuccess(
        new Map([['January 2024', [visit('2024-01-15T19:00')]]]),
        undefined,
        undefined,
      ),
      false,
    ],
    ['the same failure', new CheckinHistoryError(failure), new CheckinHistoryError(failure), true],
    [
      'another failure alike',
      new CheckinHistoryError(failure),
      new CheckinHistoryError(new Error('offline')),
      false,
    ],
    [
      'another failed export alike',
      new CheckinHistoryDownloadError(failure),
      new CheckinHistoryDownloadError(new Error('offline')),
      false,
    ],
  ])('compares %s', (_, a, b, equal) => {
    // As the state holders compare a new state with the current one.
    expect(valueEquals(a, b)).toBe(equal);
  });
});
