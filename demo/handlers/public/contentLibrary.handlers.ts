/*
 * Maps the content library's paths to lookups in one in-memory library, passing the request's
 * language to each lookup that returns content. No handler here asks for an account, and the one
 * refusal is for an unknown category. Filters come from the query, single items from the path.
 */
import { http, HttpResponse } from 'msw';
import { demoContentLibrary as library } from '../../data/contentLibrary';
import { languageOf } from '../../data/language';
import { refusal } from '../caller';

/**
 * The leading wildcard matches any host, and each route below is built on this prefix.
 */
const base = '*/vask/v1/velmo-content-management';
const query = (request: Request) => new URL(request.url).searchParams;

/** The demo studio's articles and videos, in the member's language. */
export const handlers = [
  http.get(`${base}/content/newest`, ({ request }) => HttpResponse.json(library.newest(languageOf(request)))),
  http.get(`${base}/articles/newest`, ({ request }) =>
    HttpResponse.json(library.newest(languageOf(request), 'ARTICLE')),
  ),
  http.get(`${base}/content/search`, ({ request }) => {
    // A missing title searches with an empty string, whereas a missing content type stays null, so
    // the library can tell that no type was asked for.
    const q = query(request);
    return HttpResponse.json(
      library.search(q.get('contentTitle') ?? '', q.get('contentType'), languageOf(request)),
    );
  }),
  http.get(`${base}/content/:contentId/suggested`, ({ request, params }) =>
    HttpResponse.json(
      library.suggested(Number(params.contentId), query(request).get('contentType'), languageOf(request)),
    ),
  ),
  http.get(`${base}/articles/:articleId/suggested`, ({ request, params }) =>
    HttpResponse.json(library.suggested(Number(params.articleId), 'ARTICLE', languageOf(request))),
  ),
  http.get(`${base}/content`, ({ request }) =>
    HttpResponse.json(library.byIds(query(request).getAll('contentIds').map(Number), languageOf(request))),
  ),
  http.get(`${base}/category-without-content`, ({ request }) =>
    HttpResponse.json(library.categories(query(request).get('categoryType'), languageOf(request))),
  ),
  http.get(`${base}/category`, ({ request }) => HttpResponse.json(library.wrapper(languageOf(request)))),
  http.get(`${base}/category/:categoryId`, ({ request, params }) => {
    // The id is checked before the content is fetched, so an unknown category ends in a 404. A
    // known one is returned as a list with a single entry, which is the shape this route answers
    // with.
    const id = Number(params.categoryId);
    return library.isCategory(id)
      ? HttpResponse.json([library.categoryWithContent(id, languageOf(request))])
      : refusal(404, 'Category not found', 'demo-content');
  }),
  http.get(`${base}/articles`, ({ request }) => HttpResponse.json(library.articles(languageOf(request)))),
  http.get(`${base}/videos`, ({ request }) => HttpResponse.json(library.videos(languageOf(request)))),
];
