import { http, HttpResponse } from 'msw';
import { languageOf } from '../../data/language';
import { directoryStudioJson, pageJson, studiosAround } from './directory';

// The studio directory's search for the studio connection: studios near
// Berlin or Hamburg, page by page, filtered by a part of the name.

export const handlers = [
  http.get('*/studio-api/v1/public/studios/forstudioconnect', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const point = { latitude: Number(query.get('latitude')), longitude: Number(query.get('longitude')) };
    const radius = Number(query.get('radius') ?? 0);
    const page = Number(query.get('page') ?? 0);
    const size = Number(query.get('size') ?? 20);
    const name = (query.get('name') ?? '').trim().toLowerCase();
    const matching = studiosAround(point, radius).filter((studio) =>
      studio.name.toLowerCase().includes(name),
    );
    const language = languageOf(request);
    return HttpResponse.json(
      pageJson(
        matching.map((studio) => directoryStudioJson(studio, language)),
        page,
        size,
      ),
    );
  }),
];
