import { demoStudioInItaly } from '../studioInItaly';
import { demoSiteUrl } from './site';

const WEEKDAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'] as const;

/**
 * The studio's usual hours by ISO weekday (1 Monday): Mondays to Fridays 06:00–23:00, weekends
 * 08:00–20:00. The studio tab's card, the utilisation, the check-in slots, the courses and the
 * visits all keep to these.
 */
function weeklyHours(dayOfWeek: number): { readonly from: string; readonly to: string } {
  return dayOfWeek <= 5 ? { from: '06:00', to: '23:00' } : { from: '08:00', to: '20:00' };
}

const clockText = {
  en: (hour: number) => (hour < 12 ? `${hour} am` : `${hour === 12 ? 12 : hour - 12} pm`),
  de: String,
};

/**
 * The training floor's hours as an offer's highlights name them, from the table of hours above;
 * `until` (an hour) ends every day earlier, as a daytime membership's does.
 */
export function demoTrainingFloorHours(until?: number): { en: string; de: string } {
  const day = (dayOfWeek: number) => {
    const { from, to } = weeklyHours(dayOfWeek);
    return { open: Number(from.slice(0, 2)), close: Math.min(Number(to.slice(0, 2)), until ?? 24) };
  };
  const weekday = day(1);
  const weekend = day(6);
  const en = clockText.en;
  return {
    en: `Training floor Monday to Friday ${en(weekday.open)} to ${en(weekday.close)}, weekends ${en(weekend.open)} to ${en(weekend.close)}`,
    de: `Trainingsfläche Montag bis Freitag ${weekday.open} bis ${weekday.close} Uhr, am Wochenende ${weekend.open} bis ${weekend.close} Uhr`,
  };
}

/**
 * The demo studio every demo backend area shares: the demo studio's members
 * (data/accounts.ts) are linked to it, and its course plan, appointments and
 * news are served for it.
 */
export const demoStudio = {
  id: 1,
  tenant: 'kestry-demo',
  name: 'Kestry Demo Studio',
  zoneId: 'Europe/Berlin',
  email: 'studio@kestry.test',
  telephone: '+49 30 1234567',
  address: {
    street: 'Lindenstraße',
    houseNumber: '12',
    zip: '10969',
    city: 'Berlin',
    country: 'Deutschland',
    countryCode: 'DE',
    latitude: 52.5026,
    longitude: 13.3911,
  },
  logo: { bucketName: 'kestry-demo', objectKey: 'studio/logo.png' },
  openingHours: WEEKDAYS.map((day, index) => ({
    dayOfWeekFrom: day,
    dayOfWeekTo: day,
    timeFrom: `${weeklyHours(index + 1).from}:00`,
    timeTo: `${weeklyHours(index + 1).to}:00`,
  })),
} as const;

/**
 * The chain's other studios in Berlin, under the demo studio's tenant: the course
 * filter offers them beside the member's home studio, and each has courses of its own.
 */
export const demoSisterStudios = [
  {
    id: 2,
    name: 'Invalidenwerk Mitte',
    email: 'mitte@kestry.test',
    address: {
      street: 'Invalidenstraße',
      houseNumber: '48',
      zip: '10115',
      city: 'Berlin',
      country: 'Deutschland',
      countryCode: 'DE',
      latitude: 52.5309,
      longitude: 13.3847,
    },
  },
  {
    id: 3,
    name: 'Schönhauser Loft Prenzlauer Berg',
    email: 'prenzlauer-berg@kestry.test',
    address: {
      street: 'Schönhauser Allee',
      houseNumber: '75',
      zip: '10437',
      city: 'Berlin',
      country: 'Deutschland',
      countryCode: 'DE',
      latitude: 52.5431,
      longitude: 13.4124,
    },
  },
] as const;

/** The ids of the chain's studios, the demo studio first. */
export const demoChainStudioIds: readonly number[] = [demoStudio.id, ...demoSisterStudios.map((s) => s.id)];

/** The studio's website: a demo page. */
export function demoStudioWebsite(): string {
  return demoSiteUrl('studio');
}

