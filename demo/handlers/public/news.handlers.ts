/*
 * Answers the public news requests without a session. A studio that is not the demo one gets an
 * empty overview, but a 404 when a single item is asked for.
 */
import { http, HttpResponse } from 'msw';
import { languageOf } from '../../data/language';
import { demoNewsItem, demoNewsOverview, isDemoNewsStudio } from '../../data/news';
import { refusal } from '../caller';

/** A studio's public news: the demo studio has some, every other studio none. */
export const handlers = [
  http.get('*/vask/public/v1/studionews/overview', ({ request }) => {
    const studioId = new URL(request.url).searchParams.get('studioId');
    // The overview also passes on the X-Tenant header, which is null when absent.
    const mine = isDemoNewsStudio(studioId, request.headers.get('X-Tenant'));
    return HttpResponse.json(mine ? demoNewsOverview(languageOf(request), false) : []);
  }),
  http.get('*/vask/public/v1/studionews/:studioNewsId', ({ request, params }) => {
    const studioId = new URL(request.url).searchParams.get('studioId');
    // Another studio and an unknown item id both end as undefined, hence in the same 404.
    const item = isDemoNewsStudio(studioId)
      ? demoNewsItem({ id: Number(params.studioNewsId) }, languageOf(request), false)
      : undefined;
    return item ? HttpResponse.json(item) : refusal(404, 'News item not found', 'demo-news');
  }),
];
