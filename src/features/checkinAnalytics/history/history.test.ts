import { describe, expect, it } from 'vitest';
import { LocalDate } from '@/foundation/time';
import { CheckinHistory, splitCheckinHistory } from './CheckinHistory';
import { checkinHistoryFileName } from './checkinHistoryFileName';

const visit = (iso: string, out?: string) =>
  new CheckinHistory(
    'Velmo Mitte',
    Temporal.ZonedDateTime.from(`${iso}[Europe/Berlin]`),
    out ? Temporal.ZonedDateTime.from(`${out}[Europe/Berlin]`) : undefined,
  );
const month = (day: Temporal.PlainDate) => `${day.year}-${day.month}`;

describe('the history by month', () => {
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
    expect(
      [...groups].map(([key, visits]) => [
        key,
        visits.map((v) => v.checkinTime.toPlainDateTime().toString()),
      ]),
    ).toEqual([
      ['2024-1', ['2024-01-15T19:00:00', '2024-01-15T07:00:00', '2024-01-02T18:00:00']],
      ['2023-12', ['2023-12-30T10:00:00']],
    ]);
    expect(groups.get('2024-1')![0]!.checkoutTime).toBeUndefined();
    expect(splitCheckinHistory([], month).size).toBe(0);
  });
});

describe('the export’s file name', () => {
  const start = LocalDate.of(2024, 3, 5);
  const end = LocalDate.of(2024, 12, 31);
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

  it.each([
    [start, undefined, 'check-ins-2024-3-5.pdf'],
    [undefined, end, 'check-ins-bis-2024-12-31.pdf'],
    [undefined, undefined, 'check-ins.pdf'],
  ])('builds the name from the dates given: %s to %s is %s', (from, to, name) => {
    expect(checkinHistoryFileName(undefined, from, to)).toBe(name);
  });
});