/** The demo studio, or by its id one of the chain's others, as the short studio record of both APIs writes it. */
/** Where the demo studio stands while the demo's switch moves it to Italy. */
export const demoStudioAddressInItaly = {
  street: 'Via Torino',
  houseNumber: '61',
  zip: '20123',
  city: 'Milano',
  country: 'Italia',
  countryCode: 'IT',
  latitude: 45.4608,
  longitude: 9.1847,
} as const;

export function demoStudioJson(studioId: number = demoStudio.id) {
  const found = demoSisterStudios.find((s) => s.id === studioId) ?? demoStudio;
  const { id, name, email } = found;
  const address =
    found.id === demoStudio.id && demoStudioInItaly() ? demoStudioAddressInItaly : found.address;
  const { zoneId, logo } = demoStudio;
  return { id, zoneId, name, email, address: { ...address }, logo: { ...logo }, currencyCode: 'EUR' };
}

/** A calendar day, as the app's Temporal and the browser tests' give it. */
export interface DemoDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/**
 * Whether the chain's studios are closed on a day: 24 to 26 December and New Year's Day, every
 * year, as the holiday news says. A closed day offers no course date, service slot or trial session.
 */
export function isDemoStudioClosedOn({ month, day }: DemoDay): boolean {
  return (month === 12 && day >= 24 && day <= 26) || (month === 1 && day === 1);
}

export interface DemoOpeningHours {
  readonly open: Temporal.PlainTime;
  readonly close: Temporal.PlainTime;
}

/** The studio's usual hours on an ISO weekday (1 Monday), holidays aside. */
export function demoWeeklyOpeningHours(dayOfWeek: number): DemoOpeningHours {
  const { from, to } = weeklyHours(dayOfWeek);
  return { open: Temporal.PlainTime.from(from), close: Temporal.PlainTime.from(to) };
}

/** The studio's hours on a day; none on a day it is closed. */
export function demoOpeningHoursOn(date: Temporal.PlainDate): DemoOpeningHours | undefined {
  return isDemoStudioClosedOn(date) ? undefined : demoWeeklyOpeningHours(date.dayOfWeek);
}

/** Whether a stay from `start` to `end` lies within one day's opening hours (the studio's zone). */
export function isWithinDemoOpeningHours(
  start: Temporal.ZonedDateTime,
  end: Temporal.ZonedDateTime,
): boolean {
  const from = start.withTimeZone(demoStudio.zoneId);
  const until = end.withTimeZone(demoStudio.zoneId);
  const hours = demoOpeningHoursOn(from.toPlainDate());
  return (
    hours !== undefined &&
    from.toPlainDate().equals(until.toPlainDate()) &&
    Temporal.ZonedDateTime.compare(from, until) <= 0 &&
    Temporal.PlainTime.compare(hours.open, from.toPlainTime()) <= 0 &&
    Temporal.PlainTime.compare(until.toPlainTime(), hours.close) <= 0
  );
}

/**
 * The holiday closings not yet over on `today` (the studio's date): 24 to 26 December and New
 * Year's Day. From 27 December only New Year's Day is left, in the next year.
 */
export function demoClosingHours(today: DemoDay): { from: string; until: string }[] {
  const { year, month, day } = today;
  // On New Year's Day the closing of the season that began last December is still on.
  if (month === 1 && day === 1) return [{ from: `${year}-01-01`, until: `${year}-01-01` }];
  const newYear = { from: `${year + 1}-01-01`, until: `${year + 1}-01-01` };
  if (month === 12 && day > 26) return [newYear];
  return [{ from: `${year}-12-24`, until: `${year}-12-26` }, newYear];
}

/** The full studio record (`StudioExtendedDto`), with the closings not over on `today` (the studio's date). */
export function demoStudioExtendedJson(studioId: number, today: DemoDay) {
  return {
    ...demoStudioJson(studioId),
    telephone: demoStudio.telephone,
    website: demoStudioWebsite(),
    openingHours: demoStudio.openingHours.map((hours) => ({ ...hours })),
    closingHoursDtos: demoClosingHours(today),
  };
}
