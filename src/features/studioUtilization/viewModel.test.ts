import { installTestTranslations } from '@/foundation/i18n/testing';
import { setDeviceClock } from '@/foundation/time';
import type { StudioUtilizationOpen } from './model';
import { axisHours, generateFormatHH, resetClosedViewModelForTests, toViewModel } from './viewModel';

// Keys stand for their texts; the "now" label shows its hour.
const t = (key: string, args?: readonly unknown[] | null) =>
  args?.length ? `${key.split('.').pop()}(${String(args[0])})` : key.split('.').pop()!;

/**
 * The slots are in Berlin time while the device clock runs in UTC; the view model reads the hour
 * in the slot's own zone, so at(6) is drawn at 6.
 */
const at = (hour: number) =>
  Temporal.ZonedDateTime.from({ year: 2024, month: 5, day: 10, hour, timeZone: 'Europe/Berlin' });
const item = (hour: number, value: number, isCurrent = false) => ({
  startTime: at(hour),
  endTime: at(hour).add({ hours: 1 }),
  value,
  isCurrent,
});
/**
 * Both ends are included: hours(6, 22) gives 17 entries.
 */
const hours = (from: number, to: number, value = 0.5) =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ startTime: from + i, value }));

/**
 * By default an answer for today at 14 with neither slots nor history; a test overrides just the
 * fields it is about.
 */
function open(fields: Partial<StudioUtilizationOpen>): StudioUtilizationOpen {
  return { kind: 'open', isToday: true, currentHour: 14, lowLimit: 0.4, normalLimit: 0.8, ...fields };
}

let restore: () => void;
beforeEach(() => {
  // Without this, the first closed text looked up by one test would be kept for the following
  // ones.
  resetClosedViewModelForTests();
  installTestTranslations('en');
  // The clock supplies the date used to format hour labels; the present hour comes from the answer
  // or its current slot.
  restore = setDeviceClock({
    now: () => Temporal.Instant.from('2024-05-10T12:30:00Z'),
    timeZone: () => 'UTC',
  });
});
afterEach(() => restore());

