import { http, HttpResponse } from 'msw';
import { buildSettings } from '@/foundation/settings/buildSettings';
import { drawDemoFile, drawDemoPicture, isListedDemoPicture } from '../../data/pictures';

interface CdnRequest {
  bucket?: unknown;
  key?: unknown;
  edits?: { resize?: { width?: unknown; height?: unknown; fit?: unknown }; roundCrop?: unknown };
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

/**
 * A drawing as the CDN's answer. "X-Demo-Picture" says whether it is one the demo lists or the
 * placeholder for a file it has no drawing for, so the browser tests can tell them apart.
 */
const svg = (text: string, bucket: string, key: string) =>
  new HttpResponse(text, {
    headers: {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'max-age=3600',
      'X-Demo-Picture': isListedDemoPicture(bucket, key) ? 'listed' : 'placeholder',
    },
  });

// The demo CDN draws the demo's pictures (data/pictures) at the size asked for.
export const handlers = [
  // A file by its plain address, as records with an image URL give it: in its own shape, uncut.
  http.get(`${buildSettings.cdnUrl}/files/:bucket/*`, ({ params }) => {
    const key = Array.isArray(params[0]) ? params[0].join('/') : String(params[0] ?? '');
    const bucket = String(params.bucket);
    return svg(drawDemoFile(bucket, key), bucket, key);
  }),

  // Base64 may hold "/", so the request is the whole path after the first "/".
  http.get(`${buildSettings.cdnUrl}/*`, ({ request: incoming }) => {
    const request = decode(new URL(incoming.url).pathname.slice(1));
    if (!request || typeof request.bucket !== 'string' || typeof request.key !== 'string') {
      return new HttpResponse('Bad CDN request', { status: 400 });
    }
    const resize = request.edits?.resize;
    return svg(
      drawDemoPicture(request.bucket, request.key, {
        width: size(resize?.width, 256),
        height: size(resize?.height, 256),
        fit: typeof resize?.fit === 'string' ? resize.fit : 'cover',
        round: request.edits?.roundCrop === true,
      }),
      request.bucket,
      request.key,
    );
  }),
];
