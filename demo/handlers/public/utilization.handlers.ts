import { http, HttpResponse, type PathParams } from 'msw';
import { now, ZONE } from '../../data/booking/times';
import {
  demoChainStudioIds,
  demoOpeningHoursOn,
  demoStudio,
  demoWeeklyOpeningHours,
} from '../../data/studio';
import { forAccount } from '../caller';

// How full the chain's studios are, from the app clock in the studio's zone: the demo studio
// hour by hour within the day's opening hours (none on a holiday closing), Studio Mitte closed
// today, Studio Prenzlauer Berg not showing its utilisation.

/** The studio whose utilisation is hidden. */
export const DEMO_UTILIZATION_HIDDEN_STUDIO = demoChainStudioIds[2]!;
/** The studio that is closed today. */
export const DEMO_UTILIZATION_CLOSED_STUDIO = demoChainStudioIds[1]!;

export const DEMO_UTILIZATION_LIMITS = {
  utilizationIndicatorLowLimitPercentage: 40,
  utilizationIndicatorNormalLimitPercentage: 75,
};

const WEEKDAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];

/** The opening hours of an ISO weekday (1 Monday) as whole hours. */
function hoursOf(dayOfWeek: number): { open: number; close: number } {
  const { open, close } = demoWeeklyOpeningHours(dayOfWeek);
  return { open: open.hour, close: close.hour };
}

/** A studio's usual share of members in an hour: busy before and after work, quiet at noon. */
export function usualPercentage(studioId: number, dayOfWeek: number, hour: number): number {
  const weekend = dayOfWeek > 5;
  const morning = weekend ? 0 : 55 * Math.exp(-((hour - 7.5) ** 2) / 2);
  const evening = (weekend ? 45 : 85) * Math.exp(-((hour - (weekend ? 12 : 18.5)) ** 2) / (weekend ? 8 : 3));
  const base = 8 + morning + evening + ((studioId * 7 + dayOfWeek * 3) % 6);
  return Math.max(0, Math.min(100, Math.round(base)));
}

function isChainStudio(params: PathParams): number | undefined {
  const id = Number(params.studioId);
  return demoChainStudioIds.includes(id) ? id : undefined;
}

const notFound = () =>
  HttpResponse.json({ errorMessage: 'Unknown studio', traceId: 'demo-utilization' }, { status: 404 });

/** A public call names the demo tenant or none. */
function tenantOk(request: Request): boolean {
  const tenant = request.headers.get('X-Tenant');
  return tenant === null || tenant === demoStudio.tenant;
}

/** Today's hours as whole hours; none on a day the studio is closed. */
function hoursToday(studioId: number): { open: number; close: number } | undefined {
  if (studioId === DEMO_UTILIZATION_CLOSED_STUDIO) return undefined;
  const hours = demoOpeningHoursOn(now().toPlainDate());
  return hours && { open: hours.open.hour, close: hours.close.hour };
}

/** Today's utilisation hour by hour, the present hour current. */
export function demoUtilizationToday(studioId: number) {
  const hours = hoursToday(studioId);
  if (hours === undefined) return [];
  const { open, close } = hours;
  const time = now();
  const date = time.toPlainDate();
  const slots = [];
  for (let hour = open; hour < close; hour++) {
    const start = date.toZonedDateTime({ timeZone: ZONE, plainTime: { hour } });
    const end = start.add({ hours: 1 });
    const current =
      Temporal.ZonedDateTime.compare(start, time) <= 0 && Temporal.ZonedDateTime.compare(time, end) < 0;
    // Past hours as they were, the current one a little above the usual.
    const usual = usualPercentage(studioId, time.dayOfWeek, hour);
    slots.push({
      startTime: start.toInstant().toString({ smallestUnit: 'millisecond' }),
      endTime: end.toInstant().toString({ smallestUnit: 'millisecond' }),
      current,
      percentage: current ? Math.min(100, usual + 6) : usual,
    });
  }
  return slots;
}

function historic(studioId: number, dayOfWeekName: string | null) {
  const dayOfWeek = WEEKDAYS.indexOf(dayOfWeekName ?? '') + 1;
  if (dayOfWeek === 0) return undefined;
  const { open, close } = hoursOf(dayOfWeek);
  const hh = (hour: number) => `${String(hour).padStart(2, '0')}:00`;
  return Array.from({ length: close - open }, (_, i) => ({
    startTime: hh(open + i),
    endTime: hh(open + i + 1),
    percentage: usualPercentage(studioId, dayOfWeek, open + i),
  }));
}

/** The members checked in now: none outside the day's hours. */
export function demoActiveCheckins(studioId: number): number {
  const slot = demoUtilizationToday(studioId).find((s) => s.current);
  // About 140 members fill the demo studio.
  return slot === undefined ? 0 : Math.round((slot.percentage / 100) * 140);
}

type Answer = (studioId: number, request: Request) => Response;

const answers: Record<string, Answer> = {
  'utilization/reveal': (id) => HttpResponse.json({ value: id !== DEMO_UTILIZATION_HIDDEN_STUDIO }),
  'utilization/v2/today': (id) => HttpResponse.json(demoUtilizationToday(id)),
  'utilization/v2/historic': (id, request) => {
    const slots = historic(id, new URL(request.url).searchParams.get('dayOfWeek'));
    return slots === undefined
      ? HttpResponse.json(
          { errorMessage: 'Unknown day of the week', traceId: 'demo-utilization' },
          { status: 400 },
        )
      : HttpResponse.json(id === DEMO_UTILIZATION_CLOSED_STUDIO ? [] : slots);
  },
  'utilization/v2/indicator/limits': () => HttpResponse.json({ value: DEMO_UTILIZATION_LIMITS }),
  'utilization/v2/active-checkin': (id) => HttpResponse.json({ value: demoActiveCheckins(id) }),
};

export const handlers = Object.entries(answers).flatMap(([path, answer]) => [
  // The signed-in member's studios.
  http.get(
    `*/vask/v1/studios/:studioId/${path}`,
    forAccount(({ params, request }) => {
      const id = isChainStudio(params);
      return id === undefined ? notFound() : answer(id, request);
    }),
  ),
  // Anyone's, naming the studio's tenant or none.
  http.get(`*/vask/public/v1/studios/:studioId/${path}`, ({ params, request }) => {
    const id = isChainStudio(params);
    return id === undefined || !tenantOk(request) ? notFound() : answer(id, request);
  }),
]);
