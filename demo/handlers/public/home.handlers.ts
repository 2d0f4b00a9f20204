import { http, HttpResponse } from 'msw';
import { demoStudio } from '../../data/studio';

const image = (key: string) => ({ bucketName: 'kestry-demo', objectKey: `dashboard/${key}.jpg` });

/** The demo studio's home page shortcuts. */
export const demoDashboardLinks = [
  {
    text: 'Course plan',
    linkType: 'INTERNAL',
    link: 'COURSE_PLAN',
    style: 'HIGHLIGHT_COLOR_1',
    image: image('course-plan'),
    dashboardLinkEnabled: true,
  },
  {
    text: 'Book an appointment',
    linkType: 'INTERNAL',
    link: 'APPOINTMENTS',
    style: 'CLASSIC',
    image: image('appointments'),
    dashboardLinkEnabled: true,
  },
  {
    text: 'Our blog',
    linkType: 'EXTERNAL',
    link: 'https://web.demo.kestry.test/blog?lang=en',
    style: 'BACKGROUND_IMAGE',
    image: image('blog'),
    dashboardLinkEnabled: true,
  },
];

/** The demo studio's studio tab: address and opening hours together, then the imprint. */
export const demoStudioItems = [
  { item: 'ADDRESS', style: 'CLASSIC', customizable: true },
  { item: 'OPENING_HOURS', style: 'CLASSIC', customizable: true },
  { item: 'IMPRINT', style: 'CLASSIC', customizable: false },
];

function forDemoStudio(request: Request): boolean {
  return new URL(request.url).searchParams.get('organizationUnitId') === String(demoStudio.id);
}

export const handlers = [
  http.get('*/vask/v1/velmo-customization-config/dashboard-links/by-organization-unit', ({ request }) =>
    HttpResponse.json(forDemoStudio(request) ? demoDashboardLinks : []),
  ),
  http.get('*/vask/v1/velmo-customization-config/studio-items/by-organization-unit', ({ request }) =>
    HttpResponse.json(forDemoStudio(request) ? demoStudioItems : []),
  ),
];
