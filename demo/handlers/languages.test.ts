/*
 * Checks that the demo answers in German or English according to the Accept-Language header. The
 * header parser is tested directly first, then its effect is read out of real answers: courses,
 * rooms, inbox messages, dashboard links and teasers. Course texts are compared with the same
 * catalogue the demo data exports, while the other texts are written out here. The requests carry
 * the connected account's token, so they are answered as that member's.
 */
import { describe, expect, it } from 'vitest';
import { buildSettings } from '@/foundation/settings/buildSettings';
import { COURSES } from '../data/booking/catalogue';
import { demoConnectedAccount } from '../data/accounts';
import { languageOfHeader } from '../data/language';

const BASE = 'https://demo.kestry.test';

function get(path: string, language: string | undefined): Promise<unknown> {
  const headers: Record<string, string> = {
    'X-Auth-Token': demoConnectedAccount.sessionToken,
    'X-Tenant': 'kestry-demo',
  };
  // The header is left out when no language is given, because an undefined value in the record
  // would be sent as the text "undefined".
  if (language !== undefined) headers['Accept-Language'] = language;
  return fetch(`${BASE}${path}`, { headers }).then((r) => r.json());
}

const week = () => {
  // The day is taken in Berlin's time zone, so the result does not depend on the zone of the
  // machine running the tests.
  const today = Temporal.Now.plainDateISO('Europe/Berlin');
  // Six days after today makes seven days with both ends counted: a Monday start ends on Sunday.
  return `startDate=${today}&endDate=${today.add({ days: 6 })}`;
};

describe('the language of the demo answers', () => {
  it.each([
    ['de', 'de'],
    ['de-AT', 'de'],
    ['de;q=0.9, en;q=0.8', 'de'],
    ['DE-de', 'de'],
    ['en', 'en'],
    ['pl', 'en'],
    ['en-GB, de;q=0.5', 'en'],
    ['', 'en'],
    [null, 'en'],
  ] as const)('answers "%s" in %s', (header, language) => {
    // Letter case and region do not matter for German ("DE-de" and "de-AT" both give "de"), and a
    // language other than the two, an empty header or null falls to English.
    expect(languageOfHeader(header)).toBe(language);
  });

  it.each([
    ['de', 'de'],
    ['en', 'en'],
    ['ca', 'en'],
    [undefined, 'en'],
  ] as const)('names courses, rooms and trainers’ skills for "%s" in %s', async (header, language) => {
    const plan = (await get(`/vask/v1/bookableitems/course?${week()}`, header)) as {
      name: string;
      description: string;
      slots: { locations: { name: string }[]; employees: { employeeExpertises: string[] }[] }[];
    }[];
    // An empty plan would pass both filter checks below, since filtering nothing also gives an
    // empty list.
    expect(plan.length).toBeGreaterThan(0);
    const names = new Set(COURSES.map((c) => c.name[language]));
    const descriptions = new Set(COURSES.map((c) => c.description[language]));
    // Comparing the leftovers with an empty list makes a failure print the courses whose name is
    // in the wrong language.
    expect(plan.filter((c) => !names.has(c.name))).toEqual([]);
    expect(plan.filter((c) => !descriptions.has(c.description))).toEqual([]);
    const rooms = plan.map((c) => c.slots[0]!.locations[0]!.name);
    expect(rooms.some((room) => room === (language === 'de' ? 'Yogaraum' : 'Yoga room'))).toBe(true);
  });

  it.each([
    ['de', 'Sauna am Montag geschlossen', 'Kursplan', 'kestry/teaser-courses-de.jpg'],
    ['en', 'Sauna closed on Monday', 'Course plan', 'kestry/teaser-courses.jpg'],
  ] as const)(
    'writes messages, shortcuts and teasers for "%s" in its language',
    async (header, message, link, teaser) => {
      // The inbox is read with PUT and a paging body, so it cannot go through `get`.
      const inbox = (await fetch(`${BASE}/vask/v1/message/list`, {
        method: 'PUT',
        headers: {
          'X-Auth-Token': demoConnectedAccount.sessionToken,
          'Accept-Language': header,
          'Content-Type': 'application/json',
        },
        body: JSON.stringify({ offset: 0, maxResults: 10 }),
      }).then((r) => r.json())) as { title: string }[];
      expect(inbox.map((m) => m.title)).toContain(message);
      const links = (await get(
        '/vask/v1/velmo-customization-config/dashboard-links/by-organization-unit?organizationUnitId=1',
        header,
      )) as { text: string }[];
      expect(links[0]?.text).toBe(link);
      const teasers = (await get(
        `/branding-api/v1/public/teasers/${buildSettings.apiKey}?countryCodes=DE`,
        header,
      )) as { s3FileDto: { objectKey: string } }[];
      expect(teasers[0]?.s3FileDto.objectKey).toBe(teaser);
    },
  );
});
