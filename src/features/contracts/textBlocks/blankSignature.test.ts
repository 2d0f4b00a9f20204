/*
 * Checks `blankPng` by taking its output apart again. Node's own `crc32` and `inflateSync` do the
 * checking, so a mistake in the hand-written checksums or block headers cannot confirm itself.
 */
import { crc32, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { blankPng, BLANK_SIGNATURE_SIZE } from './blankSignature';
import { padDataUrls } from './textBlocks';

/** The chunks of a PNG file, each checked against its CRC the way a decoder does. */
function chunksOf(png: Uint8Array): Array<{ type: string; data: Uint8Array }> {
  // The offset and length are passed on because a `Uint8Array` may be a window into a larger
  // buffer.
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  const chunks = [];
  // Starts after the 8-byte signature, where the first chunk begins.
  for (let at = 8; at < png.length;) {
    const length = view.getUint32(at);
    const type = new TextDecoder().decode(png.subarray(at + 4, at + 8));
    const data = png.subarray(at + 8, at + 8 + length);
    // The checksum covers the type and the data, but not the length field before them.
    expect(view.getUint32(at + 8 + length)).toBe(crc32(png.subarray(at + 4, at + 8 + length)));
    chunks.push({ type, data });
    // The 12 bytes are length, type and CRC at 4 each. IHDR holds 13 bytes, so it takes 25 and the
    // next chunk starts at 33.
    at += 12 + length;
  }
  return chunks;
}

describe('the empty pad’s picture', () => {
  it.each([
    [BLANK_SIGNATURE_SIZE.width, BLANK_SIGNATURE_SIZE.height],
    [1, 1],
    // More pixels than one stored block holds.
    [4000, 200],
  ])('is a transparent PNG of %i × %i that a decoder reads', (width, height) => {
    const png = blankPng(width, height);
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const chunks = chunksOf(png);
    expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'PLTE', 'tRNS', 'IDAT', 'IEND']);
    const header = new DataView(chunks[0]!.data.buffer, chunks[0]!.data.byteOffset);
    expect([header.getUint32(0), header.getUint32(4)]).toEqual([width, height]);
    // The one palette colour is fully transparent, and every pixel is it.
    expect([...chunks[2]!.data]).toEqual([0]);
    const pixels = inflateSync(chunks[3]!.data);
    // Each row is a filter byte plus its pixels at eight to a byte. A width of 358 gives 1 + 45 =
    // 46 bytes, times 180 rows is 8,280; 4000 × 200 gives 100,200, which needs two stored blocks.
    expect(pixels.length).toBe(height * (1 + Math.ceil(width / 8)));
    expect(pixels.every((b) => b === 0)).toBe(true);
  });

  it('goes for every empty pad, beside the drawn ones, in the pads’ order', async () => {
    const drawn = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
    const pictures = await padDataUrls(
      new Map([
        [5, undefined],
        [1, drawn],
        [3, undefined],
      ]),
    );
    expect(pictures.map(([id]) => id)).toEqual([5, 1, 3]);
    expect(pictures[1]![1]).toBe('data:image/png;base64,iVBORw==');
    const blank = Buffer.from(blankPng(BLANK_SIGNATURE_SIZE.width, BLANK_SIGNATURE_SIZE.height));
    expect(pictures[0]![1]).toBe(`data:image/png;base64,${blank.toString('base64')}`);
    expect(pictures[2]![1]).toBe(pictures[0]![1]);
  });
});
