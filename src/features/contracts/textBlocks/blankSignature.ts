// The picture of a signature pad nobody drew on: a transparent PNG of the pad's size, as the
// pad's own export would give (its strokes are drawn on a transparent canvas). Made here
// rather than on a canvas, so it needs no drawing surface and is the same everywhere.

import { concatBytes } from '@/foundation/utils';

/** The pad's drawing area in CSS pixels on a phone: the page's width less its margins, and its height. */
export const BLANK_SIGNATURE_SIZE = { width: 358, height: 180 } as const;

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const byte of bytes) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

function uint32(value: number): Uint8Array {
  const out = new Uint8Array(4);
  new DataView(out.buffer).setUint32(0, value);
  return out;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const typed = concatBytes(new TextEncoder().encode(type), data);
  return concatBytes(uint32(data.length), typed, uint32(crc32(typed)));
}

/** A zlib stream of uncompressed blocks (at most 65,535 bytes each). */
function zlibStored(data: Uint8Array): Uint8Array {
  const parts: Uint8Array[] = [Uint8Array.of(0x78, 0x01)];
  for (let at = 0; at < data.length || at === 0; at += 0xffff) {
    const block = data.subarray(at, at + 0xffff);
    const last = at + 0xffff >= data.length ? 1 : 0;
    parts.push(
      Uint8Array.of(
        last,
        block.length & 0xff,
        block.length >> 8,
        ~block.length & 0xff,
        (~block.length >> 8) & 0xff,
      ),
      block,
    );
  }
  parts.push(uint32(adler32(data)));
  return concatBytes(...parts);
}

/**
 * A fully transparent PNG of the given size: one palette colour, made transparent, at one bit
 * per pixel, so even a wide pad's picture stays a few kilobytes.
 */
export function blankPng(width: number, height: number): Uint8Array {
  const rowBytes = 1 + Math.ceil(width / 8); // a filter byte, then the pixels
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  header.set([1, 3, 0, 0, 0], 8); // bit depth 1, palette, deflate, no filter, no interlace
  return concatBytes(
    Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a),
    chunk('IHDR', header),
    chunk('PLTE', Uint8Array.of(0, 0, 0)),
    chunk('tRNS', Uint8Array.of(0)),
    chunk('IDAT', zlibStored(new Uint8Array(rowBytes * height))),
    chunk('IEND', new Uint8Array(0)),
  );
}

let blank: Blob | undefined;

/** The empty pad's picture, made once. */
export function blankSignature(): Blob {
  blank ??= new Blob([blankPng(BLANK_SIGNATURE_SIZE.width, BLANK_SIGNATURE_SIZE.height) as BlobPart], {
    type: 'image/png',
  });
  return blank;
}
