import { http, HttpResponse } from 'msw';
import { buildSettings } from '@/foundation/settings/buildSettings';

interface CdnRequest {
  bucket?: unknown;
  key?: unknown;
  edits?: { resize?: { width?: unknown; height?: unknown }; roundCrop?: unknown };
}

function decode(b64: string): CdnRequest | undefined {
  try {
    const bytes = Uint8Array.from(atob(decodeURIComponent(b64)), (c) => c.charCodeAt(0));
    const json: unknown = JSON.parse(new TextDecoder().decode(bytes));
    return typeof json === 'object' && json !== null ? (json as CdnRequest) : undefined;
  } catch {
    return undefined;
  }
}

function size(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.min(value, 4096) : fallback;
}

/** A stable colour per bucket and key, so different pictures look different. */
function hue(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) % 360;
  return h;
}

// The demo CDN draws a plain placeholder of the requested size (a circle when
// round-cropped) for any bucket and key.
export const handlers = [
  // Base64 may hold "/", so the request is the whole path after the first "/".
  http.get(`${buildSettings.cdnUrl}/*`, ({ request: incoming }) => {
    const request = decode(new URL(incoming.url).pathname.slice(1));
    if (!request || typeof request.bucket !== 'string' || typeof request.key !== 'string') {
      return new HttpResponse('Bad CDN request', { status: 400 });
    }
    const width = size(request.edits?.resize?.width, 256);
    const height = size(request.edits?.resize?.height, 256);
    const fill = `hsl(${hue(`${request.bucket}/${request.key}`)} 45% 55%)`;
    const shape =
      request.edits?.roundCrop === true
        ? `<ellipse cx="${width / 2}" cy="${height / 2}" rx="${width / 2}" ry="${height / 2}" fill="${fill}"/>`
        : `<rect width="${width}" height="${height}" fill="${fill}"/>`;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${shape}</svg>`;
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
