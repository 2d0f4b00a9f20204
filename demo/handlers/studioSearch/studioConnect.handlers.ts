import { http, HttpResponse } from 'msw';
import { demoDirectoryStudios } from '../../data/studioConnect';

// The studio directory's search for the studio connection: studios near
// Berlin, page by page, filtered by a part of the name.

const berlin = { latitude: 52.52, longitude: 13.405 };

/** How far a point is from the centre of Berlin, where the directory's studios are. */
export function distanceMetres(latitude: number, longitude: number): number {
  const rad = Math.PI / 180;
  const dLat = (latitude - berlin.latitude) * rad;
  const dLon = (longitude - berlin.longitude) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(berlin.latitude * rad) * Math.cos(latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(a));
}

export const handlers = [
  http.get('*/studio-api/v1/public/studios/forstudioconnect', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const latitude = Number(query.get('latitude'));
    const longitude = Number(query.get('longitude'));
    const radius = Number(query.get('radius') ?? 0);
    const page = Number(query.get('page') ?? 0);
    const size = Number(query.get('size') ?? 20);
    const name = (query.get('name') ?? '').trim().toLowerCase();
    const near = distanceMetres(latitude, longitude) <= radius;
    const matching = near
      ? demoDirectoryStudios.filter((studio) => studio.name.toLowerCase().includes(name))
      : [];
    const content = matching.slice(page * size, (page + 1) * size);
    return HttpResponse.json({
      content,
      number: page,
      size,
      totalElements: matching.length,
      totalPages: Math.ceil(matching.length / size),
    });
  }),
];
