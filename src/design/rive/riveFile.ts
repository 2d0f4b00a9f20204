/**
 * Reading and recolouring a Rive file's bytes before the runtime imports them. The web
 * runtime has no way to reach a shape's paint, so the colour of the first fill of a named
 * shape is set in the file itself: its solid colour's value is replaced (or written, where
 * the file leaves the default).
 *
 * The format: "RIVE", major, minor and file id (varuints), a table of the property keys the
 * file uses with their field types, then a flat list of objects, each a type key followed by
 * (property key, value) pairs and a 0. Components name their parent by index into their
 * artboard's objects, the artboard itself being 0.
 */

const FINGERPRINT = [0x52, 0x49, 0x56, 0x45]; // "RIVE"
export const RIVE_MAJOR_VERSION = 7;

/** Field types of the table of contents. */
export const enum RiveFieldType {
  uint = 0,
  string = 1,
  double = 2,
  color = 3,
}

export const RiveType = {
  artboard: 1,
  shape: 3,
  rectangle: 7,
  solidColor: 18,
  fill: 20,
  backboard: 23,
} as const;

export const RiveProperty = {
  name: 4,
  parentId: 5,
  width: 7,
  height: 8,
  x: 13,
  y: 14,
  pathWidth: 20,
  pathHeight: 21,
  colorValue: 37,
} as const;

/** The types of the properties this module reads, for files whose table leaves them out. */
export const KNOWN_FIELDS = new Map<number, RiveFieldType>([
  [RiveProperty.name, RiveFieldType.string],
  [RiveProperty.parentId, RiveFieldType.uint],
  [RiveProperty.width, RiveFieldType.double],
  [RiveProperty.height, RiveFieldType.double],
  [RiveProperty.x, RiveFieldType.double],
  [RiveProperty.y, RiveFieldType.double],
  [RiveProperty.pathWidth, RiveFieldType.double],
  [RiveProperty.pathHeight, RiveFieldType.double],
  [RiveProperty.colorValue, RiveFieldType.color],
]);

export class RiveFormatError extends Error {
  constructor(message: string) {
    super(`Not a readable Rive file: ${message}`);
    this.name = 'RiveFormatError';
  }
}

class Reader {
  offset = 0;
  constructor(readonly bytes: Uint8Array) {}
  get done(): boolean {
    return this.offset >= this.bytes.length;
  }
  byte(): number {
    if (this.offset >= this.bytes.length) throw new RiveFormatError('it ends early');
    return this.bytes[this.offset++]!;
  }
  varuint(): number {
    let result = 0;
    let shift = 0;
    for (;;) {
      const b = this.byte();
      result += (b & 0x7f) * 2 ** shift;
      if ((b & 0x80) === 0) return result;
      shift += 7;
      if (shift > 49) throw new RiveFormatError('a number is too long');
    }
  }
  uint32(): number {
    const b = this.bytes;
    if (this.offset + 4 > b.length) throw new RiveFormatError('it ends early');
    const v =
      (b[this.offset]! | (b[this.offset + 1]! << 8) | (b[this.offset + 2]! << 16)) +
      b[this.offset + 3]! * 2 ** 24;
    this.offset += 4;
    return v;
  }
  string(): string {
    const length = this.varuint();
    if (this.offset + length > this.bytes.length) throw new RiveFormatError('it ends early');
    const text = new TextDecoder().decode(this.bytes.subarray(this.offset, this.offset + length));
    this.offset += length;
    return text;
  }
  skip(type: RiveFieldType): void {
    if (type === RiveFieldType.uint) this.varuint();
    else if (type === RiveFieldType.string) this.offset += this.varuint();
    else this.offset += 4;
    if (this.offset > this.bytes.length) throw new RiveFormatError('it ends early');
  }
}

interface ParsedObject {
  readonly type: number;
  /** Where its closing 0 stands. */
  readonly end: number;
  readonly name?: string;
  readonly parentId?: number;
  /** Where the 4 bytes of its colour value stand, when it has one. */
  readonly colorAt?: number;
}

