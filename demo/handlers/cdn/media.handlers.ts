/*
 * Serves the exercise videos of the training media host: the request's path becomes an object key,
 * and a key without an entry in `VIDEOS` gets 404.
 */
import { http, HttpResponse } from 'msw';
import { buildSettings } from '@/foundation/settings/buildSettings';
import backSquat from '../../data/training/media/back-squat.webm?url';

/** The uploaded exercise videos of the demo's training media host, by object key. */
const VIDEOS: Readonly<Record<string, string>> = {
  'training/videos/back-squat.webm': backSquat,
};

export const handlers = [
  http.get(`https://${buildSettings.trainingMediaHostProd}/*`, async ({ request }) => {
    const key = new URL(request.url).pathname.slice(1).split('/').map(decodeURIComponent).join('/');
    const file = VIDEOS[key];
    if (file === undefined) return new HttpResponse(null, { status: 404 });
    // The entry is the bundled asset's URL, not its content, so the bytes are fetched first.
    const bytes = await (await fetch(file)).arrayBuffer();
    return HttpResponse.arrayBuffer(bytes, { headers: { 'Content-Type': 'video/webm' } });
  }),
];
