/**
 * A small Rive file made by the demo: one artboard of named rectangles with solid fills, so
 * the app's recolouring of "AP15" … "AP130" can be seen and tested without an editor export.
 */
import { KNOWN_FIELDS, RiveProperty, RiveType, RIVE_MAJOR_VERSION } from '@/design/rive/riveFile';

export interface DemoRiveShape {
  readonly name: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** 32-bit ARGB. */
  readonly color: number;
}

class Writer {
  readonly bytes: number[] = [];
  varuint(value: number): this {
    let v = value;
    do {
      let b = v & 0x7f;
      v = Math.floor(v / 128);
      if (v > 0) b |= 0x80;
      this.bytes.push(b);
    } while (v > 0);
    return this;
  }
  uint32(value: number): this {
    this.bytes.push(value & 0xff, (value >>> 8) & 0xff, (value >>> 16) & 0xff, (value >>> 24) & 0xff);
    return this;
  }
  float(value: number): this {
    const view = new DataView(new ArrayBuffer(4));
    view.setFloat32(0, value, true);
    for (let i = 0; i < 4; i++) this.bytes.push(view.getUint8(i));
    return this;
  }
  string(value: string): this {
    const utf8 = new TextEncoder().encode(value);
    this.varuint(utf8.length);
    this.bytes.push(...utf8);
    return this;
  }
}

const FIELDS = [...KNOWN_FIELDS];

/** The bytes of a Rive file with one artboard holding the given shapes, listed back to front. */
export function demoRiveFile(artboard: { width: number; height: number }, shapes: readonly DemoRiveShape[]) {
  const w = new Writer();
  w.bytes.push(0x52, 0x49, 0x56, 0x45);
  w.varuint(RIVE_MAJOR_VERSION).varuint(0).varuint(1);
  for (const [key] of FIELDS) w.varuint(key);
  w.varuint(0);
  for (let i = 0; i < FIELDS.length; i += 4) {
    let bits = 0;
    FIELDS.slice(i, i + 4).forEach(([, type], j) => (bits |= type << (j * 2)));
    w.uint32(bits);
  }
  w.varuint(RiveType.backboard).varuint(0);
  w.varuint(RiveType.artboard);
  w.varuint(RiveProperty.name).string('Gift');
  w.varuint(RiveProperty.width).float(artboard.width);
  w.varuint(RiveProperty.height).float(artboard.height);
  w.varuint(0);
  let index = 1;
  // The runtime draws the first component on top: write the front shape first.
  for (const shape of [...shapes].reverse()) {
    const shapeIndex = index;
    w.varuint(RiveType.shape);
    w.varuint(RiveProperty.name).string(shape.name);
    w.varuint(RiveProperty.parentId).varuint(0);
    w.varuint(RiveProperty.x).float(shape.x + shape.width / 2);
    w.varuint(RiveProperty.y).float(shape.y + shape.height / 2);
    w.varuint(0);
    w.varuint(RiveType.rectangle);
    w.varuint(RiveProperty.parentId).varuint(shapeIndex);
    w.varuint(RiveProperty.pathWidth).float(shape.width);
    w.varuint(RiveProperty.pathHeight).float(shape.height);
    w.varuint(0);
    const fillIndex = shapeIndex + 2;
    w.varuint(RiveType.fill);
    w.varuint(RiveProperty.parentId).varuint(shapeIndex);
    w.varuint(0);
    w.varuint(RiveType.solidColor);
    w.varuint(RiveProperty.parentId).varuint(fillIndex);
    w.varuint(RiveProperty.colorValue).uint32(shape.color);
    w.varuint(0);
    index += 4;
  }
  return Uint8Array.from(w.bytes);
}

/** The gift box of the referral pages, drawn in grey so the recolouring shows. */
export function demoGiftBox(): Uint8Array {
  const grey = 0xff888888;
  return demoRiveFile({ width: 320, height: 180 }, [
    { name: 'AP15', x: 0, y: 0, width: 320, height: 180, color: grey },
    { name: 'AP30', x: 100, y: 70, width: 120, height: 90, color: grey },
    { name: 'AP60', x: 90, y: 50, width: 140, height: 28, color: grey },
    { name: 'AP100', x: 150, y: 50, width: 20, height: 110, color: grey },
    { name: 'AP130', x: 135, y: 30, width: 50, height: 20, color: grey },
    { name: 'Ground', x: 60, y: 160, width: 200, height: 6, color: 0xff444444 },
  ]);
}
