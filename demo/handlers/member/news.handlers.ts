/*
 * Serves the news list and single items in the language asked for, behind the studio-member check;
 * the account itself plays no part in what is shown.
 */
import { http, HttpResponse } from 'msw';
import { languageOf } from '../../data/language';
import { demoNewsItem, demoNewsOverview } from '../../data/news';
import { forStudioMember, refusal } from '../caller';

/** The news of the studios the member is connected to: the demo studio's. */
export const handlers = [
  http.get(
    '*/v1/aggregated/studionews',
    forStudioMember(({ request }) => {
      const list = demoNewsOverview(languageOf(request), true);
      // Absent, the whole list goes out; maxResults=2 gives the first two.
      const max = new URL(request.url).searchParams.get('maxResults');
      return HttpResponse.json(max === null ? list : list.slice(0, Number(max)));
    }),
  ),
  http.get(
    '*/v1/aggregated/studionews/:uuid',
    forStudioMember(({ request, params }) => {
      const item = demoNewsItem({ uuid: String(params.uuid) }, languageOf(request), true);
      // An unknown uuid gets a 404.
      return item ? HttpResponse.json(item) : refusal(404, 'News item not found', 'demo-news');
    }),
  ),
];