describe('toViewModel', () => {
  it("draws today's hours up to now, the present one marked, and the forecast after it", () => {
    const model = toViewModel(
      open({
        items: [...hours(6, 13).map((h) => item(h.startTime, 0.1)), item(14, 0.9, true)],
        historicalItems: hours(6, 22, 0.6),
        currentCheckinCount: 31,
      }),
      t,
    );
    if (model.kind !== 'open') throw new Error(model.kind);
    expect(model.points).toHaveLength(17);
    const byHour = (hour: number) => model.points.find((p) => p.x === hour)!;
    // Past hours take today's measured 0.1, not the usual 0.6 that the history also holds for
    // them.
    expect([6, 13].map((h) => [byHour(h).y, byHour(h).isHistorical, byHour(h).isNow])).toEqual([
      [0.1, false, false],
      [0.1, false, false],
    ]);
    expect(byHour(14)).toMatchObject({ y: 0.9, isNow: true, isHistorical: false, frequentedLabel: 'high' });
    expect(byHour(14).timeLabel).toBe(`now(${generateFormatHH(14)})`);
    expect(byHour(15)).toMatchObject({ y: 0.6, isHistorical: true, timeLabel: `${generateFormatHH(15)}:` });
    // The span is 22 + 1 - 6 = 17, so labels fall at 0.2, 0.4, 0.6 and 0.8 of it: 6 + 3.4 gives 9,
    // 6 + 6.8 gives 12, then 16 and 19, with 23 as the end of the last hour.
    expect([...model.bottomTitles.keys()]).toEqual([6, 9, 12, 16, 19, 23]);
    expect(model).toMatchObject({
      openingHour: 6,
      closingHour: 23,
      midInterval: 0.8,
      lowInterval: 0.4,
      currentCheckinCount: 31,
    });
  });

  // In the first case the history has hours to draw, yet slots for today with none marked current
  // are enough to close the day.
  it.each([
    ["today's slots without the present one", open({ items: [item(6, 0.2)], historicalItems: hours(6, 20) })],
    ['no hours at all', open({ historicalItems: [] })],
  ])('shows %s as closed', (_, answer) => {
    expect(toViewModel(answer, t)).toEqual({ kind: 'closed', description1: 'closed' });
  });

  it('looks the closed text up once and gives every closed day that one view', () => {
    const lookups = vi.fn(t);
    const first = toViewModel({ kind: 'closed' }, lookups);
    const german = (key: string) => `de:${key}`;
    // Compared by identity: the second translator is never asked, even though this answer is of
    // kind open.
    expect(toViewModel(open({ historicalItems: [] }), german)).toBe(first);
    expect(toViewModel({ kind: 'closed' }, german)).toEqual({ kind: 'closed', description1: 'closed' });
    expect(lookups).toHaveBeenCalledTimes(1);
  });

  it('draws another day as forecast only, a gap as an empty bar', () => {
    const model = toViewModel(
      open({ isToday: false, historicalItems: [...hours(6, 12), ...hours(14, 20)] }),
      t,
    );
    if (model.kind !== 'open') throw new Error(model.kind);
    expect(model.points.every((p) => p.isHistorical && !p.isNow)).toBe(true);
    // Hour 13 lies between the first and last hour but has no entry, so it keeps its place on the
    // axis with height 0 and empty labels.
    expect(model.points.find((p) => p.x === 13)).toMatchObject({ y: 0, timeLabel: '', frequentedLabel: '' });
  });

  it("takes the answer's hour as now when today's slots came without body", () => {
    // With no slot list at all, the check for a current slot is skipped. Hours 8 and 9 are not
    // forecast, so they are read from the absent slots and get 0, while 10 to 12 take 0.7 from the
    // history.
    const model = toViewModel(open({ currentHour: 9, historicalItems: hours(8, 12, 0.7) }), t);
    if (model.kind !== 'open') throw new Error(model.kind);
    expect(model.points.map((p) => [p.x, p.y, p.isNow])).toEqual([
      [8, 0, false],
      [9, 0, true],
      [10, 0.7, false],
      [11, 0.7, false],
      [12, 0.7, false],
    ]);
  });

  // A limit belongs to the lower band: exactly 0.8 is still normal and exactly 0.4 is still low.
  it.each([
    [0.8, 'normal'],
    [0.81, 'high'],
    [0.4, 'low'],
    [0.41, 'normal'],
  ])('labels %s as %s frequented', (value, label) => {
    const model = toViewModel(open({ isToday: false, historicalItems: [{ startTime: 10, value }] }), t);
    expect(model.kind === 'open' && model.points[0]?.frequentedLabel).toBe(label);
  });

  // Hours 8 to 17 span 10, so the marks are floor(8 + 3.3) = 11 and floor(8 + 6.6) = 14. For the
  // single hour 10 the middle mark is floor(10.5) = 10, a duplicate of the first that is dropped.
  it.each([
    [8, 19, [8, 11, 14, 17, 20]],
    [8, 17, [8, 11, 14, 18]],
    [9, 16, [9, 11, 14, 17]],
    [10, 10, [10, 11]],
    [0, 23, [0, 4, 9, 14, 19, 24]],
  ])('labels the axis of hours %s to %s at %j', (first, last, keys) => {
    expect(axisHours(first, last)).toEqual(keys);
  });

  it('labels the end of the last hour 24 as midnight and reads disabled studios', () => {
    // Hour 24 is reached by adding 24 hours to midnight, which lands on 00:00 of the next day and
    // formats the same.
    expect(generateFormatHH(24)).toBe(generateFormatHH(0));
    expect(toViewModel({ kind: 'noData', isDisabled: true }, t)).toEqual({
      kind: 'noData',
      isDisabled: true,
      description1: 'data',
    });
  });
});
