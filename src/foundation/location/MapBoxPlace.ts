import { valueEquals } from '@/foundation/equality';

/** A place found by the places search: a named point. */
export class MapBoxPlacePoint {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly placeName: string,
    readonly latitude: number,
    readonly longitude: number,
  ) {
    Object.freeze(this);
  }

  /**
   * One feature of a places answer: "text" is the short name, "place_name" the
   * full one, "center" is [longitude, latitude] as numbers or numeric texts.
   * Throws when a field is missing or not of its kind.
   */
  static fromJson(feature: unknown): MapBoxPlacePoint {
    if (typeof feature !== 'object' || feature === null) throw new TypeError('feature is not an object');
    const f = feature as Record<string, unknown>;
    const center = f.center;
    if (!Array.isArray(center) || center.length < 2) throw new TypeError('feature has no center');
    return new MapBoxPlacePoint(
      text(f.id, 'id'),
      text(f.text, 'text'),
      text(f.place_name, 'place_name'),
      coordinate(center[1]),
      coordinate(center[0]),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MapBoxPlacePoint &&
      other.id === this.id &&
      other.name === this.name &&
      other.placeName === this.placeName &&
      valueEquals(other.latitude, this.latitude) &&
      valueEquals(other.longitude, this.longitude)
    );
  }

  toString(): string {
    return `MapBoxPlace.point(id: ${this.id}, name: ${this.name}, placeName: ${this.placeName}, latitude: ${this.latitude}, longitude: ${this.longitude})`;
  }
}

function text(value: unknown, name: string): string {
  if (typeof value !== 'string') throw new TypeError(`feature.${name} is not a text`);
  return value;
}

function coordinate(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string')
    throw new TypeError('coordinate is not a number');
  const text = String(value).trim();
  const number = text === '' ? NaN : Number(text);
  if (!Number.isFinite(number)) throw new TypeError('coordinate is not a number');
  return number;
}
