/**
 * Decoding benchmark: a list answer of about 1.4 MB of nested records, read
 * with the API kit (lossless JSON parse plus record decode) against plain
 * `JSON.parse` of the same text. Not a timed test: it prints the numbers, with the
 * goal of at most 1.3 times `JSON.parse` beside the ratio (a goal, no budget: the
 * run never fails on it).
 *
 *   BENCH=1 npx vitest run scripts/bench
 */
import { DateTimeSerializerWithTimezones, SerializerRegistry, field, t } from '@/api/core';

const api = new SerializerRegistry('benchmark API', DateTimeSerializerWithTimezones);

const CurrencyCode = api.enumeration('CurrencyCode', ['EUR', 'CHF', 'USD', 'GBP']);
const ItemStatus = api.enumeration('ItemStatus', ['BOOKABLE', 'FULL', 'CANCELED', 'WAITING_LIST']);
const MoneyDto = api.record('MoneyDto', { amount: field.number(), currencyCode: field.enum(CurrencyCode) });
const CdnImageBaseDto = api.record('CdnImageBaseDto', {
  bucketName: field.string().required(),
  objectKey: field.string().required(),
});
const EmployeeDto = api.record('EmployeeDto', {
  id: field.int().required(),
  firstName: field.string(),
  lastName: field.string(),
  image: field.record(CdnImageBaseDto),
});
const SlotDto = api.record('SlotDto', {
  id: field.int().required(),
  startDateTime: field.dateTime().required(),
  endDateTime: field.dateTime().required(),
  available: field.bool(),
  remainingPlaces: field.int(),
});
const CalendarItemDto = api.record('CalendarItemDto', {
  id: field.int().required(),
  name: field.string().required(),
  description: field.string(),
  status: field.enum(ItemStatus).required(),
  date: field.date().required(),
  startDateTime: field.dateTime().required(),
  endDateTime: field.dateTime().required(),
  studioId: field.int(),
  participants: field.int(),
  maxParticipants: field.int(),
  bookable: field.bool(),
  price: field.record(MoneyDto),
  image: field.record(CdnImageBaseDto),
  employees: field.list(EmployeeDto),
  slots: field.list(SlotDto),
  tags: field.list(t.string),
});

const DAY_MS = 24 * 60 * 60 * 1000;

function sampleItem(i: number): unknown {
  // A course plan over four months: every day of the month occurs.
  const dayStart = Date.UTC(2024, 0, 1) + (i % 120) * DAY_MS;
  const hour = 6 + (i % 14);
  const at = (h: number, m: number) => new Date(dayStart + (h * 60 + m) * 60_000).toISOString();
  return {
    id: 1_000_000 + i,
    name: `Course ${i % 97}`,
    description: i % 3 === 0 ? null : `Full-body workout number ${i} with warm-up, circuit and stretching.`,
    status: ['BOOKABLE', 'FULL', 'CANCELED', 'WAITING_LIST', 'SOMETHING_NEW'][i % 5],
    date: at(0, 0).slice(0, 10),
    startDateTime: at(hour, 0),
    endDateTime: i % 4 === 0 ? `${at(hour, 45).slice(0, -1)}+01:00[Europe/Berlin]` : at(hour, 45),
    studioId: 1000 + (i % 12),
    participants: i % 20,
    maxParticipants: 20,
    bookable: i % 2 === 0,
    price: { amount: (i % 50) + 0.5, currencyCode: 'EUR' },
    image: { bucketName: 'studio-images', objectKey: `courses/${i % 300}/cover.jpg` },
    employees: [
      {
        id: 500 + (i % 40),
        firstName: 'Alex',
        lastName: 'Trainer',
        image: { bucketName: 'staff', objectKey: `${i % 40}.png` },
      },
    ],
    slots: [
      {
        id: 9_000_000 + i * 2,
        startDateTime: at(hour, 0),
        endDateTime: at(hour, 20),
        available: true,
        remainingPlaces: 3,
      },
      { id: 9_000_001 + i * 2, startDateTime: at(hour, 25), endDateTime: at(hour, 45), available: false },
    ],
    tags: ['strength', i % 2 === 0 ? 'beginner' : 'advanced'],
    unknownMember: { nested: [1, 2, 3] },
  };
}

function buildText(targetBytes: number): string {
  const items: unknown[] = [];
  let text = '[]';
  for (let i = 0; text.length < targetBytes; i += 200) {
    for (let j = i; j < i + 200; j++) items.push(sampleItem(j));
    text = JSON.stringify(items);
  }
  return text;
}

/** The ratio to plain `JSON.parse` we work towards. */
const DECODE_GOAL = 1.3;

function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

describe.skipIf(!process.env.BENCH)('decode benchmark', () => {
  it('reads a 1.4 MB list answer and prints its ratio to JSON.parse', () => {
    const text = buildText(1.4 * 1024 * 1024);
    const type = t.list(CalendarItemDto);
    const items = api.fromJsonText(text, type) ?? [];
    // Warm up both paths before timing.
    for (let i = 0; i < 20; i++) {
      JSON.parse(text);
      api.fromJsonText(text, type);
    }
    // Rounds alternate, and the fastest of each counts: the one least disturbed by other work.
    const parsed: unknown = JSON.parse(text);
    let parseOnly = Infinity;
    let kit = Infinity;
    let decodeOnly = Infinity;
    for (let round = 0; round < 60; round++) {
      parseOnly = Math.min(
        parseOnly,
        time(() => JSON.parse(text)),
      );
      kit = Math.min(
        kit,
        time(() => api.fromJsonText(text, type)),
      );
      decodeOnly = Math.min(
        decodeOnly,
        time(() => api.deserialize(parsed, type)),
      );
    }
    const ratio = kit / parseOnly;
    console.info(
      [
        `decode benchmark: ${(text.length / 1024 / 1024).toFixed(2)} MB, ${items.length} records with nested records`,
        `  JSON.parse:            ${parseOnly.toFixed(2)} ms`,
        `  parse + decode (kit):  ${kit.toFixed(2)} ms`,
        `  decode of parsed JSON: ${decodeOnly.toFixed(2)} ms`,
        `  ratio:                 ${ratio.toFixed(2)} (goal: at most ${DECODE_GOAL})`,
      ].join('\n'),
    );
    expect(items.length).toBeGreaterThan(0);
  });
});
