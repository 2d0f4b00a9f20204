/*
 * Serves the layout of the demo studio's home page, studio tab and self-service area. Each of the
 * three endpoints takes the studio from the organizationUnitId query parameter and answers another
 * studio with an empty list. The shortcuts are built per request in the caller's language, while
 * the two item lists are constants without texts to translate. The handlers ask for no session and
 * keep no state.
 */
import { http, HttpResponse } from 'msw';
import { languageOf, type DemoLanguage } from '../../data/language';
import { demoSiteUrl } from '../../data/site';
import { demoStudio } from '../../data/studio';

/**
 * Turns a short key into a storage reference: "blog" becomes the object key "dashboard/blog.jpg".
 */
const image = (key: string) => ({ bucketName: 'kestry-demo', objectKey: `dashboard/${key}.jpg` });

/** The demo studio's home page shortcuts, in the member's language. */
export function dashboardLinks(language: DemoLanguage) {
  // An INTERNAL shortcut carries the name of a target, which stays the same in both languages. The
  // EXTERNAL one carries an address that depends on the language, as its text does. Languages
  // other than German get the English texts.
  const de = language === 'de';
  return [
    {
      text: de ? 'Kursplan' : 'Course plan',
      linkType: 'INTERNAL',
      link: 'COURSE_PLAN',
      style: 'HIGHLIGHT_COLOR_1',
      image: image('course-plan'),
      dashboardLinkEnabled: true,
    },
    {
      text: de ? 'Termin buchen' : 'Book an appointment',
      linkType: 'INTERNAL',
      link: 'APPOINTMENTS',
      style: 'CLASSIC',
      image: image('appointments'),
      dashboardLinkEnabled: true,
    },
    {
      text: de ? 'Unser Blog' : 'Our blog',
      linkType: 'EXTERNAL',
      link: demoSiteUrl('blog', language),
      style: 'BACKGROUND_IMAGE',
      image: image('blog'),
      dashboardLinkEnabled: true,
    },
  ];
}

/** The shortcuts as an English-speaking member gets them. */
export const demoDashboardLinks = dashboardLinks('en');

/**
 * The demo studio's studio tab: its utilisation, address, opening hours and the other cards
 * together, the loyalty and referral programmes, then the news and the imprint.
 */
export const demoStudioItems = [
  { item: 'UTILIZATION', style: 'CLASSIC', customizable: false },
  { item: 'ADDRESS', style: 'CLASSIC', customizable: true },
  { item: 'OPENING_HOURS', style: 'CLASSIC', customizable: true },
  { item: 'STUDIO_ACCESS', style: 'HIGHLIGHT_COLOR_1', customizable: true },
  { item: 'CONSUMPTION_CREDIT', style: 'CLASSIC', customizable: true },
  { item: 'MODULE_BOOKING', style: 'CLASSIC', customizable: true },
  { item: 'LOYALTY_PROGRAM', style: 'CLASSIC', customizable: false },
  { item: 'REFERRAL_PROGRAM', style: 'HIGHLIGHT_COLOR_1', customizable: false },
  { item: 'STUDIO_NEWS', style: 'HIGHLIGHT_COLOR_2', customizable: false },
  { item: 'IMPRINT', style: 'CLASSIC', customizable: false },
];

/** The demo studio's self-service layout: four cards, then rows. */
export const demoSelfServiceItems = [
  { item: 'MEMBER_DATA', type: 'CARD', style: 'HIGHLIGHT_COLOR_1' },
  { item: 'CONTRACT_DATA', type: 'CARD', style: 'CLASSIC' },
  { item: 'INVOICES', type: 'CARD', style: 'CLASSIC' },
  { item: 'MEMBER_ACCOUNT', type: 'CARD', style: 'HIGHLIGHT_COLOR_2' },
  { item: 'PAYMENT_INFORMATION', type: 'LIST_ITEM', style: 'CLASSIC' },
  { item: 'IDLE_PERIOD', type: 'LIST_ITEM', style: 'CLASSIC' },
  { item: 'CHECKIN_HISTORY', type: 'LIST_ITEM', style: 'CLASSIC' },
  { item: 'VACCINATION_CERTIFICATE', type: 'LIST_ITEM', style: 'CLASSIC' },
];

/**
 * The query value is text, so the studio's id is turned into a string for the comparison. A
 * missing parameter is null and matches nothing, which leads to the empty list.
 */
function forDemoStudio(request: Request): boolean {
  return new URL(request.url).searchParams.get('organizationUnitId') === String(demoStudio.id);
}

/**
 * An unknown studio is answered with an empty list and status 200, so a caller can treat it as a
 * studio without its own layout.
 */
export const handlers = [
  http.get('*/vask/v1/velmo-customization-config/dashboard-links/by-organization-unit', ({ request }) =>
    HttpResponse.json(forDemoStudio(request) ? dashboardLinks(languageOf(request)) : []),
  ),
  http.get('*/vask/v1/velmo-customization-config/studio-items/by-organization-unit', ({ request }) =>
    HttpResponse.json(forDemoStudio(request) ? demoStudioItems : []),
  ),
  http.get('*/vask/v1/velmo-customization-config/self-service-items/by-organization-unit', ({ request }) =>
    HttpResponse.json(forDemoStudio(request) ? demoSelfServiceItems : []),
  ),
];