function parse(bytes: Uint8Array): ParsedObject[] {
  const r = new Reader(bytes);
  for (const b of FINGERPRINT) if (r.byte() !== b) throw new RiveFormatError('no Rive fingerprint');
  const major = r.varuint();
  if (major !== RIVE_MAJOR_VERSION) throw new RiveFormatError(`major version ${major}`);
  r.varuint(); // minor
  r.varuint(); // file id
  const keys: number[] = [];
  for (let key = r.varuint(); key !== 0; key = r.varuint()) keys.push(key);
  const fields = new Map(KNOWN_FIELDS);
  let bits = 0;
  keys.forEach((key, i) => {
    if (i % 4 === 0) bits = r.uint32();
    fields.set(key, ((bits >>> ((i % 4) * 2)) & 3) as RiveFieldType);
  });
  const objects: ParsedObject[] = [];
  while (!r.done) {
    const type = r.varuint();
    let name: string | undefined;
    let parentId: number | undefined;
    let colorAt: number | undefined;
    for (let key = r.varuint(); key !== 0; key = r.varuint()) {
      const field = fields.get(key);
      if (field === undefined) throw new RiveFormatError(`property ${key} of unknown type`);
      if (key === RiveProperty.name && field === RiveFieldType.string) name = r.string();
      else if (key === RiveProperty.parentId && field === RiveFieldType.uint) parentId = r.varuint();
      else {
        if (key === RiveProperty.colorValue && field === RiveFieldType.color) colorAt = r.offset;
        r.skip(field);
      }
    }
    objects.push({ type, end: r.offset - 1, name, parentId, colorAt });
  }
  return objects;
}

function colorBytes(argb: number): number[] {
  return [argb & 0xff, (argb >>> 8) & 0xff, (argb >>> 16) & 0xff, (argb >>> 24) & 0xff];
}

/**
 * The file with the first fill of every shape whose name is a key of `colours` painted in
 * that colour (32-bit ARGB). A fill painted by a gradient is left as it is; so is every
 * other object. Throws `RiveFormatError` for bytes it cannot read.
 */
export function recolourNamedShapes(bytes: Uint8Array, colours: ReadonlyMap<string, number>): Uint8Array {
  const objects = parse(bytes);
  // Component indices count from each artboard (0) on.
  let artboardStart = -1;
  const wantedShapes = new Map<number, number>(); // shape index in artboard -> colour
  const firstFills = new Map<number, number>(); // fill index -> colour
  const shapesWithFill = new Set<number>();
  const edits: { at: number; replace: boolean; bytes: number[] }[] = [];
  objects.forEach((object, i) => {
    if (object.type === RiveType.artboard) {
      artboardStart = i;
      wantedShapes.clear();
      firstFills.clear();
      shapesWithFill.clear();
      return;
    }
    if (artboardStart < 0) return;
    const index = i - artboardStart;
    if (object.type === RiveType.shape && object.name !== undefined && colours.has(object.name)) {
      wantedShapes.set(index, colours.get(object.name)!);
    } else if (object.type === RiveType.fill && object.parentId !== undefined) {
      if (shapesWithFill.has(object.parentId)) return;
      shapesWithFill.add(object.parentId);
      const colour = wantedShapes.get(object.parentId);
      if (colour !== undefined) firstFills.set(index, colour);
    } else if (object.type === RiveType.solidColor && object.parentId !== undefined) {
      const colour = firstFills.get(object.parentId);
      if (colour === undefined) return;
      if (object.colorAt !== undefined)
        edits.push({ at: object.colorAt, replace: true, bytes: colorBytes(colour) });
      else
        edits.push({
          at: object.end,
          replace: false,
          bytes: [RiveProperty.colorValue, ...colorBytes(colour)],
        });
    }
  });
  if (edits.length === 0) return bytes;
  const out: number[] = [];
  let from = 0;
  for (const edit of edits) {
    for (let i = from; i < edit.at; i++) out.push(bytes[i]!);
    out.push(...edit.bytes);
    from = edit.replace ? edit.at + 4 : edit.at;
  }
  for (let i = from; i < bytes.length; i++) out.push(bytes[i]!);
  return Uint8Array.from(out);
}
