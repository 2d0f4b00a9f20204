/**
 * A course plan as a large studio has it: every day holds hundreds of courses,
 * copied from the demo studio's own courses and served by Playwright routes,
 * for the runtime benchmark and the browser test of long lists.
 *
 * The page's course plan requests ("…/bookableitems/course" and its
 * "nextavailable") go to "/__bench/course-plan/…" on the page's own origin,
 * which the demo's worker lets through to the network, where the route
 * answers. Everything else stays with the demo backend.
 */
import { withDemoModules } from './demoModules.mjs';

// The demo data reads the global Temporal, as the app does; Node has none of its own yet.
if (globalThis.Temporal === undefined) await import('temporal-polyfill/global');
const { Temporal } = globalThis;

const STUDIO_ZONE = 'Europe/Berlin';

/** The demo studio's distinct courses (one date of each), as the demo backend writes them. */
export async function courseTemplates(root) {
  return withDemoModules(root, async (load) => {
    const wire = await load('/demo/data/booking/wire.ts');
    const from = Temporal.Now.plainDateISO(STUDIO_ZONE);
    const plan = wire.coursePlan({ language: 'en' }, from.toString(), from.add({ days: 13 }).toString(), {
      organizationUnitIds: [],
      employeeIds: [],
      benefitCategoryIds: [],
    });
    const byBenefit = new Map();
    for (const item of plan) if (!byBenefit.has(item.benefitId)) byBenefit.set(item.benefitId, item);
    if (byBenefit.size === 0) throw new Error('The demo studio has no courses to copy');
    return [...byBenefit.values()];
  });
}

/** The demo's wire form of a zoned time: "2026-03-02T07:00:00.000+01:00[Europe/Berlin]". */
function wireTime(zoned) {
  return zoned.toString({ fractionalSecondDigits: 3, smallestUnit: 'millisecond' });
}

function shiftTimes(value, delta) {
  return wireTime(Temporal.ZonedDateTime.from(value).add(delta));
}

/** The start of the course at `index` of a large day: from 06:00 on, every two minutes. */
export function largeDayStart(index) {
  return Temporal.PlainTime.from('06:00').add({ minutes: 2 * index });
}

/** `count` courses on `day` (ISO date), the demo's courses in turn, each with its own id. */
export function dayOfCourses(templates, day, count) {
  const date = Temporal.PlainDate.from(day);
  const dayNumber = date.since(Temporal.PlainDate.from('2020-01-01')).days;
  return Array.from({ length: count }, (_, i) => {
    const template = templates[i % templates.length];
    const slot = template.slots[0];
    const start = Temporal.ZonedDateTime.from(slot.startDateTime);
    const target = date.toZonedDateTime({ timeZone: start.timeZoneId, plainTime: largeDayStart(i) });
    const delta = { seconds: target.epochMilliseconds / 1000 - start.epochMilliseconds / 1000 };
    return {
      ...template,
      id: 900_000_000 + dayNumber * 1000 + i,
      slots: [
        {
          ...slot,
          startDateTime: shiftTimes(slot.startDateTime, delta),
          endDateTime: shiftTimes(slot.endDateTime, delta),
          earliestBookingDateTime: shiftTimes(slot.earliestBookingDateTime, delta),
          latestBookingDateTime: shiftTimes(slot.latestBookingDateTime, delta),
          alreadyBooked: false,
          onWaitingList: false,
        },
      ],
    };
  });
}

const redirectCoursePlan = `(() => {
  const original = window.fetch;
  const plan = /\\/vask\\/(?:public\\/)?v1\\/bookableitems\\/course(\\/nextavailable)?$/;
  window.fetch = (input, init) => {
    const request = input instanceof Request ? input : new Request(input, init);
    const url = new URL(request.url);
    const match = request.method === 'GET' ? plan.exec(url.pathname) : null;
    if (!match) return original(input, init);
    const kind = match[1] ? 'first-day' : 'day';
    return original('/__bench/course-plan/' + kind + url.search, { signal: request.signal });
  };
})();`;

/**
 * Serves every course plan day of the context's pages with `count` courses.
 * The first day with courses is the day after the asked one, so the plan
 * opens on a whole day ahead, whatever the time.
 */
export async function serveLargeCoursePlan(context, templates, count) {
  await context.addInitScript(redirectCoursePlan);
  await context.route('**/__bench/course-plan/**', async (route) => {
    const url = new URL(route.request().url());
    const json = (body) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
    const start = url.searchParams.get('startDate');
    if (url.pathname.endsWith('/first-day')) {
      const day = Temporal.PlainDate.from(start).add({ days: 1 });
      const midnight = day.toZonedDateTime({ timeZone: STUDIO_ZONE });
      return json({
        date: wireTime(midnight),
        bookableItems: dayOfCourses(templates, day.toString(), count),
      });
    }
    return json(dayOfCourses(templates, start, count));
  });
}
